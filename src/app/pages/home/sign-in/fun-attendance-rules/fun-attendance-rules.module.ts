/*
 * Routes an empty path to FunAttendanceRulesPage, leaving the address to the route that mounts
 * this module. It also brings in the components and pipes for the page's template, which the page
 * takes from the shared ACTIVITY_RULES_VIEW.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { FunAttendanceRulesPage } from './fun-attendance-rules.page';

@NgModule({
  declarations: [FunAttendanceRulesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FunAttendanceRulesPage }]),
    ComponentsModule,
    PipesModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class FunAttendanceRulesPageModule {}
