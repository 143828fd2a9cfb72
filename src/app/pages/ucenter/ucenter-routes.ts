import { Route, Routes } from '@angular/router';
import { forumPages, manageThreadsPage, ucenterPages } from './ucenter-pages';

const row = (path: string, loadChildren: NonNullable<Route['loadChildren']>): Route => ({ path, loadChildren });

/**
 * The user-centre module's table, in declaration order; the tab page itself
 * (the empty path) is appended last by the module. Pages of the user's own
 * data carry the login guard on their own module's route, so they are guarded
 * under every path that leads to them.
 */
export const ucenterModuleRoutes: Routes = [
  row('comment', forumPages.comment),
  row('player/:nickname', forumPages.player),
  row('detail/:tid', forumPages.detail),
  row('myThreads', ucenterPages.myThreads),
  row('myReplys', ucenterPages.myReplys),
  row('myCollect', ucenterPages.myCollect),
  row('myFans/:uid', ucenterPages.myFans),
  row('myFollows/:uid', ucenterPages.myFollows),
  row('manageThreads/:tid', manageThreadsPage),
  row('myBrowserHistory', ucenterPages.myBrowserHistory),
  row('nickname/:needSetNickname', () => import('./set/nickname/nickname.module').then((m) => m.NicknamePageModule)),
  row('set-password', () =>
    import('../public/login/security-center/find-password-account/set-password/set-password.module').then(
      (m) => m.SetPasswordPageModule,
    ),
  ),
  row('find-password/:way', () =>
    import('../public/login/security-center/find-password-account/find-password/find-password.module').then(
      (m) => m.FindPasswordPageModule,
    ),
  ),
  row('password', () => import('./set/password/password.module').then((m) => m.PasswordPageModule)),
  row('eula', () => import('./set/eula/eula.module').then((m) => m.EulaPageModule)),
  row('about', () => import('./set/about/about.module').then((m) => m.AboutPageModule)),
  row('helpDetail/:keyword', () =>
    import('../public/help/help-detail/help-detail.module').then((m) => m.HelpDetailPageModule),
  ),
  row('help', () => import('../public/help/help.module').then((m) => m.HelpPageModule)),
  row('feedback', () => import('./set/feedback/feedback.module').then((m) => m.FeedbackPageModule)),
  row('set', () => import('./set/set.module').then((m) => m.SetPageModule)),
  row('myRole', ucenterPages.myRole),
  row('verifyRole', () => import('../public/role/verify-role/verify-role.module').then((m) => m.VerifyRolePageModule)),
  row('bindPhone', () => import('./set/bind-phone/bind-phone.module').then((m) => m.BindPhonePageModule)),
  row('appDownload', ucenterPages.appDownload),
  row('supplementRecord', () =>
    import('../home/sign-in/supplement-record/supplement-record.module').then((m) => m.SupplementRecordPageModule),
  ),
  row('supplementSignIn', () =>
    import('../home/sign-in/supplement-sign-in/supplement-sign-in.module').then((m) => m.SupplementSignInPageModule),
  ),
  row('propExplanation', () =>
    import('./prop/prop-explanation/prop-explanation.module').then((m) => m.PropExplanationPageModule),
  ),
];
