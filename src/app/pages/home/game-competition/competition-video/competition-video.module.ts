/*
 * Lets the router show the competition's video page at this feature's empty path. The page is
 * declared with `standalone: false`, so it can use only what this module imports: each Ionic
 * element in its template needs an entry in the list below, or the template does not compile.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ComponentsModule } from '../../../../components/components.module';
import { shareIcon } from '../share-icon';
import { CompetitionVideoPage } from './competition-video.page';

// Runs once, when the module is first evaluated, so the icon's name is registered before the
// page's header draws it.
shareIcon();

@NgModule({
  declarations: [CompetitionVideoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CompetitionVideoPage }]),
    ComponentsModule,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class CompetitionVideoPageModule {}
