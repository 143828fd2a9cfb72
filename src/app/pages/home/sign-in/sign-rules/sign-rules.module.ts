import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { SignDataService } from '../sign-data.service';
import { SignRulesPage } from './sign-rules.page';

@NgModule({
  declarations: [SignRulesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SignRulesPage }]),
    ComponentsModule,
    PipesModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class SignRulesPageModule {}

/**
 * Loaded by itself under "sign-rules", the rules page gets a service of its
 * own, whose rule nothing writes: its only page stands at "sign-rules/signRules".
 */
@NgModule({
  imports: [SignRulesPageModule, RouterModule.forChild([{ path: 'signRules', component: SignRulesPage }])],
  providers: [SignDataService],
})
export class SignRulesTopLevelModule {}
