/*
 * Lazy feature module for the public profile screen, bundling the page with the two components it
 * is built from. Its route path is empty, so the parent route must supply the nickname parameter
 * that the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ComponentsModule } from '../../../components/components.module';
import { PlayerForumInfoComponent } from './player-forum-info/player-forum-info.component';
import { PlayerInfoComponent } from './player-info/player-info.component';
import { PlayerPage } from './player.page';

/**
 * The page and its two parts are not standalone and see each other only through these
 * declarations. An Ionic element newly used in one of their templates needs its import here too.
 */
@NgModule({
  declarations: [PlayerPage, PlayerInfoComponent, PlayerForumInfoComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: PlayerPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class PlayerPageModule {}
