import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FindPasswordAccountPage } from './find-password-account.page';

@NgModule({
  declarations: [FindPasswordAccountPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FindPasswordAccountPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class FindPasswordAccountPageModule {}
