/*
 * Maps page names to functions that load the page's module on demand. Nothing is imported until a
 * loader is called, so each page can be split into its own bundle. The satisfies check tests the
 * map against PageLoaders while keeping its exact keys for the code that uses them.
 */
import type { PageLoaders } from '../page-loaders';

/**
 * The pages several areas share (the ones the sign-in, search, help and red-packet pages lead
 * to are in their folders' registries).
 */
export const publicPages = {
  // The promise gives the whole file's exports, and then picks the module class out of them.
  login: () => import('./login/login.module').then((m) => m.LoginPageModule),
  localLogin: () => import('./login/local-login/local-login.module').then((m) => m.LocalLoginPageModule),
  player: () => import('./player/player.module').then((m) => m.PlayerPageModule),
  post: () => import('./post-forums/post-forums.module').then((m) => m.PostForumsPageModule),
  chooseRole: () => import('./post-forums/choose-role/choose-role.module').then((m) => m.ChooseRolePageModule),
  classify: () =>
    import('./post-forums/classify-threads/classify-threads.module').then((m) => m.ClassifyThreadsPageModule),
  // Loaded apart from the composers, yet it shares their composition, since PostDataService is
  // provided in root.
  questionType: () =>
    import('./post-forums/question-types/question-types.module').then((m) => m.QuestionTypesPageModule),
  postStrategy: () => import('./post-strategy/post-strategy.module').then((m) => m.PostStrategyPageModule),
  search: () => import('./search/search.module').then((m) => m.SearchPageModule),
  tasks: () => import('./tasks/tasks.module').then((m) => m.TasksPageModule),
  news: () => import('./news/news.module').then((m) => m.NewsPageModule),
  holiday: () => import('./holiday/holiday.module').then((m) => m.HolidayPageModule),
  help: () => import('./help/help.module').then((m) => m.HelpPageModule),
  role: () => import('./role/role.module').then((m) => m.RolePageModule),
  verifyRole: () => import('./role/verify-role/verify-role.module').then((m) => m.VerifyRolePageModule),
} satisfies PageLoaders;
