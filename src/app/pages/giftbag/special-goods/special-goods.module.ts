import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { GoodsCardComponent } from '../shop/goods-card.component';
import { PrizeRoleComponent } from '../shop/prize-role.component';
import { SpecialGoodsPage } from './special-goods.page';

@NgModule({
  declarations: [SpecialGoodsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SpecialGoodsPage }]),
    ComponentsModule,
    PrizeRoleComponent,
    GoodsCardComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
  ],
})
export class SpecialGoodsPageModule {}
