import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [RouterModule.forChild([{ path: '', component: HomePage }]), ComponentsModule, IonContent],
})
export class HomePageModule {}
