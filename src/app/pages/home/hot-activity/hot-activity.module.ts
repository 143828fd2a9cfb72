/*
 * Declares the event page and serves it at the empty child path. The route has no guard, so the
 * page can open before a game is known and has to wait for one itself.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { HotActivityPage } from './hot-activity.page';

@NgModule({
  declarations: [HotActivityPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HotActivityPage }]),
    ComponentsModule,
    DatePipe,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class HotActivityPageModule {}
