/*
 * Makes the gift history page the content of whatever path lazily loads this module, since its own
 * route is empty. The page is declared here, and its template takes the header, date pipe and
 * Ionic elements from the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { LocalDatePipe } from '../../../../pipes/local-date';
import { InviteGiftHistoryPage } from './invite-gift-history.page';

@NgModule({
  declarations: [InviteGiftHistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: InviteGiftHistoryPage }]),
    ComponentsModule,
    LocalDatePipe,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class InviteGiftHistoryPageModule {}
