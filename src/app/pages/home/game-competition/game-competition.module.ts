/*
 * Routes the championship page at the empty path, after the side routes of the competition, and
 * declares it together with its season carousel. The carousel is not exported, so other modules
 * cannot use it in their templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { competitionSideRoutes } from './competition-routes';
import { GameCompetitionPage } from './game-competition.page';
import { shareIcon } from './share-icon';
import { SlideTitleComponent } from './slide-title/slide-title.component';

// The video module makes the same call, so neither page depends on the other having been opened
// first.
shareIcon();

@NgModule({
  declarations: [GameCompetitionPage, SlideTitleComponent],
  imports: [
    RouterModule.forChild([...competitionSideRoutes, { path: '', component: GameCompetitionPage }]),
    ComponentsModule,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonIcon,
  ],
})
export class GameCompetitionPageModule {}
