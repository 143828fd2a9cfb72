import { NgModule } from '@angular/core';
import { IonCheckbox, IonIcon, IonRadio, IonRadioGroup } from '@ionic/angular';
import { ScoreListModalComponent } from './score-list-modal.component';
import { ScoreModalComponent } from './score-modal.component';
import { ScoreComponent } from './score.component';

const DECLARED = [ScoreComponent, ScoreModalComponent, ScoreListModalComponent];

/** The score box of a thread's main post and its two modals. */
@NgModule({
  declarations: DECLARED,
  imports: [IonIcon, IonRadioGroup, IonRadio, IonCheckbox],
  exports: DECLARED,
})
export class ScoreModule {}
