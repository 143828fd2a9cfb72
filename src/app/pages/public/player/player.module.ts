import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { PlayerForumInfoComponent } from './player-forum-info/player-forum-info.component';
import { PlayerInfoComponent } from './player-info/player-info.component';
import { PlayerPage } from './player.page';

@NgModule({
  declarations: [PlayerPage, PlayerInfoComponent, PlayerForumInfoComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: PlayerPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class PlayerPageModule {}
