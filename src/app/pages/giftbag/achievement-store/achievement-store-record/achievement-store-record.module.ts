/*
 * Mounts the achievement purchase record page at the empty child path, so the parent route alone
 * decides its address. The page is not standalone, so the header, error and Ionic tags in its
 * template resolve through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { AchievementStoreRecordPage } from './achievement-store-record.page';

@NgModule({
  declarations: [AchievementStoreRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AchievementStoreRecordPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class AchievementStoreRecordPageModule {}
