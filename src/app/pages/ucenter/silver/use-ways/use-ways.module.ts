/*
 * Mounts the page at the module's empty path, so the path that loads this module decides its
 * address, and imports the shared components and the Ionic parts for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { UseWaysPage } from './use-ways.page';

@NgModule({
  declarations: [UseWaysPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UseWaysPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class UseWaysPageModule {}
