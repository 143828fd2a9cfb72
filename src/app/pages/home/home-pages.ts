/*
 * Maps page names to functions that import a page's module on demand. The hub's route table passes
 * these functions on as loadChildren, so a module's code is fetched when its route is first
 * needed, not when this table is read. Checking with satisfies keeps the exact keys, so a misspelt
 * page name in a route table fails to compile.
 */
import type { PageLoaders } from '../page-loaders';

/** The home area's pages (the ones the competition, guide and make-up sign-in pages lead to are in their folders). */
export const homePages = {
  gameDownload: () => import('./game-download/game-download.module').then((m) => m.GameDownloadPageModule),
  dailyRules: () => import('./sign-in/daily-rules/daily-rules.module').then((m) => m.DailyRulesPageModule),
  dailySignIn: () => import('./sign-in/daily-sign-in/daily-sign-in.module').then((m) => m.DailySignInPageModule),
  funAttendanceRules: () =>
    import('./sign-in/fun-attendance-rules/fun-attendance-rules.module').then((m) => m.FunAttendanceRulesPageModule),
  signRecord: () => import('./sign-in/sign-record/sign-record.module').then((m) => m.SignRecordPageModule),
  // The hub mounts this page with a game id and a year mark in its path.
  fullAttendance: () =>
    import('./sign-in/full-attendance/full-attendance.module').then((m) => m.FullAttendancePageModule),
  moreTasks: () => import('./sign-in/more-tasks/more-tasks.module').then((m) => m.MoreTasksPageModule),
  signRules: () => import('./sign-in/sign-rules/sign-rules.module').then((m) => m.SignRulesPageModule),
  // The same page under the top-level address, where it is its own page without the hub around it.
  signRulesTopLevel: () => import('./sign-in/sign-rules/sign-rules.module').then((m) => m.SignRulesTopLevelModule),
  // The first home entry leads here only when the activity flags list the current game for
  // attendance; otherwise it opens dailySignIn.
  signIn: () => import('./sign-in/sign-in-page/sign-in.module').then((m) => m.SignInPageModule),
  supplementSignIn: () =>
    import('./sign-in/supplement-sign-in/supplement-sign-in.module').then((m) => m.SupplementSignInPageModule),
  myCustomer: () => import('./my-customer/my-customer.module').then((m) => m.MyCustomerPageModule),
  hotActivity: () => import('./hot-activity/hot-activity.module').then((m) => m.HotActivityPageModule),
  honourDownload: () => import('./honour-download/honour-download.module').then((m) => m.HonourDownloadPageModule),
  gameStrategy: () => import('./game-strategy/game-strategy.module').then((m) => m.GameStrategyPageModule),
  // In the hub this route comes after the competition side routes, which are therefore matched
  // first.
  gameCompetition: () => import('./game-competition/game-competition.module').then((m) => m.GameCompetitionPageModule),
} satisfies PageLoaders;
