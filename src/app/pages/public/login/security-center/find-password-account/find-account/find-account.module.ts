import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { ComponentsModule } from '../../../../../../components/components.module';
import { FindAccountPage } from './find-account.page';

@NgModule({
  declarations: [FindAccountPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FindAccountPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
    IonButton,
    IonItem,
    IonInput,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
})
export class FindAccountPageModule {}
