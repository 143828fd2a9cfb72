import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [RouterModule.forChild([{ path: '', component: LoginPage }]), ComponentsModule, IonContent],
})
export class LoginPageModule {}
