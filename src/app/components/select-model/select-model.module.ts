import { NgModule } from '@angular/core';
import { IonButton, IonSelect, IonSelectOption } from '@ionic/angular';
import { SelectModelComponent } from './select-model.component';

/** The prize-role picker; pages that open it import this module. */
@NgModule({
  declarations: [SelectModelComponent],
  imports: [IonSelect, IonSelectOption, IonButton],
  exports: [SelectModelComponent],
})
export class SelectModelModule {}
