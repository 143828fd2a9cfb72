import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FindPasswordPage } from './find-password.page';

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
    IonButton,
  ],
})
export class FindPasswordPageModule {}
