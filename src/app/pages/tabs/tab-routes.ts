import { Route, Routes } from '@angular/router';
import { accountPageRoutes } from '../public/login/account-routes';
import { competitionRoutes } from '../home/game-competition/competition-routes';
import { characterDetailRoute, gameStrategyRoute } from '../home/game-strategy/guide-routes';
import { PRELOAD } from '../../services/idle-preloading';
import { withTitles } from '../../services/page-titles';
import { ucenterPages } from '../ucenter/ucenter-pages';
import { tabPages } from './tab-pages';
import { TabsPage } from './tabs.page';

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
  page('login', () => import('../public/login/login.module').then((m) => m.LoginPageModule)),
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

// The pages every link of the app reaches, one list per area, merged in this
// order; the first match wins. This whole table is tried before the later
// top-level routes, so a path here (such as "myFans/:uid", the fans page)
// always beats a top-level route of the same pattern.

const forumReadingRoutes: Routes = [
  page('comment', () =>
    import('../forums/detail/comment-list/comment-item/comment-item.module').then((m) => m.CommentItemPageModule),
  ),
  page('player/:nickname', () => import('../public/player/player.module').then((m) => m.PlayerPageModule)),
  nextTap('detail/:tid', () => import('../forums/detail/detail.module').then((m) => m.DetailPageModule)),
];

const accountRoutes: Routes = [
  ...accountPageRoutes,
  page('login', () => import('../public/login/login.module').then((m) => m.LoginPageModule)),
  page('localLogin', () =>
    import('../public/login/local-login/local-login.module').then((m) => m.LocalLoginPageModule),
  ),
];

const composerRoutes: Routes = [
  page('chooseRole', () =>
    import('../public/post-forums/choose-role/choose-role.module').then((m) => m.ChooseRolePageModule),
  ),
  page('classify', () =>
    import('../public/post-forums/classify-threads/classify-threads.module').then((m) => m.ClassifyThreadsPageModule),
  ),
  page('questionType', () =>
    import('../public/post-forums/question-types/question-types.module').then((m) => m.QuestionTypesPageModule),
  ),
  page('post', () => import('../public/post-forums/post-forums.module').then((m) => m.PostForumsPageModule)),
  page('postStrategy', () =>
    import('../public/post-strategy/post-strategy.module').then((m) => m.PostStrategyPageModule),
  ),
  page('search/detail/:key', () => import('../public/search/search.module').then((m) => m.SearchPageModule)),
  page('search', () => import('../public/search/search.module').then((m) => m.SearchPageModule)),
  page('faq/:type', () => import('../public/faq/faq.module').then((m) => m.FaqPageModule)),
  page('manageThreads/:tid', () =>
    import('../manager/manage-threads/manage-threads.module').then((m) => m.ManageThreadsPageModule),
  ),
];

const homeRoutes: Routes = [
  page('gameDownload', () =>
    import('../home/game-download/game-download.module').then((m) => m.GameDownloadPageModule),
  ),
  page('dailyRules', () =>
    import('../home/sign-in/daily-rules/daily-rules.module').then((m) => m.DailyRulesPageModule),
  ),
  page('dailySignIn', () =>
    import('../home/sign-in/daily-sign-in/daily-sign-in.module').then((m) => m.DailySignInPageModule),
  ),
  page('funAttendanceRules', () =>
    import('../home/sign-in/fun-attendance-rules/fun-attendance-rules.module').then(
      (m) => m.FunAttendanceRulesPageModule,
    ),
  ),
  page('signRecord', () =>
    import('../home/sign-in/sign-record/sign-record.module').then((m) => m.SignRecordPageModule),
  ),
  page('fullAttendance/:gameId/:yearMark', () =>
    import('../home/sign-in/full-attendance/full-attendance.module').then((m) => m.FullAttendancePageModule),
  ),
  page('moreTasks/:gameId', () =>
    import('../home/sign-in/more-tasks/more-tasks.module').then((m) => m.MoreTasksPageModule),
  ),
  page('signRules', () => import('../home/sign-in/sign-rules/sign-rules.module').then((m) => m.SignRulesPageModule)),
  page('signIn', () => import('../home/sign-in/sign-in-page/sign-in.module').then((m) => m.SignInPageModule)),
  page('supplementSignIn', () =>
    import('../home/sign-in/supplement-sign-in/supplement-sign-in.module').then((m) => m.SupplementSignInPageModule),
  ),
  page('supplementRecord', () =>
    import('../home/sign-in/supplement-record/supplement-record.module').then((m) => m.SupplementRecordPageModule),
  ),
  page('myCustomer', () => import('../home/my-customer/my-customer.module').then((m) => m.MyCustomerPageModule)),
  page('hotActivity', () => import('../home/hot-activity/hot-activity.module').then((m) => m.HotActivityPageModule)),
  page('honourDownload', () =>
    import('../home/honour-download/honour-download.module').then((m) => m.HonourDownloadPageModule),
  ),
];

const ucenterRoutes: Routes = [
  page('role', () => import('../public/role/role.module').then((m) => m.RolePageModule)),
  page('invite-gift-history', ucenterPages.inviteGiftHistory),
  page('invite-history', ucenterPages.inviteHistory),
  page('inviteFriends', ucenterPages.inviteFriends),
  page('useWays', () => import('../ucenter/silver/use-ways/use-ways.module').then((m) => m.UseWaysPageModule)),
  page('silverRecord', () =>
    import('../ucenter/silver/silver-record/silver-record.module').then((m) => m.SilverRecordPageModule),
  ),
  page('silver', () => import('../ucenter/silver/silver.module').then((m) => m.SilverPageModule)),
  page('myThreads', ucenterPages.myThreads),
  page('myReplys', ucenterPages.myReplys),
  page('myCollect', ucenterPages.myCollect),
  page('myFans/:uid', ucenterPages.myFans),
  page('myFollows/:uid', ucenterPages.myFollows),
  page('myBrowserHistory', ucenterPages.myBrowserHistory),
  page('myRole', ucenterPages.myRole),
  page('verifyRole', () => import('../public/role/verify-role/verify-role.module').then((m) => m.VerifyRolePageModule)),
  page('appDownload', ucenterPages.appDownload),
  page('propExplanation', () =>
    import('../ucenter/prop/prop-explanation/prop-explanation.module').then((m) => m.PropExplanationPageModule),
  ),
];

const giftRoutes: Routes = [
  page('achievementStore', () =>
    import('../giftbag/achievement-store/achievement-store.module').then((m) => m.AchievementStorePageModule),
  ),
  page('achievementStoreRecord', () =>
    import('../giftbag/achievement-store/achievement-store-record/achievement-store-record.module').then(
      (m) => m.AchievementStoreRecordPageModule,
    ),
  ),
  page('auction', () => import('../giftbag/auction/auction.module').then((m) => m.AuctionPageModule)),
  page('auctionRecord', () =>
    import('../giftbag/auction/auction-record/auction-record.module').then((m) => m.AuctionRecordPageModule),
  ),
  page('specialGoods', () =>
    import('../giftbag/special-goods/special-goods.module').then((m) => m.SpecialGoodsPageModule),
  ),
  page('luckybagRecord', () =>
    import('../giftbag/luckybag/luckybag-record/luckybag-record.module').then((m) => m.LuckybagRecordPageModule),
  ),
  page('luckybag', () => import('../giftbag/luckybag/luckybag.module').then((m) => m.LuckybagPageModule)),
  page('luckybayRules', () =>
    import('../giftbag/luckybag/luckybag-rules/luckybag-rules.module').then((m) => m.LuckybagRulesPageModule),
  ),
  page('cdkeyRules', () =>
    import('../giftbag/cdkey/cdkey-rules/cdkey-rules.module').then((m) => m.CdkeyRulesPageModule),
  ),
  page('cdkeyRecord', () =>
    import('../giftbag/cdkey/cdkey-record/cdkey-record.module').then((m) => m.CdkeyRecordPageModule),
  ),
  page('cdkey', () => import('../giftbag/cdkey/cdkey.module').then((m) => m.CdkeyPageModule)),
];

// The guides' own pages come first, then the seven competition pages.
const guideRoutes: Routes = [characterDetailRoute, gameStrategyRoute, ...competitionRoutes];

const settingsRoutes: Routes = [
  page('bindPhone', () => import('../ucenter/set/bind-phone/bind-phone.module').then((m) => m.BindPhonePageModule)),
  page('tasks', () => import('../public/tasks/tasks.module').then((m) => m.TasksPageModule)),
  page('news', () => import('../public/news/news.module').then((m) => m.NewsPageModule)),
  page('holidayShareHistory', () =>
    import('../public/holiday/holiday-share-history/holiday-share-history.module').then(
      (m) => m.HolidayShareHistoryPageModule,
    ),
  ),
  page('holidayRule', () =>
    import('../public/holiday/holiday-rule/holiday-rule.module').then((m) => m.HolidayRulePageModule),
  ),
  page('holiday', () => import('../public/holiday/holiday.module').then((m) => m.HolidayPageModule)),
  page('nickname/:needSetNickname', () =>
    import('../ucenter/set/nickname/nickname.module').then((m) => m.NicknamePageModule),
  ),
  page('password', () => import('../ucenter/set/password/password.module').then((m) => m.PasswordPageModule)),
  page('eula', () => import('../ucenter/set/eula/eula.module').then((m) => m.EulaPageModule)),
  page('about', () => import('../ucenter/set/about/about.module').then((m) => m.AboutPageModule)),
  page('helpDetail/:keyword', () =>
    import('../public/help/help-detail/help-detail.module').then((m) => m.HelpDetailPageModule),
  ),
  page('help', () => import('../public/help/help.module').then((m) => m.HelpPageModule)),
  page('feedback', () => import('../ucenter/set/feedback/feedback.module').then((m) => m.FeedbackPageModule)),
  page('set', () => import('../ucenter/set/set.module').then((m) => m.SetPageModule)),
];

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
