/*
 * Serves the invitation history page on its empty path and loads the gift history page lazily
 * below it. That loader comes from the registry next to this module, which the invitation page's
 * module reads too, so a change to the entry affects both routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { SegmentSlidesComponent } from '../../../../components/segment-slides/segment-slides.component';
import { ComponentsModule } from '../../../../components/components.module';
import { InviteHistoryPage } from './invite-history.page';
import { inviteHistoryPages } from './invite-history-pages';

/**
 * SegmentSlidesComponent and the Ionic elements are imported one by one, while the page itself is
 * declared because it is not standalone.
 */
@NgModule({
  declarations: [InviteHistoryPage],
  imports: [
    RouterModule.forChild([
      { path: 'invite-gift-history', loadChildren: inviteHistoryPages.inviteGiftHistory },
      { path: '', component: InviteHistoryPage },
    ]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    SegmentSlidesComponent,
  ],
})
export class InviteHistoryPageModule {}
