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
import { SaveImageService } from './detail/gallery/save-image.service';
import { ForumsSkeletonComponent } from './forums-skeleton/forums-skeleton.component';
import { ForumsPage } from './forums.page';
import { InfiniteScrollComponent } from './infinite-scroll/infinite-scroll.component';

@NgModule({
  declarations: [ForumsPage, InfiniteScrollComponent, ForumsSkeletonComponent],
  imports: [
    RouterModule.forChild([
      {
        path: 'player/:nickname',
        loadChildren: () => import('../public/player/player.module').then((m) => m.PlayerPageModule),
      },
      { path: 'detail/:tid', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
      {
        path: 'chooseRole',
        loadChildren: () =>
          import('../public/post-forums/choose-role/choose-role.module').then((m) => m.ChooseRolePageModule),
      },
      {
        path: 'classify',
        loadChildren: () =>
          import('../public/post-forums/classify-threads/classify-threads.module').then(
            (m) => m.ClassifyThreadsPageModule,
          ),
      },
      {
        path: 'questionType',
        loadChildren: () =>
          import('../public/post-forums/question-types/question-types.module').then((m) => m.QuestionTypesPageModule),
      },
      {
        path: 'post',
        loadChildren: () => import('../public/post-forums/post-forums.module').then((m) => m.PostForumsPageModule),
      },
      { path: '', component: ForumsPage },
    ]),
    ComponentsModule,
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
