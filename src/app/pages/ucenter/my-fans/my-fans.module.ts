/*
 * Feature module of the fans page: one route behind LoginGuard, with the shared list parts and
 * common components its non-standalone template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { MyFansPage } from './my-fans.page';

@NgModule({
  declarations: [MyFansPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyFansPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    ...OWN_LIST_IMPORTS,
  ],
})
export class MyFansPageModule {}
