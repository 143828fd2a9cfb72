/*
 * Maps page names to functions that import one page's module and resolve to its NgModule class.
 * `ucenter-routes.ts` passes such functions to the router as `loadChildren`, so a module's code is
 * fetched when its route is first needed. `satisfies` checks the entries against `PageLoaders`.
 */
import type { PageLoaders } from '../page-loaders';

/**
 * The user centre's pages (the ones the settings, silver and invitation pages lead to are in
 * their folders' registries).
 */
export const ucenterPages = {
  // Keep the import path a literal inside the function: the bundler needs it to split off a chunk,
  // and a static import would load the page together with this registry.
  myThreads: () => import('./my-threads/my-threads.module').then((m) => m.MyThreadsPageModule),
  myReplys: () => import('./my-reply/my-reply.module').then((m) => m.MyReplyPageModule),
  myCollect: () => import('./my-collect/my-collect.module').then((m) => m.MyCollectPageModule),
  myFans: () => import('./my-fans/my-fans.module').then((m) => m.MyFansPageModule),
  myFollows: () => import('./my-follows/my-follows.module').then((m) => m.MyFollowsPageModule),
  myBrowserHistory: () =>
    import('./my-browser-history/my-browser-history.module').then((m) => m.MyBrowserHistoryPageModule),
  myRole: () => import('./my-role/my-role.module').then((m) => m.MyRolePageModule),
  appDownload: () => import('./app-download/app-download.module').then((m) => m.AppDownloadPageModule),
  inviteFriends: () => import('./invite-friends/invite-friends.module').then((m) => m.InviteFriendsPageModule),
  silver: () => import('./silver/silver.module').then((m) => m.SilverPageModule),
  propExplanation: () =>
    import('./prop/prop-explanation/prop-explanation.module').then((m) => m.PropExplanationPageModule),
  set: () => import('./set/set.module').then((m) => m.SetPageModule),
  bindPhone: () => import('./set/bind-phone/bind-phone.module').then((m) => m.BindPhonePageModule),
} satisfies PageLoaders;
