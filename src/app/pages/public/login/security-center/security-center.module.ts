import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { SecurityCenterPage } from './security-center.page';

@NgModule({
  declarations: [SecurityCenterPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SecurityCenterPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class SecurityCenterPageModule {}
