/*
 * Puts BindPhonePage on the empty child path behind LoginGuard, so the guard decides before the
 * page is created and its constructor asks for the bound number. The page is not standalone, so
 * the Ionic parts for its template are imported here.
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
import { BindPhonePage } from './bind-phone.page';

@NgModule({
  declarations: [BindPhonePage],
  imports: [
    RouterModule.forChild([{ path: '', component: BindPhonePage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonInput,
  ],
})
export class BindPhonePageModule {}
