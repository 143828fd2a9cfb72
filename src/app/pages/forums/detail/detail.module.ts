import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { DetailPage } from './detail.page';

@NgModule({
  declarations: [DetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DetailPage }]),
    ComponentsModule,
    PipesModule,
    IonContent,
    IonButtons,
    IonBackButton,
  ],
})
export class DetailPageModule {}
