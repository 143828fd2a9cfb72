/*
 * Serves the season list on the empty path and one season's guesses on `competitionHisDetail`. The
 * detail page comes through the loader in `historyPages`, the same one the guessing module's route
 * uses, so its code stays out of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../../components/components.module';
import { CompetitionHistoryPage } from './competition-history.page';
import { historyPages } from './history-pages';

@NgModule({
  declarations: [CompetitionHistoryPage],
  imports: [
    RouterModule.forChild([
      { path: 'competitionHisDetail', loadChildren: historyPages.competitionHisDetails },
      { path: '', component: CompetitionHistoryPage },
    ]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class CompetitionHistoryPageModule {}
