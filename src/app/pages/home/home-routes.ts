import { Route, Routes } from '@angular/router';
import { accountPageRoutes } from '../public/login/account-routes';
import { competitionRoutes } from './game-competition/competition-routes';
import { characterDetailRoute, gameStrategyRoute } from './game-strategy/guide-routes';
import { HomePage } from './home.page';

type LoadChildren = NonNullable<Route['loadChildren']>;

/** A page module under the hub. A guarded page carries `LoginGuard` on its own module's route. */
const page = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren });

/**
 * The hub: every page the home tab and its pages lead to, under "tabs/home/"
 * and "home/". Matched in order, first match wins; the sections below keep
 * the table's order, and each area adds its rows in its own section. The
 * same paths stand in the tab shell's table, which answers the app's links.
 */
export const homeHubRoutes: Routes = [
  // ── Search and FAQ ───────────────────────────────────────────────────────
  page('faq/:type', () => import('../public/faq/faq.module').then((m) => m.FaqPageModule)),
  page('search', () => import('../public/search/search.module').then((m) => m.SearchPageModule)),
  // Also answered by the search module's own "detail/:key" under "search"; kept for the table.
  page('search/detail/:key', () => import('../public/search/search.module').then((m) => m.SearchPageModule)),

  // ── Sign-in and account pages ────────────────────────────────────────────
  ...accountPageRoutes,
  page('login', () => import('../public/login/login.module').then((m) => m.LoginPageModule)),
  page('localLogin', () =>
    import('../public/login/local-login/local-login.module').then((m) => m.LocalLoginPageModule),
  ),

  // ── Download centre ──────────────────────────────────────────────────────
  page('gameDownload', () => import('./game-download/game-download.module').then((m) => m.GameDownloadPageModule)),

  // ── Sign-in calendar, attendance tasks and their rules ───────────────────
  page('dailyRules', () => import('./sign-in/daily-rules/daily-rules.module').then((m) => m.DailyRulesPageModule)),
  page('dailySignIn', () =>
    import('./sign-in/daily-sign-in/daily-sign-in.module').then((m) => m.DailySignInPageModule),
  ),
  page('funAttendanceRules', () =>
    import('./sign-in/fun-attendance-rules/fun-attendance-rules.module').then((m) => m.FunAttendanceRulesPageModule),
  ),
  // The table names these two again; the first pair above always serves them.
  page('dailyRules', () => import('./sign-in/daily-rules/daily-rules.module').then((m) => m.DailyRulesPageModule)),
  page('dailySignIn', () =>
    import('./sign-in/daily-sign-in/daily-sign-in.module').then((m) => m.DailySignInPageModule),
  ),
  page('signRecord', () => import('./sign-in/sign-record/sign-record.module').then((m) => m.SignRecordPageModule)),
  page('fullAttendance/:gameId/:yearMark', () =>
    import('./sign-in/full-attendance/full-attendance.module').then((m) => m.FullAttendancePageModule),
  ),
  page('moreTasks/:gameId', () => import('./sign-in/more-tasks/more-tasks.module').then((m) => m.MoreTasksPageModule)),
  page('signRules', () => import('./sign-in/sign-rules/sign-rules.module').then((m) => m.SignRulesPageModule)),

  // ── Phone binding ────────────────────────────────────────────────────────
  page('bindPhone', () => import('../ucenter/set/bind-phone/bind-phone.module').then((m) => m.BindPhonePageModule)),

  // ── Attendance sign-in ───────────────────────────────────────────────────
  page('signIn', () => import('./sign-in/sign-in-page/sign-in.module').then((m) => m.SignInPageModule)),

  // ── Tasks, guide composer, guides, customer service, messages ────────────
  page('tasks', () => import('../public/tasks/tasks.module').then((m) => m.TasksPageModule)),
  page('postStrategy', () =>
    import('../public/post-strategy/post-strategy.module').then((m) => m.PostStrategyPageModule),
  ),
  characterDetailRoute,
  gameStrategyRoute,
  page('myCustomer', () => import('./my-customer/my-customer.module').then((m) => m.MyCustomerPageModule)),
  page('news', () => import('../public/news/news.module').then((m) => m.NewsPageModule)),

  // ── Hot activities ───────────────────────────────────────────────────────
  page('hotActivity', () => import('./hot-activity/hot-activity.module').then((m) => m.HotActivityPageModule)),

  // ── Red-packet event ─────────────────────────────────────────────────────
  page('holidayShareHistory', () =>
    import('../public/holiday/holiday-share-history/holiday-share-history.module').then(
      (m) => m.HolidayShareHistoryPageModule,
    ),
  ),
  page('holidayRule', () =>
    import('../public/holiday/holiday-rule/holiday-rule.module').then((m) => m.HolidayRulePageModule),
  ),
  page('holiday', () => import('../public/holiday/holiday.module').then((m) => m.HolidayPageModule)),

  // ── Competition and guessing ─────────────────────────────────────────────
  ...competitionRoutes,

  // ── Honour-server download ───────────────────────────────────────────────
  page('honourDownload', () =>
    import('./honour-download/honour-download.module').then((m) => m.HonourDownloadPageModule),
  ),

  // ── The home tab itself, last ────────────────────────────────────────────
  { path: '', component: HomePage },
];
