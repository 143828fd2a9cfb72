/*
 * Makes the result page of account recovery loadable on its own under an empty child path, and
 * gathers the Ionic elements for its template. Loading it also registers the back icon, so the
 * name is known before the page renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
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
