import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ForumsPage } from './forums.page';

@NgModule({
  declarations: [ForumsPage],
  imports: [RouterModule.forChild([{ path: '', component: ForumsPage }]), ComponentsModule, IonContent],
})
export class ForumsPageModule {}
