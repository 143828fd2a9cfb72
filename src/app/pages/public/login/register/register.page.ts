/*
 * Collects an account name, a password typed twice and a picture code, and registers the account
 * with them. Each change of the name or a password lands in a signal and works out again whether
 * the button is covered; a name that passes the local rule is also checked early with the server.
 * Registering goes ahead only while the cover is off. Success starts the session, leaves the
 * sign-in pages and then asks for the user info, whereas a refusal draws a new picture.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline, personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { AlertService } from '../../../../services/alert.service';
import { outcomeText } from '../../../../services/answer-readers';
import { ConstantUrls } from '../../../../services/constant-urls';
import { DataService } from '../../../../services/data.service';
import { HistoryTrail } from '../../../../services/history-trail.service';
import { inFlight } from '../../../../services/in-flight';
import { isSignInPage } from '../../../../services/login.service';
import { UserDataService } from '../../../../services/user-data.service';
import { UserAgreementComponent } from './user-agreement/user-agreement.component';

// Icons are found by these names at run time, so the names used in the row table have to match the
// keys here.
addIcons({
  'person-outline': personOutline,
  'lock-closed-outline': lockClosedOutline,
  'shield-outline': shieldCheckmarkOutline,
});

/** 5 to 15 of: Chinese characters, ASCII letters and digits, "_", "." and "@". */
const ACCOUNT_RULE = /^[\u4e00-\u9fa5A-Za-z0-9_.@]{5,15}$/;
const MIN_PASSWORD = 5;
const ACCOUNT_LENGTH_MESSAGE = '用户名由5到15个字符组成!';

/**
 * A fourth field would need its own branch in valueOf and onField, since both treat whatever is
 * neither account nor password as the confirmation.
 */
type RegisterField = 'account' | 'password' | 'confirm';

interface RegisterRow {
  /** Also the field's class. */
  field: RegisterField;
  label: string;
  icon: string;
  type: 'text' | 'password';
  placeholder: string;
}

const PASSWORD_HINT = '密码由5到15个字符组成';
const ROWS: readonly RegisterRow[] = [
  { field: 'account', label: '用户名', icon: 'person-outline', type: 'text', placeholder: '用户名由5到15个字符组成' },
  { field: 'password', label: '密码', icon: 'lock-closed-outline', type: 'password', placeholder: PASSWORD_HINT },
  { field: 'confirm', label: '确认密码', icon: 'lock-closed-outline', type: 'password', placeholder: PASSWORD_HINT },
];

/**
 * The pattern has no global flag, so test() keeps no position between calls and one shared
 * expression is enough. "abcd" fails for its four characters, "abc-de" for its hyphen.
 */
export function fitsAccountRule(name: string): boolean {
  return ACCOUNT_RULE.test(name);
}

/** Registration of a Korvane account; leaves the player signed in with it. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly constantUrls = inject(ConstantUrls);
  private readonly userDataService = inject(UserDataService);
  private readonly historyTrail = inject(HistoryTrail);
  private readonly modalController = injectController(ModalController);

  readonly rows = ROWS;
  readonly account = signal('');
  readonly password = signal('');
  readonly confirmPwd = signal('');
  readonly imgCode = signal('');
  /** Shown until the server says otherwise. */
  readonly showValidateCode = signal(true);
  readonly imgValidateId = signal(0);
  readonly imgValidateUrl = signal('');
  /**
   * Starts covered to match the empty fields; showButton sets it after each change of the name or
   * a password.
   */
  readonly showButtonBackdrop = signal(true);
  readonly sending = inFlight();
  /** The account check's objection; kept for the page, not drawn. */
  readonly message = signal('');

  constructor() {
    this.imgValidate();
    // Only an exact true keeps the row on show, so an answer that lacks the field hides it.
    this.dataService.isShowValidateCode().subscribe({
      next: (answer) => this.showValidateCode.set(answer['showValidateCode'] === true),
      // Without this answer the picture code stays on show, as by default: registering still works.
      error: () => undefined,
    });
  }

  valueOf(field: RegisterField): string {
    if (field === 'account') return this.account();
    return field === 'password' ? this.password() : this.confirmPwd();
  }

  onField(field: RegisterField, value: string | null | undefined): void {
    if (field === 'account') this.onAccount(value);
    else if (field === 'password') this.onPassword(value);
    else this.onConfirm(value);
  }

  /**
   * Null and undefined are stored as an empty string, so the rule and the length tests get a
   * string to work on. The name check affects just the message and showButton just the cover, so
   * both have to run.
   */
  onAccount(value: string | null | undefined): void {
    this.account.set(value ?? '');
    this.checkName(this.account());
    this.showButton();
  }

  onPassword(value: string | null | undefined): void {
    this.password.set(value ?? '');
    this.showButton();
  }

  onConfirm(value: string | null | undefined): void {
    this.confirmPwd.set(value ?? '');
    this.showButton();
  }

  /**
   * The local rule comes first, so only a fitting name costs a request. "pl" gets the length
   * message, an empty name clears it, and "player1" is left to the server.
   */
  checkName(name: string): void {
    if (!fitsAccountRule(name)) {
      this.message.set(name ? ACCOUNT_LENGTH_MESSAGE : '');
      return;
    }
    this.dataService.userExist(name).subscribe({
      // A refusal without a message gives an empty string, the same as no objection.
      next: (answer) => this.message.set(answer.state ? '' : String(answer.message ?? '')),
      // An early check only, never drawn: the registration itself is refused for a name taken.
      error: () => undefined,
    });
  }

  /**
   * Reads all three signals afresh, so the result does not depend on which field changed last.
   * "player9" with "12345" twice lifts the cover; changing the confirmation to "12346" puts it
   * back.
   */
  showButton(): void {
    const password = this.password();
    const ready =
      fitsAccountRule(this.account()) &&
      password.length >= MIN_PASSWORD &&
      this.confirmPwd().length >= MIN_PASSWORD &&
      password === this.confirmPwd();
    this.showButtonBackdrop.set(!ready);
  }

  register(): void {
    // Repeats the button's condition in code, so a call that does not come through the button
    // sends nothing either.
    if (this.showButtonBackdrop()) return;
    this.sending
      .run(() => this.dataService.register(this.account(), this.password(), this.imgCode(), this.imgValidateId()))
      .subscribe({
        next: (answer) => {
          // Taken before the branch, so a success and a refusal can both show their text.
          const text = outcomeText(answer);
          if (text) this.alertService.msgToast(text);
          if (!answer.state) {
            this.imgValidate();
            return;
          }
          // The session has to start before the user info is requested, because this call puts the
          // token in place. A missing token becomes an empty string.
          this.userDataService.startSession(String(answer['loginToken'] ?? ''));
          // Through the real history, so that back does not find the spent sign-in pages again.
          void this.historyTrail.leave(isSignInPage, 'tabs/ucenter');
          this.userDataService.getUserInfo();
        },
        // No new picture here: a lost request leaves the id, the picture and the fields as they
        // were.
        error: () => this.alertService.sendFailed(),
      });
  }

  /** A new picture: the same id goes into the picture address and the credential. */
  imgValidate(): void {
    // A fresh random fraction changes the address, which makes the browser load another picture
    // instead of keeping the one on show.
    const id = Math.random();
    this.imgValidateId.set(id);
    this.imgValidateUrl.set(this.constantUrls.validateImage(id));
  }

  /**
   * Creating the modal does not show it; it appears with present().
   */
  async openAgreementModel(): Promise<void> {
    const modal = await this.modalController.create({ component: UserAgreementComponent });
    await modal.present();
  }
}
