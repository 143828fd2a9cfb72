/*
 * Routes an empty path to SignRecordPage and imports what its inline template needs. LocalDatePipe
 * is listed by itself because the template formats each record's time with it; without it the
 * template would not compile.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { LocalDatePipe } from '../../../../pipes/local-date';
import { SignRecordPage } from './sign-record.page';

@NgModule({
  declarations: [SignRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SignRecordPage }]),
    ComponentsModule,
    LocalDatePipe,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class SignRecordPageModule {}
