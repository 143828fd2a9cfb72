/*
 * Declares the competition discussion page and gives it the empty child path, so its address comes
 * from the route that loads this module; the page's spec loads it that way, through
 * `loadChildren`. Because the page is not standalone, its template knows only what is imported
 * here. Dropping an Ionic component or the thread row that the template still uses breaks the
 * build.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ComponentsModule } from '../../../../components/components.module';
import { ThreadRowComponent } from '../../../../components/thread-row/thread-row.component';
import { CompetitionDiscussPage } from './competition-discuss.page';

@NgModule({
  declarations: [CompetitionDiscussPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CompetitionDiscussPage }]),
    ComponentsModule,
    ThreadRowComponent,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
  ],
})
export class CompetitionDiscussPageModule {}
