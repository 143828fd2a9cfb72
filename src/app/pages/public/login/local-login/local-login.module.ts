import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { LoginDsfModule } from '../login-dsf/login-dsf.module';
import { LocalLoginPage } from './local-login.page';

@NgModule({
  declarations: [LocalLoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalLoginPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    LoginDsfModule,
  ],
})
export class LocalLoginPageModule {}
