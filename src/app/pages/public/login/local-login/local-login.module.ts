/*
 * Makes `LocalLoginPage` the page at whatever address loads this module lazily, through its single
 * empty-path route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoginDsfModule } from '../login-dsf/login-dsf.module';
import { LocalLoginPage } from './local-login.page';

/**
 * The page is declared, not standalone, so its template can use only what is imported here: the
 * Ionic header, button and content parts, and what `LoginDsfModule` exports.
 */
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
