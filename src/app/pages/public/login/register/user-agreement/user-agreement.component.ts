/*
 * Shows the agreement text inside an Ionic modal and closes it again. The opener creates and
 * presents the modal, while closing goes through the modal controller from here.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

addIcons({ 'ios-arrow-back': chevronBack });

/** The registration agreement: fixed text, shown as a modal page. */
@Component({
  selector: 'app-user-agreement',
  standalone: false,
  templateUrl: './user-agreement.component.html',
  styleUrl: './user-agreement.component.scss',
})
export class UserAgreementComponent {
  private readonly modalController = injectController(ModalController);

  /**
   * No data is passed, so the opener gets no result back.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
