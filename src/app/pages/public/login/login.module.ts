import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { accountPageRoutes } from './account-routes';
import { LoginAccountComponent } from './login-account/login-account.component';
import { LoginDsfModule } from './login-dsf/login-dsf.module';
import { LoginPhoneComponent } from './login-phone/login-phone.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage, LoginPhoneComponent, LoginAccountComponent],
  imports: [
    RouterModule.forChild([...accountPageRoutes, { path: '', component: LoginPage }]),
    ComponentsModule,
    LoginDsfModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonInput,
    IonSpinner,
  ],
})
export class LoginPageModule {}
