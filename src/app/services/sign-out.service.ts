import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DataService } from './data.service';
import { GiftbagService } from './giftbag.service';
import { LuckybagService } from './luckybag.service';
import { UploadService } from './upload.service';
import { UserDataService } from './user-data.service';

/** Ends the sign-in on the server, then forgets it on the phone. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly dataService = inject(DataService);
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
    this.userDataService.forgetSignIn();
    this.uploadService.forgetToken();
    this.giftbagService.forgetAccount();
    this.luckybagService.forgetAccount();
  }
}
