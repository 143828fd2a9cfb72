/*
 * Signs in with a phone number and an SMS code, in two requests: one to have the code sent, one to
 * sign in. The inputs write into signals, and both requests read them at the moment of the tap. A
 * picture code joins in when the server asks for it, and the answers to either request can switch
 * it on or off. The count-down blocks new code requests while it runs, and `sending` wraps the
 * sign-in request separately.
 */
import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertService } from '../../../../services/alert.service';
import { ConstantUrls } from '../../../../services/constant-urls';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { LoginReply, LoginService } from '../../../../services/login.service';
import { SendCodeCountdown, ValidatorService } from '../../../../services/validator.service';
import { answerOk, readRecord, refusalText } from '../../../../services/answer-readers';

/**
 * Gives the start-up request an error handler; without one RxJS would report the failure as an
 * unhandled error.
 */
const ignore = (): void => undefined;

/** Sign-in by phone number and SMS code, with the picture code when the server asks for it. */
@Component({
  selector: 'app-login-phone',
  standalone: false,
  templateUrl: './login-phone.component.html',
  styleUrl: '../login-form.scss',
})
export class LoginPhoneComponent {
  private readonly dataService = inject(DataService);
  private readonly validatorService = inject(ValidatorService);
  private readonly alertService = inject(AlertService);
  private readonly loginService = inject(LoginService);
  private readonly constantUrls = inject(ConstantUrls);

  /**
   * Undefined until the view is built, hence the optional call in `getValidateCode`.
   */
  @ViewChild('codeInput') private codeInput?: IonInput;

  readonly loginPhone = signal('');
  readonly code = signal('');
  readonly imgCode = signal('');
  /**
   * Holds both the waiting state and the label, so the button text and the block on new requests
   * cannot drift apart.
   */
  private readonly countdown = new SendCodeCountdown(this.validatorService);
  /** The send-code button's label. */
  readonly validateCode = this.countdown.text;
  readonly showValidateCode = signal(false);
  /**
   * Ties the typed picture code to the picture shown: the same number goes into the image address
   * and into the code request.
   */
  readonly imgValidateId = signal(Math.random());
  readonly imgValidateUrl = computed(() => this.constantUrls.validateImage(this.imgValidateId()));
  readonly showButtonBackdrop = signal(true);
  readonly sending = inFlight();

  constructor() {
    this.dataService.isShowValidateCode().subscribe({
      next: (answer) => this.showValidateCode.set(!!readRecord(answer)['showValidateCode']),
      // Without this answer the picture code stays hidden until the code request's answer asks for it.
      error: ignore,
    });
  }

  onPhone(value: string | null | undefined): void {
    this.loginPhone.set(value ?? '');
    this.codeChange();
  }

  onCode(value: string | null | undefined): void {
    this.code.set(value ?? '');
    this.codeChange();
  }

  /**
   * Looks at the code alone; an empty or wrong phone number is caught by the check in `login`.
   */
  codeChange(): void {
    this.showButtonBackdrop.set(this.code() === '');
  }

  /**
   * A new number changes the computed address, which makes the browser load another picture.
   */
  imgValidate(): void {
    this.imgValidateId.set(Math.random());
  }

  /**
   * The phone check comes before the `idle` check, so a wrong number is still examined during a
   * count-down. The cursor moves to the code field before the answer arrives.
   */
  getValidateCode(): void {
    const phone = this.loginPhone();
    if (!this.validatorService.checkUserPhone(phone)) return;
    if (!this.countdown.idle) return;
    void this.codeInput?.setFocus();
    this.countdown
      .send(() => this.dataService.getValidateCode(phone, this.imgCode(), this.imgValidateId()))
      .subscribe({
        next: (raw: unknown) => {
          const answer = readRecord(raw) as LoginReply;
          // The count-down starts on acceptance only; a refusal leaves the button usable and
          // replaces the picture, so the next try needs the new one.
          if (answerOk(answer)) {
            this.countDown();
          } else {
            this.alertService.msgToast(refusalText(answer));
            this.imgValidate();
          }
          // Runs for acceptance and refusal alike, and an answer without the field hides the
          // picture code.
          this.showValidateCode.set(!!answer.showValidateCode);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  countDown(): void {
    this.countdown.start();
  }

  login(): void {
    const phone = this.loginPhone();
    const code = this.code();
    // The phone is checked first, and if it fails the code is not checked at all.
    if (!this.validatorService.checkUserPhone(phone) || !this.validatorService.checkValidatorCode(code)) return;
    this.sending
      .run(() => this.dataService.login(phone, code))
      .subscribe(
        this.alertService.sendOutcome<LoginReply>({
          ok: (raw) => {
            const answer = readRecord(raw) as LoginReply;
            this.showValidateCode.set(!!answer.showValidateCode);
            this.loginService.loginSuccess(answer);
          },
          // Given explicitly because a refusal must also update the picture code, besides showing
          // its text.
          refused: (raw) => {
            const answer = readRecord(raw) as LoginReply;
            this.alertService.msgToast(refusalText(answer));
            this.showValidateCode.set(!!answer.showValidateCode);
          },
        }),
      );
  }
}
