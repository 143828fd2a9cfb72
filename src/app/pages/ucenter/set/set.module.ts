/*
 * Declares the settings page and mounts it at the module's empty path, with the pages it leads to
 * as siblings instead of children. The shared list also has a "set" entry, so the same page
 * answers at two paths of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ComponentsModule } from '../../../components/components.module';
import { setPageRoutes } from './set-routes';
import { SetPage } from './set.page';

@NgModule({
  declarations: [SetPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SetPage }, ...setPageRoutes]),
    ComponentsModule,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class SetPageModule {}
