/*
 * Lets someone prove that an account is theirs, by a code sent to a phone or mail address or by
 * two security answers. The route parameter `way` and the shape of the typed address together
 * decide which proof is asked for. Either proof ends in the same private step, which stores the
 * user name, `ts` and `token` in FindUserdataService and then opens `/set-password`. That page
 * reads the stored values, so the store has to happen before the navigation.
 */
import { Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { Observable } from 'rxjs';
import { AlertService } from '../../../../../../services/alert.service';
import { outcomeText, readText, refusalText } from '../../../../../../services/answer-readers';
import { DataService } from '../../../../../../services/data.service';
import { FindUserdataService } from '../../../../../../services/find-userdata.service';
import { InFlight, inFlight } from '../../../../../../services/in-flight';
import { SendCodeCountdown, ValidatorService } from '../../../../../../services/validator.service';
import { ServerAnswer } from '../../../../../../services/wire';
import { recoveryAddressKind } from './recovery-address';

interface SecurityQuestion {
  id: number;
  question: string;
}

interface SecurityQuestions {
  questionOne: SecurityQuestion;
  questionTwo: SecurityQuestion;
}

const WRONG_ADDRESS = '请输入正确的手机号或邮箱!';

/** The first element of the question list the server sends as JSON text, or null when unreadable. */
export function readSecurityQuestions(message: string): SecurityQuestions | null {
  // `JSON.parse` throws on broken text, and indexing a parsed `null` throws too; the catch turns
  // both into null. An empty list does not throw: '[]' gives `first` undefined, and the `?.` below
  // makes that null as well. An entry with only one of the two questions is also refused.
  try {
    const first: unknown = (JSON.parse(message) as unknown[])[0];
    const questions = first as SecurityQuestions;
    return questions?.questionOne && questions.questionTwo ? questions : null;
  } catch {
    return null;
  }
}

/** Proves control of an account by a phone or e-mail code, or by the security questions. */
@Component({
  selector: 'app-find-password',
  standalone: false,
  templateUrl: './find-password.page.html',
  styleUrl: '../account-pages.scss',
})
export class FindPasswordPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dataService = inject(DataService);
  private readonly validatorService = inject(ValidatorService);
  private readonly alertService = inject(AlertService);
  private readonly findUserdataService = inject(FindUserdataService);

  @ViewChild('codeInput') private codeInput?: IonInput;

  readonly way = signal('');
  readonly username = signal('');
  readonly phoneOrMail = signal('');
  readonly verificationCode = signal('');
  /**
   * Field initialisers run from top to bottom, so this has to stay below `validatorService` and
   * above `validateCode`, which reads its `text`.
   */
  private readonly countdown = new SendCodeCountdown(this.validatorService);
  /** "下一步" of the first step, and of the question step: each control its own guard. */
  readonly sending = inFlight();
  readonly answering = inFlight();
  /** The send-code button's label. */
  readonly validateCode = this.countdown.text;
  /**
   * Only a truly empty field counts. A single space leaves this false; `getPhoneCode` then trims
   * it to nothing and answers with the wrong-address toast.
   */
  readonly isDisabled = computed(() => this.phoneOrMail() === '');
  readonly IsShowSecurity = signal(false);
  readonly securityQuestion = signal<SecurityQuestions | null>(null);
  readonly answerOne = signal('');
  readonly answerTwo = signal('');

  readonly isSetPassword = computed(() => this.way() === 'setPassword');
  readonly title = computed(() => (this.isSetPassword() ? '设置密码' : '密码找回'));

  ngOnInit(): void {
    // Read once from the snapshot. A missing parameter becomes '', which matches neither
    // 'setPassword' nor 'security', so the page then acts as plain recovery by code.
    this.way.set(this.route.snapshot.paramMap.get('way') ?? '');
  }

  getPhoneCode(): void {
    const address = this.phoneOrMail().trim();
    // The trimmed text goes back into the field because `confirmBtn` tests the field as it stands:
    // an address sent with a trailing space would otherwise fail the pattern there.
    this.phoneOrMail.set(address);
    const kind = recoveryAddressKind(address);
    if (!kind) {
      this.alertService.msgToast(WRONG_ADDRESS);
      return;
    }
    // Focus moves as soon as the address has a known form, so it also happens when the checks
    // below stop the send, for example during a running countdown.
    void this.codeInput?.setFocus();
    const valid =
      kind === 'phone' ? this.validatorService.checkUserPhone(address) : this.validatorService.checkMailBox(address);
    if (!valid || !this.countdown.idle) return;
    const request =
      kind === 'phone'
        ? this.dataService.sendForgetPwdCode(this.username(), address)
        : this.dataService.sendForgetPwdEmail(this.username(), address);
    this.countdown
      .send(() => request)
      .subscribe({
        next: (answer) => {
          // The countdown starts only on an accepted send. A refusal may still show its text
          // below, but does not start the wait here.
          if (answer.state) this.countDown();
          const text = outcomeText(answer);
          if (text) this.alertService.msgToast(text);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  countDown(): void {
    this.countdown.start();
  }

  /**
   * The address decides before `way` does. With way 'security' and an empty address field, `kind`
   * is null and the security questions are fetched; with a well-formed phone number in the same
   * field, the code check runs instead. An empty user name is let through only for 'setPassword'.
   */
  confirmBtn(): void {
    const username = this.username();
    if (!username && !this.isSetPassword()) {
      this.alertService.msgToast('请输入用户名');
      return;
    }
    // Not trimmed here: only the send-code button tidies the field.
    const address = this.phoneOrMail();
    const kind = recoveryAddressKind(address);
    if (kind) {
      const valid =
        kind === 'phone' ? this.validatorService.checkUserPhone(address) : this.validatorService.checkMailBox(address);
      if (!valid) return;
      const code = this.verificationCode();
      if (!code) {
        this.alertService.msgToast('请输入验证码');
        return;
      }
      const check =
        kind === 'phone'
          ? this.dataService.validForgetPwdCode(username, address, code)
          : this.dataService.validForgetPwdEmailCode(username, address, code);
      // Only a phone-code check tells the next page the way (it colours the settings flow).
      this.proveAndContinue(this.sending, check, username, kind === 'phone' ? { way: this.way() } : undefined);
    } else if (this.way() === 'security') {
      this.getSecurityQuestion(username);
    } else {
      this.alertService.msgToast(WRONG_ADDRESS);
    }
  }

  /**
   * Second step of the security way, for use once `getSecurityQuestion` has delivered the
   * questions. Both answers go to the server in one call, and only an empty one is refused here.
   */
  confirmQuestionBtn(): void {
    const [one, two] = [this.answerOne(), this.answerTwo()];
    if (!one || !two) {
      this.alertService.msgToast('请输入密保问题答案');
      return;
    }
    const check = this.dataService.validSecurityQuestion(this.username(), one, two);
    this.proveAndContinue(this.answering, check, this.username());
  }

  private getSecurityQuestion(username: string): void {
    this.sending
      .run(() => this.dataService.getSecurityQuestion(username))
      .subscribe({
        next: (answer) => {
          // A refusal, a success without a message and an unreadable list all end as null, so a
          // single branch handles them and the page stays on the first step.
          const questions = answer.state && answer.message ? readSecurityQuestions(answer.message) : null;
          if (!questions) {
            // A success carries the questions in `message`; without them it has nothing else to say.
            this.alertService.msgToast(answer.state ? readText(answer.message) : refusalText(answer));
            return;
          }
          this.securityQuestion.set(questions);
          // Set only after a complete pair was read, so `securityQuestion` is already filled when
          // this turns true.
          this.IsShowSecurity.set(true);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  /**
   * Shared end of all three checks. The caller passes the guard of its own button, so the first
   * step and the question step keep separate busy states. On a refusal or a failed request nothing
   * is stored and the page does not change.
   */
  private proveAndContinue(
    guard: InFlight,
    check: Observable<ServerAnswer>,
    username: string,
    queryParams?: { way: string },
  ): void {
    guard
      .run(() => check)
      .subscribe({
        next: (answer) => {
          if (!answer.state) {
            this.alertService.msgToast(refusalText(answer));
            return;
          }
          // Has to precede the navigation: the next page copies these values once, while it is
          // being constructed, and would keep the old ones if they came later.
          this.findUserdataService.setValidCallbackInfo(username, readText(answer['ts']), readText(answer['token']));
          void this.router.navigate(['/set-password'], { queryParams });
        },
        error: () => this.alertService.sendFailed(),
      });
  }
}
