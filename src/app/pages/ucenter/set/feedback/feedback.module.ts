/*
 * Puts FeedbackPage on the empty child path with no guard, so this route does not require a login
 * to send feedback.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ComponentsModule } from '../../../../components/components.module';
import { FeedbackPage } from './feedback.page';

/**
 * The page is not standalone, so Angular resolves its template's tags through this module. An
 * Ionic component newly used in the template has to be added to the imports, or its tag is
 * reported as an unknown element.
 */
@NgModule({
  declarations: [FeedbackPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FeedbackPage }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
})
export class FeedbackPageModule {}
