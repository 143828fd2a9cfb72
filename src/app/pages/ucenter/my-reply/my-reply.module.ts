/*
 * Feature module of the player's replies page. The empty path is guarded by LoginGuard, and the
 * forum reading routes are spread in as its siblings.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { forumReadingChildren } from '../forum-reading-routes';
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
