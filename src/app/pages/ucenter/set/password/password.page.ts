import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, readRecord, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';

/** The new password: 4 to 15 UTF-16 units, any characters. */
const NEW_PASSWORD = /^[^]{4,15}$/;

export function passwordChangeReady(current: string, next: string, confirmation: string): boolean {
  return current !== '' && confirmation !== '' && NEW_PASSWORD.test(next) && next === confirmation;
}

/** Changes the password with the current one; a bound phone also offers the SMS way. */
@Component({
  selector: 'app-password',
  standalone: false,
  templateUrl: './password.page.html',
  styleUrl: '../set-form.scss',
})
export class PasswordPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly password = signal('');
  readonly newPassword = signal('');
  readonly comfirmPassword = signal('');
  /** Whether a phone is bound (the SMS way); the page shows the error panel while this is unknown. */
  readonly bound = pageLoad({
    fetch: () => this.dataService.getBindedPhone(),
    read: (answer) => (answerOk(answer) ? readText(readRecord(answer)['phoneNumber']) : undefined),
    anyGame: true,
  });
  readonly phoneNumber = computed(() => this.bound.value() ?? '');
  readonly showButtonBackdrop = computed(() =>
    passwordChangeReady(this.password(), this.newPassword(), this.comfirmPassword()),
  );
  readonly sending = inFlight();

  constructor() {
    this.bound.load();
  }

  bySmsCode(): void {
    void this.router.navigateByUrl('/find-password/setPassword');
  }

  updatePassowrd(): void {
    // Joined as typed: the server reads this text like the sign-in credentials.
    this.sending
      .run(() => this.dataService.changePwd(this.password(), this.newPassword()))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) void this.navCtrl.back();
          this.alertService.msgToast(readRecord(answer)['message']);
        },
        error: () => this.alertService.sendFailed(),
      });
  }
}
