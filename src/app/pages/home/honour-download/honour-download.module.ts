/*
 * Routes the empty child path to the page, so the page appears at whatever address a parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { DownloadRowComponent } from '../game-download/download-row.component';
import { HonourDownloadPage } from './honour-download.page';

/**
 * The download row stands in imports, not declarations, because Angular requires that of a
 * standalone component.
 */
@NgModule({
  declarations: [HonourDownloadPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HonourDownloadPage }]),
    ComponentsModule,
    DownloadRowComponent,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class HonourDownloadPageModule {}
