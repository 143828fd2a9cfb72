/*
 * Makes VerifyRolePage loadable as a feature module, with the page at the module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ComponentsModule } from '../../../../components/components.module';
import { VerifyRolePage } from './verify-role.page';

/**
 * The page is not standalone, so its template can use just the components imported here. A new
 * Ionic tag in the template needs its own import in this list.
 */
@NgModule({
  declarations: [VerifyRolePage],
  imports: [
    RouterModule.forChild([{ path: '', component: VerifyRolePage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonItem,
    IonInput,
    IonRadio,
    IonRadioGroup,
  ],
})
export class VerifyRolePageModule {}
