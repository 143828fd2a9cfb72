/*
 * Feature module of the followed-users page: one route behind LoginGuard, with the shared list
 * parts and common components its non-standalone template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { MyFollowsPage } from './my-follows.page';

@NgModule({
  declarations: [MyFollowsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyFollowsPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    ...OWN_LIST_IMPORTS,
  ],
})
export class MyFollowsPageModule {}
