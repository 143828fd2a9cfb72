/*
 * Collects the choices for a ban or an avatar deletion in signals and turns them into a single
 * request on confirmation. The opener passes in the user, and the helpers in ban-form turn the
 * ticked boxes and the chosen period into the values sent. On an answer the modal closes and hands
 * it back to the page that opened it; on an error it stays open.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { FORBID_DATE, OTHER_WAYS, delTypeOf, endTime } from './ban-form';

/** Bans an author or lifts a ban, or deletes the author's avatar; closes with the server's answer. */
@Component({
  selector: 'app-modal-manage',
  imports: [IonButton, IonCheckbox, IonRadio, IonRadioGroup, IonSelect, IonSelectOption],
  templateUrl: './modal-manage.component.html',
  styleUrl: './modal-manage.component.scss',
})
export class ModalManageComponent {
  private readonly dataService = inject(DataService);
  private readonly modalController = injectController(ModalController);
  private readonly alertService = inject(AlertService);

  // Set by the modal controller as plain properties.
  uid: string | number | undefined;
  username = '';

  readonly forbidDate = FORBID_DATE;
  readonly otherWays = OTHER_WAYS;
  readonly selectWays = signal('1');
  readonly forbidWays = signal('1');
  /**
   * One flag per entry of OTHER_WAYS, in the same order, since delTypeOf pairs flags and weights
   * by index.
   */
  readonly ticked = signal<boolean[]>(OTHER_WAYS.map(() => false));
  /**
   * Held as text and turned back with Number when sending; it starts at the first period, 43200000
   * ms.
   */
  readonly dateLine = signal(String(FORBID_DATE[0].time));
  readonly reason = signal('');
  readonly threadLink = signal('');
  readonly sending = inFlight();

  tick(index: number, checked: boolean): void {
    // Builds a new array, because a signal given the same array again would not notify its
    // readers.
    this.ticked.update((ticked) => ticked.map((on, i) => (i === index ? checked : on)));
  }

  comfirm(): void {
    const uid = this.uid;
    // Only '2' deletes the avatar; any other value sends the ban form. With the first and third
    // boxes ticked the deletion value is 2 + 4 = 6, and period '0' gives an empty end time.
    const request =
      this.selectWays() === '2'
        ? () => this.dataService.delUserAvatar(uid, 1)
        : () =>
            this.dataService.userFobbid(
              this.forbidWays(),
              uid,
              delTypeOf(this.ticked()),
              endTime(Number(this.dateLine()), Date.now()),
              this.reason(),
              this.threadLink(),
            );
    // The page toasts the answer; a failure in transport keeps the dialog, with its choices, for another try.
    this.sending.run(request).subscribe({
      // The answer is wrapped in res because the page looks for that key: a modal closed without
      // it shows no toast.
      next: (answer) => void this.modalController.dismiss({ res: answer }),
      error: () => this.alertService.sendFailed(),
    });
  }
}
