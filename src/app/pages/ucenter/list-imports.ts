import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { OwnListComponent } from './own-list.component';

/** What every own-list page draws: header back button, pull-to-refresh, the list's body. */
export const OWN_LIST_IMPORTS = [
  IonContent,
  IonButtons,
  IonBackButton,
  IonRefresher,
  IonRefresherContent,
  OwnListComponent,
];
