import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, switchMap, tap } from 'rxjs';
import { AlertService } from '../../../../../../services/alert.service';
import { outcomeText } from '../../../../../../services/answer-readers';
import { DataService } from '../../../../../../services/data.service';
import { FindUserdataService } from '../../../../../../services/find-userdata.service';
import { HistoryTrail } from '../../../../../../services/history-trail.service';
import { inFlight } from '../../../../../../services/in-flight';
import { isSignInPage } from '../../../../../../services/login.service';
import { SignOutService } from '../../../../../../services/sign-out.service';

/** 4 to 15 characters, no line breaks: looser than the guidance line on purpose. */
const NEW_PASSWORD = /^.{4,15}$/;

export function passwordsAcceptable(newPassword: string, confirmation: string): boolean {
  return newPassword !== '' && NEW_PASSWORD.test(newPassword) && newPassword === confirmation;
}

/** Last step of password recovery: the new password, then a fresh sign-in. */
@Component({
  selector: 'app-set-password',
  standalone: false,
  templateUrl: './set-password.page.html',
  styleUrl: '../account-pages.scss',
})
export class SetPasswordPage implements OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly signOutService = inject(SignOutService);
  private readonly findUserdataService = inject(FindUserdataService);
  private readonly historyTrail = inject(HistoryTrail);

  // Copied once: later changes of the recovery state do not reach an open page.
  private readonly proof = { ...this.findUserdataService.validCallbackInfo };
  readonly username = this.proof.username;
  readonly way = inject(ActivatedRoute).snapshot.queryParamMap.get('way');
  readonly followsTheme = this.way === 'setPassword';

  readonly newPassword = signal('');
  readonly comfirmPassword = signal('');
  readonly sending = inFlight();
  /** True when the fields pass the check: only then can the button be tapped. */
  readonly showButtonBackdrop = computed(() => passwordsAcceptable(this.newPassword(), this.comfirmPassword()));

  updatePassowrd(): void {
    if (!this.showButtonBackdrop()) return;
    const { username, ts, token } = this.proof;
    // Busy until the sign-out too: the proof is spent by the first reset.
    this.sending
      .run(() =>
        this.dataService.resetPassword(username, this.newPassword(), ts, token).pipe(
          catchError(() => {
            this.alertService.sendFailed();
            return EMPTY;
          }),
          tap((answer) => {
            const text = outcomeText(answer);
            if (text) this.alertService.msgToast(text);
          }),
          // Still carries the old login token, so the server ends that session too.
          switchMap((answer) =>
            answer.state ? this.signOutService.loginOut().pipe(tap(() => this.endSignIn())) : EMPTY,
          ),
        ),
      )
      // The password is reset by then; a sign-out that fails leaves the page for another try.
      .subscribe({ error: () => undefined });
  }

  ngOnDestroy(): void {
    this.findUserdataService.clearData();
  }

  private endSignIn(): void {
    this.alertService.msgToast('密码设置成功,请重新登录!');
    // Through the real history, so that back does not find the spent reset pages again.
    void this.historyTrail.leave(isSignInPage, 'tabs/home');
  }
}
