import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { StarRatingComponent } from './star-rating.component';

// Loaded on first use, the module brings the opener with it.
export { openStarRating } from './star-rating.component';

/** The customer-service rating; pages that open it import this module. */
@NgModule({
  declarations: [StarRatingComponent],
  imports: [IonIcon, IonCheckbox, IonTextarea, IonButton],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
