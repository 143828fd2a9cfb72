/*
 * Bundles the page for a single reply with its route and the components its template may use; the
 * empty path makes the page appear at whatever path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ComponentsModule } from '../../../../../components/components.module';
import { ReplyFieldComponent } from '../../reply/reply-field.component';
import { CommentItemPage } from './comment-item.page';

/**
 * The page is not standalone, so it has to be declared here, while the Ionic parts and the reply
 * field are standalone and go into imports.
 */
@NgModule({
  declarations: [CommentItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CommentItemPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    ReplyFieldComponent,
  ],
})
export class CommentItemPageModule {}
