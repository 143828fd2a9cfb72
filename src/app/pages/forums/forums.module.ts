import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
} from '@ionic/angular';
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
      { path: '', component: ForumsPage },
    ]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFab,
    IonFabButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
  // The thread page's gallery saves pictures through the instance of the forum scope.
  providers: [SaveImageService],
})
export class ForumsPageModule {}
