import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { forumReadingChildren } from '../ucenter-pages';
import { MyReplyPage } from './my-reply.page';

@NgModule({
  declarations: [MyReplyPage],
  imports: [
    RouterModule.forChild([...forumReadingChildren(), { path: '', component: MyReplyPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    ...OWN_LIST_IMPORTS,
  ],
})
export class MyReplyPageModule {}
