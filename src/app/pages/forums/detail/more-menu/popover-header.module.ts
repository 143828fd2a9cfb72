import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverHeaderComponent } from './popover-header.component';

// Loaded on first use, the module brings the opener with it.
export { openPopoverHeader } from './popover-header.component';

/** The thread page's more-menu. */
@NgModule({
  declarations: [PopoverHeaderComponent],
  imports: [IonList, IonItem, IonLabel],
  exports: [PopoverHeaderComponent],
})
export class PopoverHeaderModule {}
