/*
 * Makes the password page routable and brings in the components it is built with. The empty path
 * opens the page itself and is the one route here that carries LoginGuard. The two sibling paths
 * load account modules lazily and have no guard at this level, so a guard they need must sit on
 * their own routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ComponentsModule } from '../../../../components/components.module';
import { LoginGuard } from '../../../../services/login.guard';
import { accountPages } from '../../../public/login/account-pages';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [
    RouterModule.forChild([
      { path: 'set-password', loadChildren: accountPages.setPassword },
      { path: 'find-password/:way', loadChildren: accountPages.findPassword },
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
