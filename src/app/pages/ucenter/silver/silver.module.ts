import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { SilverPage } from './silver.page';

@NgModule({
  declarations: [SilverPage],
  imports: [
    RouterModule.forChild([
      { path: '', component: SilverPage },
      { path: 'useWays', loadChildren: () => import('./use-ways/use-ways.module').then((m) => m.UseWaysPageModule) },
      {
        path: 'silverRecord',
        loadChildren: () => import('./silver-record/silver-record.module').then((m) => m.SilverRecordPageModule),
      },
    ]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class SilverPageModule {}
