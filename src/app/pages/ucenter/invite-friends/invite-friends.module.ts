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
import { ucenterPages } from '../ucenter-pages';
import { InviteFriendsPage } from './invite-friends.page';

@NgModule({
  declarations: [InviteFriendsPage],
  imports: [
    RouterModule.forChild([
      { path: 'invite-gift-history', loadChildren: ucenterPages.inviteGiftHistory },
      { path: 'invite-history', loadChildren: ucenterPages.inviteHistory },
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
