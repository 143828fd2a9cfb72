/*
 * Feature module of the collected-threads page: a single route behind LoginGuard, plus the shared
 * list parts that the page's non-standalone template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { MyCollectPage } from './my-collect.page';

@NgModule({
  declarations: [MyCollectPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyCollectPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    ...OWN_LIST_IMPORTS,
  ],
})
export class MyCollectPageModule {}
