/*
 * Lazy-loaded wrapper that makes the lucky-bag rules page routable, with the header, pipes and
 * Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { LuckybagRulesPage } from './luckybag-rules.page';

/**
 * The gift tab's route table loads this module directly, so the page does not depend on the
 * lucky-bag page's route.
 */
@NgModule({
  declarations: [LuckybagRulesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LuckybagRulesPage }]),
    ComponentsModule,
    PipesModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class LuckybagRulesPageModule {}
