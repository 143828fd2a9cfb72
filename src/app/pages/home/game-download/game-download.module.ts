/*
 * Wires the download centre as a lazily loadable feature: its single empty-path route shows
 * GameDownloadPage. The page is not standalone, so it is declared here, and what its template
 * uses, the row component and the Ionic parts included, has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { DownloadRowComponent } from './download-row.component';
import { GameDownloadPage } from './game-download.page';

@NgModule({
  declarations: [GameDownloadPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GameDownloadPage }]),
    ComponentsModule,
    DownloadRowComponent,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class GameDownloadPageModule {}
