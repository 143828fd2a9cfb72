import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { homeHubRoutes } from './home-routes';
import { HomeSkeletonComponent } from './home-skeleton/home-skeleton.component';
import { HomeThreadsComponent } from './home-threads/home-threads.component';
import { HomePage } from './home.page';
import { SlideComponent } from './slide/slide.component';
import { UiNavComponent } from './ui-nav/ui-nav.component';

/**
 * The home tab and the hub of every page its entries lead to, mounted under
 * "tabs/home" and "home". The services those pages share are app-wide, so a
 * page reached through the hub sees the same state as through a link.
 */
@NgModule({
  declarations: [HomePage, SlideComponent, UiNavComponent, HomeThreadsComponent, HomeSkeletonComponent],
  imports: [
    RouterModule.forChild(homeHubRoutes),
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class HomePageModule {}
