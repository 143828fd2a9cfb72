/*
 * Mounts the auction page at the empty child path and gathers the components and pipes available
 * to its template. The page is declared here because it is not standalone; the shop header and
 * prize role are standalone and therefore go under imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { PrizeRoleComponent } from '../shop/prize-role.component';
import { ShopHeaderComponent } from '../shop/shop-header.component';
import { AuctionPage } from './auction.page';

@NgModule({
  declarations: [AuctionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AuctionPage }]),
    ComponentsModule,
    PipesModule,
    ShopHeaderComponent,
    PrizeRoleComponent,
    IonContent,
    IonButton,
    IonSpinner,
  ],
})
export class AuctionPageModule {}
