/*
 * Wires up the red-packet page with the two pages it leads to. The page itself sits at the empty
 * path behind `LoginGuard`, while the rules and share record are lazy children with their own
 * modules. The two dialogs it opens, the role chooser and the gift, have no route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { SelectModelModule } from '../../../components/select-model/select-model.module';
import { LoginGuard } from '../../../services/login.guard';
import { holidayPages } from './holiday-pages';
import { HolidayPage } from './holiday.page';
import { SuccessComponent } from './success/success.component';

/**
 * `SuccessComponent` is declared here although no route names it: `HolidayPage` hands the class to
 * the modal controller. The guard stands on the first row alone and does not cover its sibling
 * rows.
 */
@NgModule({
  declarations: [HolidayPage, SuccessComponent],
  imports: [
    RouterModule.forChild([
      { path: '', component: HolidayPage, canActivate: [LoginGuard] },
      { path: 'holidayRule', loadChildren: holidayPages.holidayRule },
      { path: 'holidayShareHistory', loadChildren: holidayPages.holidayShareHistory },
    ]),
    ComponentsModule,
    SelectModelModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonRouterLink,
  ],
})
export class HolidayPageModule {}
