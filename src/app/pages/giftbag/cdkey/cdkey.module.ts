/*
 * Bundles the code-exchange page with lazy routes to its rules and record pages, whose code is
 * fetched when their route is first opened.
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
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { cdkeyPages } from './cdkey-pages';
import { CdkeyPage } from './cdkey.page';

/**
 * LoginGuard sits on the page's own empty-path route, so it runs whichever parent route loads this
 * module. The rules and record pages can also be reached beside this one, since the gift tab
 * registers the same loaders.
 */
@NgModule({
  declarations: [CdkeyPage],
  imports: [
    RouterModule.forChild([
      { path: 'cdkeyRules', loadChildren: cdkeyPages.cdkeyRules },
      { path: 'cdkeyRecord', loadChildren: cdkeyPages.cdkeyRecord },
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
