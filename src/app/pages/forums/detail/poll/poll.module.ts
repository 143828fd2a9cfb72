import { NgModule } from '@angular/core';
import { IonButton, IonCheckbox, IonProgressBar, IonRadio, IonRadioGroup } from '@ionic/angular';
import { PollComponent } from './poll.component';

/** The poll block of a thread's main post. */
@NgModule({
  declarations: [PollComponent],
  imports: [IonCheckbox, IonRadioGroup, IonRadio, IonProgressBar, IonButton],
  exports: [PollComponent],
})
export class PollModule {}
