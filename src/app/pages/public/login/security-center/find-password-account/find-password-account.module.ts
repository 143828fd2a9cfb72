import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivatableDirective } from '../../../../../components/activatable/activatable.directive';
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
    ActivatableDirective,
  ],
})
export class FindPasswordAccountPageModule {}
