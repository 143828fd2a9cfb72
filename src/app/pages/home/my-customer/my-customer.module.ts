/*
 * Serves the customer-thread page at the empty child path, behind LoginGuard, with the Ionic
 * refresher and infinite scroll for its paged list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { MyCustomerPage } from './my-customer.page';

/**
 * The guard belongs on the route because the page requests its first rows in its constructor: the
 * router creates the component after canActivate lets the visit through, so a refused visit sends
 * no request from here.
 */
@NgModule({
  declarations: [MyCustomerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyCustomerPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class MyCustomerPageModule {}
