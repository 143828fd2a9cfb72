/*
 * Serves the sign-in calendar at the empty child path, behind LoginGuard, since the page asks for
 * the player's signed days as soon as it starts.
 */
import { NgStyle } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { ComponentsModule } from '../../../../components/components.module';
import { LoginGuard } from '../../../../services/login.guard';
import { DailySignInPage } from './daily-sign-in.page';

/**
 * The month picker is not listed here: the page imports it dynamically on a tap, and an entry here
 * would pull it into this module's own code.
 */
@NgModule({
  declarations: [DailySignInPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DailySignInPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    NgStyle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonRouterLink,
  ],
})
export class DailySignInPageModule {}
