/*
 * Mounts the silver history page at the empty path and imports what its inline template names: the
 * shared components, the date pipe and the Ionic parts with infinite scrolling. The page is not
 * standalone, so a new tag or pipe in its template has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ComponentsModule } from '../../../../components/components.module';
import { LocalDatePipe } from '../../../../pipes/local-date';
import { SilverRecordPage } from './silver-record.page';

@NgModule({
  declarations: [SilverRecordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SilverRecordPage }]),
    ComponentsModule,
    LocalDatePipe,
    IonContent,
    IonButtons,
    IonBackButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class SilverRecordPageModule {}
