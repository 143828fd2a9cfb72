/*
 * Puts together the forum tab: its page, the thread list and the list placeholder, with the routes
 * that start below it. The empty path shows the page itself, while the other paths name loader
 * functions, so the code of a thread or of the composer is fetched when its route is first needed.
 * The loaders come from shared maps, which lets other parts of the app open the same pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ComponentsModule } from '../../components/components.module';
import { PictureFailedDirective } from '../../components/picture-failed/picture-failed.directive';
import { publicPages } from '../public/public-pages';
import { SaveImageService } from '../../services/save-image.service';
import { forumPages } from './forum-pages';
import { ForumsSkeletonComponent } from './forums-skeleton/forums-skeleton.component';
import { ForumsPage } from './forums.page';
import { InfiniteScrollComponent } from './infinite-scroll/infinite-scroll.component';

/**
 * The three declared components are not exported, so templates of other modules cannot use them.
 * Each Ionic element in their templates has to be imported here one by one, since no module brings
 * them in together. A new element used in the page or the list needs its own entry.
 */
@NgModule({
  declarations: [ForumsPage, InfiniteScrollComponent, ForumsSkeletonComponent],
  imports: [
    RouterModule.forChild([
      { path: 'player/:nickname', loadChildren: publicPages.player },
      { path: 'detail/:tid', loadChildren: forumPages.detail },
      { path: 'chooseRole', loadChildren: publicPages.chooseRole },
      { path: 'classify', loadChildren: publicPages.classify },
      { path: 'questionType', loadChildren: publicPages.questionType },
      { path: 'post', loadChildren: publicPages.post },
      { path: '', component: ForumsPage },
    ]),
    ComponentsModule,
    PictureFailedDirective,
    IonContent,
    IonButtons,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFab,
    IonFabButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  // The thread page's gallery saves pictures through the instance of the forum scope.
  providers: [SaveImageService],
})
export class ForumsPageModule {}
