/*
 * Loads the phone number bound to the account and lets the user bind one in two steps: a picture
 * code buys an SMS code, then the phone and the SMS code are sent together. The loaded answer
 * feeds the phone field and the read-only state through linked signals, which typing or a
 * successful bind can overwrite. The picture's id is shared between its address and the SMS
 * request, so the two must change together.
 */
import { Component, inject, linkedSignal, signal } from '@angular/core';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, readRecord, readText } from '../../../../services/answer-readers';
import { ConstantUrls } from '../../../../services/constant-urls';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { UserDataService } from '../../../../services/user-data.service';
import { SendCodeCountdown, ValidatorService } from '../../../../services/validator.service';

/** Shows the bound phone, or binds one with a picture code and an SMS code. */
@Component({
  selector: 'app-bind-phone',
  standalone: false,
  templateUrl: './bind-phone.page.html',
  styleUrls: ['../set-form.scss', './bind-phone.page.scss'],
})
export class BindPhonePage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly validatorService = inject(ValidatorService);
  private readonly constantUrls = inject(ConstantUrls);
  private readonly userDataService = inject(UserDataService);

  /** The bound number ("" for none); the page shows the error panel while it could not be had. */
  readonly bound = pageLoad({
    fetch: () => this.dataService.getBindedPhone(),
    // A refused answer reads as undefined, an accepted one without a number as "". The linked
    // signals below turn both into an empty field.
    read: (answer) => (answerOk(answer) ? readText(readRecord(answer)['phoneNumber']) : undefined),
    anyGame: true,
  });
  /**
   * Writable, so the user can type over it, but a new loaded value replaces what was typed.
   */
  readonly userPhone = linkedSignal(() => this.bound.value() ?? '');
  readonly imgCode = signal('');
  readonly code = signal('');
  readonly imgValidateId = signal(Math.random());
  /**
   * Field initialisers run in order: this one needs both constantUrls and imgValidateId declared
   * above it.
   */
  readonly imgValidateUrl = signal(this.constantUrls.validateImage(this.imgValidateId()));
  readonly countdown = new SendCodeCountdown(this.validatorService);
  readonly validateCode = this.countdown.text;
  readonly isDisabled = signal(true);
  /** Uncovered by the first SMS code sent during this visit. */
  readonly showButtonBackdrop = signal(false);
  /** A number is bound: the page shows it read-only. */
  readonly isBindPhone = linkedSignal(() => (this.bound.value() ?? '') !== '');
  /**
   * Sending the code and binding are tracked apart, so one pending request is not mistaken for the
   * other.
   */
  readonly sendingCode = inFlight();
  readonly binding = inFlight();

  constructor() {
    this.bound.load();
  }

  /** Judged only when the picture code changes, not when the phone does. */
  showValidate(imgCode: string): void {
    this.imgCode.set(imgCode);
    // Lengths alone count here: an 11-character phone with "ab12" enables the button, with "ab1"
    // it stays disabled. The phone itself is checked when the code is requested.
    this.isDisabled.set(!(this.userPhone().length === 11 && imgCode.length >= 4));
  }

  /**
   * Stores the new id and builds the address from it in one go, so getValidateCode later sends the
   * id of the picture on screen.
   */
  imgValidate(): void {
    const id = Math.random();
    this.imgValidateId.set(id);
    this.imgValidateUrl.set(this.constantUrls.validateImage(id));
  }

  getValidateCode(phone: string): void {
    if (!this.validatorService.checkUserPhone(phone)) return;
    // A request made while the countdown still runs is dropped without a toast.
    if (!this.countdown.idle) return;
    this.sendingCode
      .run(() => this.dataService.getBindCode(phone, this.imgCode(), this.imgValidateId()))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) {
            this.showButtonBackdrop.set(true);
            // The wait starts once the server has accepted the request, so a refused one can be
            // retried at once.
            this.countdown.start();
          } else {
            // A refusal brings a new picture under a new id. A failed request, handled below,
            // leaves the picture as it was.
            this.imgValidate();
          }
          this.alertService.msgToast(readRecord(answer)['message']);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  bindMobile(): void {
    // Checked again because the phone may have been edited since the SMS code was requested.
    if (!this.validatorService.checkUserPhone(this.userPhone())) return;
    this.binding
      .run(() => this.dataService.bindPhone(this.userPhone(), this.code()))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) {
            // Switches the page to its read-only state without loading the number again; the
            // shared user data then gets the same number for other readers.
            this.isBindPhone.set(true);
            this.userDataService.phoneNumber.set(this.userPhone());
          }
          this.alertService.msgToast(readRecord(answer)['message']);
        },
        error: () => this.alertService.sendFailed(),
      });
  }
}
