/*
 * Makes the question type picker loadable on its own: the empty child path shows the page at
 * whatever address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ComponentsModule } from '../../../../components/components.module';
import { QuestionTypesPage } from './question-types.page';

/**
 * The page is not standalone, so each Ionic element in its template must be imported here or the
 * template does not compile.
 */
@NgModule({
  declarations: [QuestionTypesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: QuestionTypesPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class QuestionTypesPageModule {}
