/*
 * Lists the help page at this module's own path and loads the article page lazily at
 * `helpDetail/:keyword` below it, so the article code is fetched only when that route is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ComponentsModule } from '../../../components/components.module';
import { helpPages } from './help-pages';
import { HelpPage } from './help.page';

/**
 * `HelpPage` is not standalone, so every tag in its template must be supplied by these imports:
 * the `ion-` elements one by one, `app-header` through `ComponentsModule`.
 */
@NgModule({
  declarations: [HelpPage],
  imports: [
    RouterModule.forChild([
      { path: 'helpDetail/:keyword', loadChildren: helpPages.helpDetail },
      { path: '', component: HelpPage },
    ]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
  ],
})
export class HelpPageModule {}
