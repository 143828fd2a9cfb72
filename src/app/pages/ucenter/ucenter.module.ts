import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { LoginGuard } from '../../services/login.guard';
import { UcenterPage } from './ucenter.page';

@NgModule({
  declarations: [UcenterPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UcenterPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    IonContent,
  ],
})
export class UcenterPageModule {}
