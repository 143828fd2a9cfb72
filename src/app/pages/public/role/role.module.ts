/*
 * Makes the role page loadable on its own, shown at the address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ComponentsModule } from '../../../components/components.module';
import { RolePage } from './role.page';

/**
 * RolePage is declared, not standalone, so its template can use only what is listed in imports; an
 * Ionic element added to the template needs its import here too.
 */
@NgModule({
  declarations: [RolePage],
  imports: [
    RouterModule.forChild([{ path: '', component: RolePage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
  ],
})
export class RolePageModule {}
