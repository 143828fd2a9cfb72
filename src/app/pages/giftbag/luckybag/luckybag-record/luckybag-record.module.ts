/*
 * Lazy-loaded wrapper that makes the lucky-bag invitation record routable and supplies the header
 * and Ionic elements of its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { LuckybagRecordPage } from './luckybag-record.page';

/**
 * The empty path lets the same module serve two parents, the gift tab and the lucky-bag module.
 */
@NgModule({
  declarations: [LuckybagRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LuckybagRecordPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class LuckybagRecordPageModule {}
