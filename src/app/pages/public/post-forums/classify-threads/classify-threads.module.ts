/*
 * Lazy feature module for the thread type screen. It declares the page, maps it to the empty child
 * path and brings in the Ionic radio list and toolbar elements that its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ComponentsModule } from '../../../../components/components.module';
import { ClassifyThreadsPage } from './classify-threads.page';

/**
 * The page is not standalone, so each ion element in its template must be imported here.
 */
@NgModule({
  declarations: [ClassifyThreadsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ClassifyThreadsPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class ClassifyThreadsPageModule {}
