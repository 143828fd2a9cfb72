import { NgModule } from '@angular/core';
import { IonButton, IonCheckbox, IonIcon, IonTextarea } from '@ionic/angular';
import { StarRatingComponent } from './star-rating.component';

/** The customer-service rating; pages that open it import this module. */
@NgModule({
  declarations: [StarRatingComponent],
  imports: [IonIcon, IonCheckbox, IonTextarea, IonButton],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
