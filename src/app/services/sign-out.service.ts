import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DataService } from './data.service';
import { HttpService } from './http.service';
import { LocalStorageService } from './local-storage.service';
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

  /**
   * Asks the server to end the session (the request still carries the token),
   * and clears the sign-in on any answer, refusals included. A transport
   * failure clears nothing: the error reaches the subscriber.
   */
  loginOut(): Observable<void> {
    return this.dataService.loginOut().pipe(map(() => this.clearSignIn()));
  }

  /** Every copy of the token, and who is signed in; nothing else. */
  clearSignIn(): void {
    void this.localStorageService.removeStorage('loginToken').catch(ignore);
    this.httpService.loginToken = '';
    this.uploadService.forgetToken();
    this.userDataService.isLogin.set(false);
    this.userDataService.userInfo.set(null);
  }
}
