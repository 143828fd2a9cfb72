import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonSpinner,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { StarRatingModule } from '../../../components/star-rating/star-rating.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { CommentListComponent } from './comment-list/comment-list.component';
import { ContentComponent } from './content/content.component';
import { DetailPage } from './detail.page';
import { GalleryModalModule } from './gallery/gallery-modal.module';
import { SaveImageService } from './gallery/save-image.service';
import { PopoverHeaderModule } from './more-menu/popover-header.module';
import { PollModule } from './poll/poll.module';
import { PostTapsService } from './post-taps';
import { ReplyComponent } from './reply/reply.component';
import { ScoreModule } from './score/score.module';

@NgModule({
  declarations: [DetailPage, ContentComponent, CommentListComponent, ReplyComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: DetailPage }]),
    ComponentsModule,
    PipesModule,
    StarRatingModule,
    GalleryModalModule,
    PopoverHeaderModule,
    PollModule,
    ScoreModule,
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
    IonInput,
    IonSpinner,
  ],
  // Modals opened from here reach the app-wide DetailDataService, not the page's.
  providers: [ModalController, PopoverController, SaveImageService, PostTapsService],
})
export class DetailPageModule {}
