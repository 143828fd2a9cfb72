import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { CdkeyPage } from './cdkey.page';

@NgModule({
  declarations: [CdkeyPage],
  imports: [
    RouterModule.forChild([
      {
        path: 'cdkeyRules',
        loadChildren: () => import('./cdkey-rules/cdkey-rules.module').then((m) => m.CdkeyRulesPageModule),
      },
      {
        path: 'cdkeyRecord',
        loadChildren: () => import('./cdkey-record/cdkey-record.module').then((m) => m.CdkeyRecordPageModule),
      },
      { path: '', component: CdkeyPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonInput,
    IonItem,
    IonList,
  ],
})
export class CdkeyPageModule {}
