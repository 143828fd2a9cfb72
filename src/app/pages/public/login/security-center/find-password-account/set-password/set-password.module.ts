/*
 * Makes SetPasswordPage the component of the empty child path, so the page appears at whatever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SetPasswordPage } from './set-password.page';
import { FormRowComponent } from '../../../../../../components/form-row/form-row.component';

/**
 * The page is not standalone, so its template can use only the elements and components imported
 * here; a new tag in the template needs its import in this list.
 */
@NgModule({
  declarations: [SetPasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SetPasswordPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    FormRowComponent,
    IonButton,
  ],
})
export class SetPasswordPageModule {}
