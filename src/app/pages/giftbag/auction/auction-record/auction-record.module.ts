/*
 * Mounts the auction record page at the empty child path, leaving its address to the parent route.
 * The back button, its container and the content area are imported singly as the template needs
 * them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { AuctionRecordPage } from './auction-record.page';

@NgModule({
  declarations: [AuctionRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AuctionRecordPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class AuctionRecordPageModule {}
