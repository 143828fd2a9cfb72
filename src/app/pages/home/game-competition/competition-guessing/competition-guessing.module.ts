/*
 * Wires the guessing page and its group component to a route of their own, with the rules, the
 * history and one season's details as child paths. Those three come through loader functions, so
 * their code is imported when a loader is called, while the guessing page itself belongs to this
 * module and answers the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../../components/components.module';
import { shareIcon } from '../share-icon';
import { historyPages } from './competition-history/history-pages';
import { CompetitionGuessingPage } from './competition-guessing.page';
import { guessingPages } from './guessing-pages';
import { QuizGroupComponent } from './quiz-group/quiz-group.component';

// Runs once, when this file is first evaluated, and so before Angular can create the page declared
// below.
shareIcon();

@NgModule({
  declarations: [CompetitionGuessingPage, QuizGroupComponent],
  imports: [
    RouterModule.forChild([
      { path: 'competitionRules', loadChildren: guessingPages.competitionRules },
      { path: 'competitionHistory', loadChildren: guessingPages.competitionHistory },
      { path: 'competitionHisDetail', loadChildren: historyPages.competitionHisDetails },
      { path: '', component: CompetitionGuessingPage },
    ]),
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonIcon,
  ],
})
export class CompetitionGuessingPageModule {}
