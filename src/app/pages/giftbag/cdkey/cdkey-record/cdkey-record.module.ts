/*
 * Lazy-loaded wrapper that makes the redemption record page routable and gives its template the
 * elements and the date pipe it uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { LocalDatePipe } from '../../../../pipes/local-date';
import { CdkeyRecordPage } from './cdkey-record.page';

/**
 * The page has the empty path, so its address comes from the parent route; both the gift tab and
 * the code-exchange module load it.
 */
@NgModule({
  declarations: [CdkeyRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CdkeyRecordPage }]),
    ComponentsModule,
    LocalDatePipe,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class CdkeyRecordPageModule {}
