import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ComponentsModule } from '../../../../components/components.module';
import { LoginGuard } from '../../../../services/login.guard';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [
    RouterModule.forChild([
      {
        path: 'set-password',
        loadChildren: () =>
          import('../../../public/login/security-center/find-password-account/set-password/set-password.module').then(
            (m) => m.SetPasswordPageModule,
          ),
      },
      {
        path: 'find-password/:way',
        loadChildren: () =>
          import('../../../public/login/security-center/find-password-account/find-password/find-password.module').then(
            (m) => m.FindPasswordPageModule,
          ),
      },
      { path: '', component: PasswordPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonInput,
  ],
})
export class PasswordPageModule {}
