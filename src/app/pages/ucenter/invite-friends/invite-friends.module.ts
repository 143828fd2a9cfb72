/*
 * Wires the invitation page into the router and loads its two history pages lazily, each under its
 * own path. The loaders come from registries, and the gift history loader is the one the
 * invitation history registry holds, so both modules reach that page through the same entry.
 * LoginGuard runs for the empty path, before the page component is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { TickerComponent } from '../../../components/ticker/ticker.component';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { LoginGuard } from '../../../services/login.guard';
import { InviteFriendsPage } from './invite-friends.page';
import { inviteFriendsPages } from './invite-friends-pages';
import { inviteHistoryPages } from './invite-history/invite-history-pages';

/**
 * InviteFriendsPage sets standalone: false, so it has to be declared here, and what its template
 * uses must come in through imports.
 */
@NgModule({
  declarations: [InviteFriendsPage],
  imports: [
    RouterModule.forChild([
      { path: 'invite-gift-history', loadChildren: inviteHistoryPages.inviteGiftHistory },
      { path: 'invite-history', loadChildren: inviteFriendsPages.inviteHistory },
      { path: '', component: InviteFriendsPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    TickerComponent,
    PipesModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
  ],
})
export class InviteFriendsPageModule {}
