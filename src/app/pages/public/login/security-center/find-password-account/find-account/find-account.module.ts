/*
 * Makes the account recovery form loadable on its own. The empty child path adds nothing to the
 * address, so a route parameter has to come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ComponentsModule } from '../../../../../../components/components.module';
import { FindAccountPage } from './find-account.page';

/**
 * The page is not standalone, so an Ionic control added to its template needs its class in this
 * list as well.
 */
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
