import { Route } from '@angular/router';

type LoadChildren = NonNullable<Route['loadChildren']>;

/**
 * Loaders of the user centre's page modules, shared by the module's own table
 * and the tab shell's, so a page's module path is written once.
 */
export const ucenterPages = {
  myThreads: (() => import('./my-threads/my-threads.module').then((m) => m.MyThreadsPageModule)) as LoadChildren,
  myReplys: (() => import('./my-reply/my-reply.module').then((m) => m.MyReplyPageModule)) as LoadChildren,
  myCollect: (() => import('./my-collect/my-collect.module').then((m) => m.MyCollectPageModule)) as LoadChildren,
  myFans: (() => import('./my-fans/my-fans.module').then((m) => m.MyFansPageModule)) as LoadChildren,
  myFollows: (() => import('./my-follows/my-follows.module').then((m) => m.MyFollowsPageModule)) as LoadChildren,
  myBrowserHistory: (() =>
    import('./my-browser-history/my-browser-history.module').then((m) => m.MyBrowserHistoryPageModule)) as LoadChildren,
  myRole: (() => import('./my-role/my-role.module').then((m) => m.MyRolePageModule)) as LoadChildren,
  appDownload: (() =>
    import('./app-download/app-download.module').then((m) => m.AppDownloadPageModule)) as LoadChildren,
  inviteFriends: (() =>
    import('./invite-friends/invite-friends.module').then((m) => m.InviteFriendsPageModule)) as LoadChildren,
  inviteHistory: (() =>
    import('./invite-friends/invite-history/invite-history.module').then(
      (m) => m.InviteHistoryPageModule,
    )) as LoadChildren,
  inviteGiftHistory: (() =>
    import('./invite-friends/invite-gift-history/invite-gift-history.module').then(
      (m) => m.InviteGiftHistoryPageModule,
    )) as LoadChildren,
} as const;

/** Pages of forum reading that the user centre's lists open. */
export const forumPages = {
  comment: (() =>
    import('../forums/detail/comment-list/comment-item/comment-item.module').then(
      (m) => m.CommentItemPageModule,
    )) as LoadChildren,
  player: (() => import('../public/player/player.module').then((m) => m.PlayerPageModule)) as LoadChildren,
  detail: (() => import('../forums/detail/detail.module').then((m) => m.DetailPageModule)) as LoadChildren,
} as const;

/** The moderators' page of one thread. */
export const manageThreadsPage = (() =>
  import('../manager/manage-threads/manage-threads.module').then((m) => m.ManageThreadsPageModule)) as LoadChildren;

/** The child routes to the thread and player pages that several list modules declare. */
export const forumReadingChildren = (): Route[] => [
  { path: 'comment', loadChildren: forumPages.comment },
  { path: 'player/:nickname', loadChildren: forumPages.player },
  { path: 'detail/:tid', loadChildren: forumPages.detail },
];
