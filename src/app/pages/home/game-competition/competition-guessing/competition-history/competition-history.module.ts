import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../../components/components.module';
import { competitionHisDetailRoute } from '../../competition-routes';
import { CompetitionHistoryPage } from './competition-history.page';

@NgModule({
  declarations: [CompetitionHistoryPage],
  imports: [
    RouterModule.forChild([competitionHisDetailRoute, { path: '', component: CompetitionHistoryPage }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class CompetitionHistoryPageModule {}
