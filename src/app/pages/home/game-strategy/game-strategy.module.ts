/*
 * Assembles the guide centre: the page, its three panes and the routes reached from it. The empty
 * path shows GameStrategyPage, while writing a guide and the character detail come through
 * loaders, so the detail page's code is fetched only when first needed. The module also provides
 * FollowService to the components created under it.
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
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { SegmentSlidesComponent } from '../../../components/segment-slides/segment-slides.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { publicPages } from '../../public/public-pages';
import { CharacterComponent } from './character/character.component';
import { FollowService } from './follow.service';
import { GameStrategyPage } from './game-strategy.page';
import { guidePages } from './guide-pages';
import { StrategyTypeComponent } from './strategy-type/strategy-type.component';
import { StrategyComponent } from './strategy/strategy.component';

// The page's search button names this icon; registering it at module evaluation puts it in place
// before the button renders.
addIcons({ 'search-outline': searchOutline });

/**
 * FollowService has no providedIn, so without the entry under providers injecting it would fail.
 * Providing it here rather than on a component gives the panes one shared instance, and with it
 * one followChange stream.
 */
@NgModule({
  declarations: [GameStrategyPage, StrategyTypeComponent, StrategyComponent, CharacterComponent],
  imports: [
    RouterModule.forChild([
      { path: 'postStrategy', loadChildren: publicPages.postStrategy },
      { path: 'characterDetail', loadChildren: guidePages.characterDetail },
      { path: '', component: GameStrategyPage },
    ]),
    ComponentsModule,
    PipesModule,
    SegmentSlidesComponent,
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
  providers: [FollowService],
})
export class GameStrategyPageModule {}
