import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { GoodsCardComponent } from '../shop/goods-card.component';
import { PrizeRoleComponent } from '../shop/prize-role.component';
import { AchievementStorePage } from './achievement-store.page';

@NgModule({
  declarations: [AchievementStorePage],
  imports: [
    RouterModule.forChild([{ path: '', component: AchievementStorePage }]),
    ComponentsModule,
    PipesModule,
    PrizeRoleComponent,
    GoodsCardComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
  ],
})
export class AchievementStorePageModule {}
