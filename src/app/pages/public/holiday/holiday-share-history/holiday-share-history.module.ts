/*
 * Puts the share record page at the empty path, so it answers at exactly the address under which
 * the holiday module loads this one, and supplies the few tags its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { HolidayShareHistoryPage } from './holiday-share-history.page';

@NgModule({
  declarations: [HolidayShareHistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HolidayShareHistoryPage }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class HolidayShareHistoryPageModule {}
