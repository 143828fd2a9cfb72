/*
 * Makes SecurityCenterPage the component of the empty child path, so the page appears at whatever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivatableDirective } from '../../../../components/activatable/activatable.directive';
import { SecurityCenterPage } from './security-center.page';

/**
 * The page is declared and not standalone, so each Ionic element or directive its template uses
 * has to be imported here.
 */
@NgModule({
  declarations: [SecurityCenterPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SecurityCenterPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ActivatableDirective,
  ],
})
export class SecurityCenterPageModule {}
