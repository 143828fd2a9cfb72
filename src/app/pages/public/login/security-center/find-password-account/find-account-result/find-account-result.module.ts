import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ComponentsModule } from '../../../../../../components/components.module';
import { FindAccountResultPage } from './find-account-result.page';

addIcons({ 'chevron-back': chevronBack });

@NgModule({
  declarations: [FindAccountResultPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FindAccountResultPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
})
export class FindAccountResultPageModule {}
