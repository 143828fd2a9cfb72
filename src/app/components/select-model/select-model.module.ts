import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectModelComponent } from './select-model.component';

/** The prize-role picker; pages that open it import this module. */
@NgModule({
  declarations: [SelectModelComponent],
  imports: [IonSelect, IonSelectOption, IonButton],
  exports: [SelectModelComponent],
})
export class SelectModelModule {}
