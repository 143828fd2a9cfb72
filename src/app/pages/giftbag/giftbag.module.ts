import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { GiftbagPage } from './giftbag.page';

@NgModule({
  declarations: [GiftbagPage],
  imports: [RouterModule.forChild([{ path: '', component: GiftbagPage }]), ComponentsModule, IonContent],
})
export class GiftbagPageModule {}
