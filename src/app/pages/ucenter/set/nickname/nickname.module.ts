/*
 * Puts NicknamePage on the empty child path behind LoginGuard, so the guard decides before the
 * page is created. The path segment comes from the parent route that loads this module, and the
 * imports supply the components for the page's template.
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
import { NicknamePage } from './nickname.page';

@NgModule({
  declarations: [NicknamePage],
  imports: [
    RouterModule.forChild([{ path: '', component: NicknamePage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonInput,
  ],
})
export class NicknamePageModule {}
