/*
 * Makes the registration page a feature that can be loaded lazily: its child route has an empty
 * path, so the page appears at whatever address the parent route gives it. The agreement component
 * has no route of its own; the page opens it as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../../components/components.module';
import { SignInTailModule } from '../sign-in-tail/sign-in-tail.module';
import { RegisterPage } from './register.page';
import { UserAgreementComponent } from './user-agreement/user-agreement.component';

/**
 * Neither component is standalone, so an Ionic element used in their templates has to be in this
 * imports list.
 */
@NgModule({
  declarations: [RegisterPage, UserAgreementComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    ComponentsModule,
    SignInTailModule,
    IonContent,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonHeader,
    IonToolbar,
    IonTitle,
  ],
})
export class RegisterPageModule {}
