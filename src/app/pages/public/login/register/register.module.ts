import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { RegisterPage } from './register.page';
import { UserAgreementComponent } from './user-agreement/user-agreement.component';

@NgModule({
  declarations: [RegisterPage, UserAgreementComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    ComponentsModule,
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
