/*
 * Declares the special goods page and gives it the empty child path, so its address comes from the
 * route that loads this module. The page is not standalone, so the components its template uses
 * have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { GoodsCardComponent } from '../shop/goods-card.component';
import { PrizeRoleComponent } from '../shop/prize-role.component';
import { ShopHeaderComponent } from '../shop/shop-header.component';
import { SpecialGoodsPage } from './special-goods.page';

@NgModule({
  declarations: [SpecialGoodsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SpecialGoodsPage }]),
    ComponentsModule,
    ShopHeaderComponent,
    PrizeRoleComponent,
    GoodsCardComponent,
    IonContent,
  ],
})
export class SpecialGoodsPageModule {}
