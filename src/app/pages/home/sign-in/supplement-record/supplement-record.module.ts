/*
 * Routes the empty child path to the supplement card page, behind the login guard, and gathers the
 * Ionic parts, shared components and date pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { ComponentsModule } from '../../../../components/components.module';
import { LocalDatePipe } from '../../../../pipes/local-date';
import { LoginGuard } from '../../../../services/login.guard';
import { SupplementRecordPage } from './supplement-record.page';

/**
 * The page is not standalone, so its template sees only what is imported here; dropping
 * LocalDatePipe, for one, would stop the template from compiling.
 */
@NgModule({
  declarations: [SupplementRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SupplementRecordPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    LocalDatePipe,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonRouterLink,
  ],
})
export class SupplementRecordPageModule {}
