/*
 * Mounts the achievement store page at the empty child path and supplies what its template uses.
 * The shop header, prize role and goods card are standalone components, so they are imported,
 * while the page itself has to be declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { GoodsCardComponent } from '../shop/goods-card.component';
import { PrizeRoleComponent } from '../shop/prize-role.component';
import { ShopHeaderComponent } from '../shop/shop-header.component';
import { AchievementStorePage } from './achievement-store.page';

@NgModule({
  declarations: [AchievementStorePage],
  imports: [
    RouterModule.forChild([{ path: '', component: AchievementStorePage }]),
    ComponentsModule,
    PipesModule,
    ShopHeaderComponent,
    PrizeRoleComponent,
    GoodsCardComponent,
    IonContent,
  ],
})
export class AchievementStorePageModule {}
