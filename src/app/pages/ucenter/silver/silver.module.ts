/*
 * Mounts the silver balance page and, beside it, its two lazily loaded pages. The empty path comes
 * first yet does not hide the others: it has no children, so the router passes over it when path
 * segments are left to match.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { silverPages } from './silver-pages';
import { SilverPage } from './silver.page';

@NgModule({
  declarations: [SilverPage],
  imports: [
    RouterModule.forChild([
      { path: '', component: SilverPage },
      { path: 'useWays', loadChildren: silverPages.useWays },
      { path: 'silverRecord', loadChildren: silverPages.silverRecord },
    ]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class SilverPageModule {}
