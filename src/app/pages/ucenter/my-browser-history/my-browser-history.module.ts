/*
 * Feature module of the viewed-threads page, with its child routes. The empty path shows the list
 * behind LoginGuard; the manageThreads/:tid route carries the same segment name that the page
 * passes to openThread for threads the player may moderate.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { LocalDatePipe } from '../../../pipes/local-date';
import { LoginGuard } from '../../../services/login.guard';
import { managerPages } from '../../manager/manager-pages';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { forumReadingChildren } from '../forum-reading-routes';
import { MyBrowserHistoryPage } from './my-browser-history.page';
import { ThreadStateComponent } from '../thread-state.component';

/**
 * The page is not standalone, so the localDate pipe and app-thread-state in its template resolve
 * through these imports.
 */
@NgModule({
  declarations: [MyBrowserHistoryPage],
  imports: [
    RouterModule.forChild([
      ...forumReadingChildren(),
      { path: 'manageThreads/:tid', loadChildren: managerPages.manageThreads },
      { path: '', component: MyBrowserHistoryPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    LocalDatePipe,
    ...OWN_LIST_IMPORTS,
    ThreadStateComponent,
  ],
})
export class MyBrowserHistoryPageModule {}
