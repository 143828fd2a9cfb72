import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [RouterModule.forChild([{ path: '', component: HomePage }]), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePageModule {}
