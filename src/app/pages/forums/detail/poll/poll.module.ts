import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PollComponent } from './poll.component';

/** The poll block of a thread's main post. */
@NgModule({
  declarations: [PollComponent],
  imports: [IonCheckbox, IonRadioGroup, IonRadio, IonProgressBar, IonButton],
  exports: [PollComponent],
})
export class PollModule {}
