/*
 * Routes an empty path to MoreTasksPage, whose gameId parameter is therefore supplied by the
 * mounting route. The imports cover the shared components and Ionic elements used in that page's
 * inline template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { MoreTasksPage } from './more-tasks.page';

@NgModule({
  declarations: [MoreTasksPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MoreTasksPage }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
  ],
})
export class MoreTasksPageModule {}
