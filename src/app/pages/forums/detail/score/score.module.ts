import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ScoreListModalComponent } from './score-list-modal.component';
import { ScoreModalComponent } from './score-modal.component';
import { ScoreComponent } from './score.component';

const MODALS = [ScoreModalComponent, ScoreListModalComponent];

// The score box loads the modals through this module on their first opening.
export { ScoreListModalComponent, ScoreModalComponent };

/** The score box of a thread's main post and its two modals. */
@NgModule({
  declarations: MODALS,
  imports: [ScoreComponent, IonIcon, IonRadioGroup, IonRadio, IonCheckbox],
  exports: [...MODALS, ScoreComponent],
})
export class ScoreModule {}
