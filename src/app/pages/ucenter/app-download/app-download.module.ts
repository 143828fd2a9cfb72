/*
 * Registers the download page as a lazily loadable feature: the empty child path puts the page at
 * whatever address the parent route mounts this module under, and the imports supply the elements
 * its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { AppDownloadPage } from './app-download.page';

@NgModule({
  declarations: [AppDownloadPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AppDownloadPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
  ],
})
export class AppDownloadPageModule {}
