import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { PrizeRoleComponent } from '../shop/prize-role.component';
import { AuctionPage } from './auction.page';

@NgModule({
  declarations: [AuctionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AuctionPage }]),
    ComponentsModule,
    PipesModule,
    PrizeRoleComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
  ],
})
export class AuctionPageModule {}
