/*
 * Builds the route table of the tab shell and of the pages reached from it. The entries made by
 * page and nextTap pair a path with a loader from an area's page list, so a page's code is loaded
 * when its path is matched; nextTap also attaches the PRELOAD data for an earlier fetch. The area
 * lists are spread into shellRoutes after the shell and the bare-address redirect, and withTitles
 * receives the finished table. The router tries entries from top to bottom, so the order of the
 * lists and the order inside each list are part of the behaviour.
 */
import { Route, Routes } from '@angular/router';
import { PRELOAD } from '../../services/idle-preloading';
import { forumPages } from '../forums/forum-pages';
import { cdkeyPages } from '../giftbag/cdkey/cdkey-pages';
import { giftbagPages } from '../giftbag/giftbag-pages';
import { luckybagPages } from '../giftbag/luckybag/luckybag-pages';
import { competitionSideRoutes } from '../home/game-competition/competition-routes';
import { guidePages } from '../home/game-strategy/guide-pages';
import { homePages } from '../home/home-pages';
import { supplementSignInPages } from '../home/sign-in/supplement-sign-in/supplement-sign-in-pages';
import { managerPages } from '../manager/manager-pages';
import { helpPages } from '../public/help/help-pages';
import { holidayPages } from '../public/holiday/holiday-pages';
import { accountPageRoutes } from '../public/login/account-routes';
import { publicPages } from '../public/public-pages';
import { searchPages } from '../public/search/search-pages';
import { inviteFriendsPages } from '../ucenter/invite-friends/invite-friends-pages';
import { inviteHistoryPages } from '../ucenter/invite-friends/invite-history/invite-history-pages';
import { setPages } from '../ucenter/set/set-pages';
import { silverPages } from '../ucenter/silver/silver-pages';
import { withTitles } from '../../services/page-titles';
import { ucenterPages } from '../ucenter/ucenter-pages';
import { tabPages } from './tab-pages';
import { TabsPage } from './tabs.page';

/**
 * Route declares loadChildren as optional. Removing undefined makes a missing loader a compile
 * error here instead of a path with nothing behind it.
 */
type LoadChildren = NonNullable<Route['loadChildren']>;

/**
 * A page module behind a path. A page of the user's own data carries
 * `LoginGuard` on its module's own route, so it is guarded under every path
 * that leads to it.
 */
const page = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren });

/** A page the first screen's next tap is likely to open: its code is fetched after the first screen. */
const nextTap = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren, data: PRELOAD });

/** The four tabs and the sign-in page inside the shell. */
const tabChildren: Routes = [
  nextTap('home', tabPages.home),
  nextTap('forums', tabPages.forums),
  nextTap('giftbag', tabPages.giftbag),
  nextTap('ucenter', tabPages.ucenter),
  page('login', publicPages.login),
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

// The pages every link of the app reaches, one list per area, merged in this
// order; the first match wins. This whole table is tried before the later
// top-level routes, so a path here (such as "myFans/:uid", the fans page)
// always beats a top-level route of the same pattern.

const forumReadingRoutes: Routes = [
  page('comment', forumPages.comment),
  page('player/:nickname', publicPages.player),
  nextTap('detail/:tid', forumPages.detail),
];

/**
 * The shared account routes come first, so an entry for login or localLogin among them would win
 * over the two written here. The same login loader also serves /tabs/login, where the page is a
 * child of the shell.
 */
const accountRoutes: Routes = [
  ...accountPageRoutes,
  page('login', publicPages.login),
  page('localLogin', publicPages.localLogin),
];

/**
 * The search entry matches by prefix, so it also fits the start of /search/detail/abc. The longer
 * path therefore stands first: it takes that address and supplies key as "abc", and plain /search
 * falls through to the shorter one.
 */
const composerRoutes: Routes = [
  page('chooseRole', publicPages.chooseRole),
  page('classify', publicPages.classify),
  page('questionType', publicPages.questionType),
  page('post', publicPages.post),
  page('postStrategy', publicPages.postStrategy),
  page('search/detail/:key', publicPages.search),
  page('search', publicPages.search),
  page('faq/:type', searchPages.faq),
  page('manageThreads/:tid', managerPages.manageThreads),
];

/**
 * A parameter is a required segment: /fullAttendance/g1/x gives gameId "g1" and yearMark "x",
 * while /fullAttendance/g1 does not match that entry at all. Links to these pages must supply
 * every part.
 */
const homeRoutes: Routes = [
  page('gameDownload', homePages.gameDownload),
  page('dailyRules', homePages.dailyRules),
  page('dailySignIn', homePages.dailySignIn),
  page('funAttendanceRules', homePages.funAttendanceRules),
  page('signRecord', homePages.signRecord),
  page('fullAttendance/:gameId/:yearMark', homePages.fullAttendance),
  page('moreTasks/:gameId', homePages.moreTasks),
  page('signRules', homePages.signRules),
  page('signIn', homePages.signIn),
  page('supplementSignIn', homePages.supplementSignIn),
  page('supplementRecord', supplementSignInPages.supplementRecord),
  page('myCustomer', homePages.myCustomer),
  page('hotActivity', homePages.hotActivity),
  page('honourDownload', homePages.honourDownload),
];

/**
 * The user comes from the address: /myFans/7 gives uid "7", as a string. An address such as
 * /inviteFriends/invite-history is offered to the inviteFriends entry, which matches the first
 * segment and looks for the rest among its module's own routes; the invite-history entry here
 * serves only the one-segment address.
 */
const ucenterRoutes: Routes = [
  page('role', publicPages.role),
  page('invite-gift-history', inviteHistoryPages.inviteGiftHistory),
  page('invite-history', inviteFriendsPages.inviteHistory),
  page('inviteFriends', ucenterPages.inviteFriends),
  page('useWays', silverPages.useWays),
  page('silverRecord', silverPages.silverRecord),
  page('silver', ucenterPages.silver),
  page('myThreads', ucenterPages.myThreads),
  page('myReplys', ucenterPages.myReplys),
  page('myCollect', ucenterPages.myCollect),
  page('myFans/:uid', ucenterPages.myFans),
  page('myFollows/:uid', ucenterPages.myFollows),
  page('myBrowserHistory', ucenterPages.myBrowserHistory),
  page('myRole', ucenterPages.myRole),
  page('verifyRole', publicPages.verifyRole),
  page('appDownload', ucenterPages.appDownload),
  page('propExplanation', ucenterPages.propExplanation),
];

/**
 * Paths are compared by whole segments, so achievementStore does not catch /achievementStoreRecord
 * although it stands first and begins with the same letters. The same holds for auction and
 * auctionRecord.
 */
const giftRoutes: Routes = [
  page('achievementStore', giftbagPages.achievementStore),
  page('achievementStoreRecord', giftbagPages.achievementStoreRecord),
  page('auction', giftbagPages.auction),
  page('auctionRecord', giftbagPages.auctionRecord),
  page('specialGoods', giftbagPages.specialGoods),
  page('luckybagRecord', luckybagPages.luckybagRecord),
  page('luckybag', giftbagPages.luckybag),
  page('luckybayRules', giftbagPages.luckybagRules),
  page('cdkeyRules', cdkeyPages.cdkeyRules),
  page('cdkeyRecord', cdkeyPages.cdkeyRecord),
  page('cdkey', giftbagPages.cdkey),
];

// The guides' own pages come first, then the seven competition pages.
const guideRoutes: Routes = [
  page('characterDetail', guidePages.characterDetail),
  page('gameStrategy', homePages.gameStrategy),
  ...competitionSideRoutes,
  page('gameCompetition', homePages.gameCompetition),
];

/**
 * The nickname page needs its second segment, so /nickname alone finds no entry in this list;
 * helpDetail likewise needs its keyword, while help takes none.
 */
const settingsRoutes: Routes = [
  page('bindPhone', ucenterPages.bindPhone),
  page('tasks', publicPages.tasks),
  page('news', publicPages.news),
  page('holidayShareHistory', holidayPages.holidayShareHistory),
  page('holidayRule', holidayPages.holidayRule),
  page('holiday', publicPages.holiday),
  page('nickname/:needSetNickname', setPages.nickname),
  page('password', setPages.password),
  page('eula', setPages.eula),
  page('about', setPages.about),
  page('helpDetail/:keyword', helpPages.helpDetail),
  page('help', publicPages.help),
  page('feedback', setPages.feedback),
  page('set', ucenterPages.set),
];

/**
 * The bare-address redirect needs pathMatch full, because an empty path matched by prefix fits
 * every address and would stand in front of all the lists after it. A new list belongs after the
 * entries it must not override.
 */
export const shellRoutes: Routes = withTitles([
  { path: 'tabs', component: TabsPage, children: tabChildren },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  ...forumReadingRoutes,
  ...accountRoutes,
  ...composerRoutes,
  ...homeRoutes,
  ...ucenterRoutes,
  ...giftRoutes,
  ...guideRoutes,
  ...settingsRoutes,
]);
