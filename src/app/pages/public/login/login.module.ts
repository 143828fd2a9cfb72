/*
 * Assembles the sign-in page with its two forms and registers its routes: those of
 * `accountPageRoutes` and the page itself at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { accountPageRoutes } from './account-routes';
import { LoginAccountComponent } from './login-account/login-account.component';
import { LoginDsfModule } from './login-dsf/login-dsf.module';
import { LoginPhoneComponent } from './login-phone/login-phone.component';
import { LoginPage } from './login.page';
import { SignInTailModule } from './sign-in-tail/sign-in-tail.module';

/**
 * The two forms are declared and not exported, so they can be used in this module's templates
 * only. The social strip comes through its own module, because a non-standalone component may be
 * declared in just one and the one-key page needs it too.
 */
@NgModule({
  declarations: [LoginPage, LoginPhoneComponent, LoginAccountComponent],
  imports: [
    RouterModule.forChild([...accountPageRoutes, { path: '', component: LoginPage }]),
    ComponentsModule,
    LoginDsfModule,
    SignInTailModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
  ],
})
export class LoginPageModule {}
