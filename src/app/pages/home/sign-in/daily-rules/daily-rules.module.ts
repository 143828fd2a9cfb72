/*
 * Serves the reward table at the empty child path, with no guard on the route, so the rules can be
 * read without passing LoginGuard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { DailyRulesPage } from './daily-rules.page';

@NgModule({
  declarations: [DailyRulesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DailyRulesPage }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class DailyRulesPageModule {}
