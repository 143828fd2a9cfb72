/*
 * Serves the rules page on the empty path, its only route. `ServerMarkupDirective` is imported
 * beside the shared components because the page's template puts `appServerMarkup` on the element
 * that receives the server's HTML.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../../components/components.module';
import { ServerMarkupDirective } from '../../../../../components/server-markup/server-markup.directive';
import { CompetitionRulesPage } from './competition-rules.page';

@NgModule({
  declarations: [CompetitionRulesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CompetitionRulesPage }]),
    ComponentsModule,
    ServerMarkupDirective,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class CompetitionRulesPageModule {}
