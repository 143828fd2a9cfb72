/*
 * Bundles the help article page with its routes and the Ionic parts it uses. Both paths lead to
 * the same page, which reads the keyword from its route's parameters whichever table it was
 * reached through.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { HelpDetailPage } from './help-detail.page';

@NgModule({
  declarations: [HelpDetailPage],
  imports: [
    // '' under a route that names the keyword; ':keyword' under the top-level 'help-detail'.
    RouterModule.forChild([
      { path: '', component: HelpDetailPage },
      { path: ':keyword', component: HelpDetailPage },
    ]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class HelpDetailPageModule {}
