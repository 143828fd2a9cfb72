import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { MyThreadsPage } from './my-threads.page';

@NgModule({
  declarations: [MyThreadsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyThreadsPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    IonContent,
  ],
})
export class MyThreadsPageModule {}
