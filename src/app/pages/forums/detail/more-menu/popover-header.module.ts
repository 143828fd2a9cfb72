import { NgModule } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { PopoverHeaderComponent } from './popover-header.component';

/** The thread page's more-menu. */
@NgModule({
  declarations: [PopoverHeaderComponent],
  imports: [IonList, IonItem, IonLabel],
  exports: [PopoverHeaderComponent],
})
export class PopoverHeaderModule {}
