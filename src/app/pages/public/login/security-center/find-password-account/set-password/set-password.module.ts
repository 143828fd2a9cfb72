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
import { SetPasswordPage } from './set-password.page';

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
    IonButton,
  ],
})
export class SetPasswordPageModule {}
