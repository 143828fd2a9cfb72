import { Route, Routes } from '@angular/router';
import { accountPageRoutes } from '../public/login/account-routes';
import { holidayPages } from '../public/holiday/holiday-pages';
import { publicPages } from '../public/public-pages';
import { searchPages } from '../public/search/search-pages';
import { ucenterPages } from '../ucenter/ucenter-pages';
import { competitionSideRoutes } from './game-competition/competition-routes';
import { guidePages } from './game-strategy/guide-pages';
import { homePages } from './home-pages';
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
  page('faq/:type', searchPages.faq),
  page('search', publicPages.search),
  // Also answered by the search module's own "detail/:key" under "search"; kept for the table.
  page('search/detail/:key', publicPages.search),

  // ── Sign-in and account pages ────────────────────────────────────────────
  ...accountPageRoutes,
  page('login', publicPages.login),
  page('localLogin', publicPages.localLogin),

  // ── Download centre ──────────────────────────────────────────────────────
  page('gameDownload', homePages.gameDownload),

  // ── Sign-in calendar, attendance tasks and their rules ───────────────────
  page('dailyRules', homePages.dailyRules),
  page('dailySignIn', homePages.dailySignIn),
  page('funAttendanceRules', homePages.funAttendanceRules),
  // The table names these two again; the first pair above always serves them.
  page('dailyRules', homePages.dailyRules),
  page('dailySignIn', homePages.dailySignIn),
  page('signRecord', homePages.signRecord),
  page('fullAttendance/:gameId/:yearMark', homePages.fullAttendance),
  page('moreTasks/:gameId', homePages.moreTasks),
  page('signRules', homePages.signRules),

  // ── Phone binding ────────────────────────────────────────────────────────
  page('bindPhone', ucenterPages.bindPhone),

  // ── Attendance sign-in ───────────────────────────────────────────────────
  page('signIn', homePages.signIn),

  // ── Tasks, guide composer, guides, customer service, messages ────────────
  page('tasks', publicPages.tasks),
  page('postStrategy', publicPages.postStrategy),
  page('characterDetail', guidePages.characterDetail),
  page('gameStrategy', homePages.gameStrategy),
  page('myCustomer', homePages.myCustomer),
  page('news', publicPages.news),

  // ── Hot activities ───────────────────────────────────────────────────────
  page('hotActivity', homePages.hotActivity),

  // ── Red-packet event ─────────────────────────────────────────────────────
  page('holidayShareHistory', holidayPages.holidayShareHistory),
  page('holidayRule', holidayPages.holidayRule),
  page('holiday', publicPages.holiday),

  // ── Competition and guessing ─────────────────────────────────────────────
  ...competitionSideRoutes,
  page('gameCompetition', homePages.gameCompetition),

  // ── Honour-server download ───────────────────────────────────────────────
  page('honourDownload', homePages.honourDownload),

  // ── The home tab itself, last ────────────────────────────────────────────
  { path: '', component: HomePage },
];
