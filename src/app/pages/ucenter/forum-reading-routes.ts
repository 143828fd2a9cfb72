import { Route } from '@angular/router';
import { forumPages } from '../forums/forum-pages';
import { publicPages } from '../public/public-pages';

/** The child routes to the thread and player pages that several list modules declare. */
export const forumReadingChildren = (): Route[] => [
  { path: 'comment', loadChildren: forumPages.comment },
  { path: 'player/:nickname', loadChildren: publicPages.player },
  { path: 'detail/:tid', loadChildren: forumPages.detail },
];
