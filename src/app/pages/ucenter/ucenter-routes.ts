import { Route, Routes } from '@angular/router';
import { forumPages } from '../forums/forum-pages';
import { supplementSignInPages } from '../home/sign-in/supplement-sign-in/supplement-sign-in-pages';
import { homePages } from '../home/home-pages';
import { managerPages } from '../manager/manager-pages';
import { helpPages } from '../public/help/help-pages';
import { accountPages } from '../public/login/account-pages';
import { publicPages } from '../public/public-pages';
import { setPages } from './set/set-pages';
import { ucenterPages } from './ucenter-pages';

const row = (path: string, loadChildren: NonNullable<Route['loadChildren']>): Route => ({ path, loadChildren });

/**
 * The user-centre module's table, in declaration order; the tab page itself
 * (the empty path) is appended last by the module. Pages of the user's own
 * data carry the login guard on their own module's route, so they are guarded
 * under every path that leads to them.
 */
export const ucenterModuleRoutes: Routes = [
  row('comment', forumPages.comment),
  row('player/:nickname', publicPages.player),
  row('detail/:tid', forumPages.detail),
  row('myThreads', ucenterPages.myThreads),
  row('myReplys', ucenterPages.myReplys),
  row('myCollect', ucenterPages.myCollect),
  row('myFans/:uid', ucenterPages.myFans),
  row('myFollows/:uid', ucenterPages.myFollows),
  row('manageThreads/:tid', managerPages.manageThreads),
  row('myBrowserHistory', ucenterPages.myBrowserHistory),
  row('nickname/:needSetNickname', setPages.nickname),
  row('set-password', accountPages.setPassword),
  row('find-password/:way', accountPages.findPassword),
  row('password', setPages.password),
  row('eula', setPages.eula),
  row('about', setPages.about),
  row('helpDetail/:keyword', helpPages.helpDetail),
  row('help', publicPages.help),
  row('feedback', setPages.feedback),
  row('set', ucenterPages.set),
  row('myRole', ucenterPages.myRole),
  row('verifyRole', publicPages.verifyRole),
  row('bindPhone', ucenterPages.bindPhone),
  row('appDownload', ucenterPages.appDownload),
  row('supplementRecord', supplementSignInPages.supplementRecord),
  row('supplementSignIn', homePages.supplementSignIn),
  row('propExplanation', ucenterPages.propExplanation),
];
