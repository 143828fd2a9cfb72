import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DataService } from './data.service';
import { GiftbagService } from './giftbag.service';
import { HttpService } from './http.service';
import { LocalStorageService } from './local-storage.service';
import { LuckybagService } from './luckybag.service';
import { UploadService } from './upload.service';
import { UserDataService } from './user-data.service';

const ignore = (): void => undefined;

/** Ends the sign-in on the server, then forgets it on the phone. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly dataService = inject(DataService);
  private readonly httpService = inject(HttpService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly uploadService = inject(UploadService);
  private readonly userDataService = inject(UserDataService);
  private readonly giftbagService = inject(GiftbagService);
  private readonly luckybagService = inject(LuckybagService);

  /**
   * Asks the server to end the session (the request still carries the token),
   * and clears the sign-in on any answer, refusals included. A transport
   * failure clears nothing: the error reaches the subscriber.
   */
  loginOut(): Observable<void> {
    return this.dataService.loginOut().pipe(map(() => this.clearSignIn()));
  }

  /** Every copy of the token, and all the app holds in memory of the account. */
  clearSignIn(): void {
    void this.localStorageService.removeStorage('loginToken').catch(ignore);
    this.httpService.loginToken = '';
    this.uploadService.forgetToken();
    this.userDataService.forgetAccount();
    this.giftbagService.forgetAccount();
    this.luckybagService.forgetAccount();
  }
}
