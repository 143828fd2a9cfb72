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
import { FindPasswordPage } from './find-password.page';
import { FormRowComponent } from '../../../../../../components/form-row/form-row.component';

@NgModule({
  declarations: [FindPasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FindPasswordPage }]),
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
export class FindPasswordPageModule {}
