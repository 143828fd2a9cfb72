import { Component, inject, signal } from '@angular/core';
import { AlertService } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { LoginReply, LoginService } from '../../../../services/login.service';
import { readRecord } from '../../../../services/answer-readers';

/**
 * Field limits that keep the credential text ("username=…&password=…&command=login",
 * 33 bytes besides the two values) within the 245 bytes a 2048-bit key takes, even
 * when every character is three UTF-8 bytes: 33 + 3 × (40 + 30) = 243.
 */
export const ACCOUNT_MAX_LENGTH = 40;
export const PASSWORD_MAX_LENGTH = 30;

/** Sign-in by Korvane account (or phone number) and password. */
@Component({
  selector: 'app-login-account',
  standalone: false,
  templateUrl: './login-account.component.html',
  styleUrl: '../login-form.scss',
})
export class LoginAccountComponent {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly loginService = inject(LoginService);

  readonly accountMaxLength = ACCOUNT_MAX_LENGTH;
  readonly passwordMaxLength = PASSWORD_MAX_LENGTH;
  readonly account = signal('');
  readonly password = signal('');
  readonly showButtonBackdrop = signal(true);
  readonly sending = inFlight();

  onAccount(value: string | null | undefined): void {
    this.account.set(value ?? '');
    this.showLoginBack();
  }

  onPassword(value: string | null | undefined): void {
    this.password.set(value ?? '');
    this.showLoginBack();
  }

  showLoginBack(): void {
    this.showButtonBackdrop.set(this.account() === '' || this.password() === '');
  }

  login(): void {
    if (!this.account() || !this.password()) {
      this.alertService.msgToast('请输入账号或密码');
      return;
    }
    this.sending
      .run(() => this.dataService.loginAccount(this.account(), this.password()))
      // What was typed stays on a refusal or a failure; the toast says which.
      .subscribe(
        this.alertService.sendOutcome({ ok: (raw) => this.loginService.loginSuccess(readRecord(raw) as LoginReply) }),
      );
  }
}
