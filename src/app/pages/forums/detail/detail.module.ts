/*
 * Bundles the thread page with the components declared beside it and gives it a child route with
 * an empty path, so the page appears under whatever path the router loads this module for. Because
 * that path is empty, the page's route inherits the parameters of the parent route. With a parent
 * of `detail/:tid`, the page can therefore read `tid` from its own snapshot.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { CommentListComponent } from './comment-list/comment-list.component';
import { ContentComponent } from './content/content.component';
import { DetailPage } from './detail.page';
import { SaveImageService } from '../../../services/save-image.service';
import { PostTapsService } from './post-taps';
import { ReplyComponent } from './reply/reply.component';

/**
 * The Ionic parts are standalone components and are imported one by one, while the four declared
 * components are not standalone. An Ionic tag newly used in one of their templates needs its
 * component in `imports`, unless an imported module exports it.
 */
@NgModule({
  declarations: [DetailPage, ContentComponent, CommentListComponent, ReplyComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: DetailPage }]),
    ComponentsModule,
    PipesModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonSpinner,
  ],
  // Modals opened from here reach the app-wide DetailDataService, not the page's.
  providers: [ModalController, SaveImageService, PostTapsService],
})
export class DetailPageModule {}
