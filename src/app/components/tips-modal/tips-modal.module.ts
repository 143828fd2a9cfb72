import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PipesModule } from '../../pipes/pipes.module';
import { TipsModalComponent } from './tips-modal.component';

/** The notice modal; pages that open it import this module. */
@NgModule({
  declarations: [TipsModalComponent],
  imports: [PipesModule, IonButton],
  exports: [TipsModalComponent],
})
export class TipsModalModule {}
