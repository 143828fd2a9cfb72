import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { LocalLoginPage } from './local-login.page';

@NgModule({
  declarations: [LocalLoginPage],
  imports: [RouterModule.forChild([{ path: '', component: LocalLoginPage }]), ComponentsModule, IonContent],
})
export class LocalLoginPageModule {}
