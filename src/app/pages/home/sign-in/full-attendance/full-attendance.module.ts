/*
 * Routes an empty path to FullAttendancePage, so the page's gameId and yearMark parameters have to
 * come from the route that mounts this module. The page is not standalone, so each Ionic element
 * or shared component its template uses must be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../../components/components.module';
import { FullAttendancePage } from './full-attendance.page';

@NgModule({
  declarations: [FullAttendancePage],
  imports: [
    RouterModule.forChild([{ path: '', component: FullAttendancePage }]),
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
  ],
})
export class FullAttendancePageModule {}
