import { Routes } from '@angular/router';

/**
 * The home area's top-level paths: the hub under "home", and the pages under
 * their kebab paths, which no link of the app uses.
 */
export const homeTopLevelRoutes: Routes = [
  { path: 'home', loadChildren: () => import('./home.module').then((m) => m.HomePageModule) },
  {
    path: 'game-download',
    loadChildren: () => import('./game-download/game-download.module').then((m) => m.GameDownloadPageModule),
  },
  {
    path: 'honour-download',
    loadChildren: () => import('./honour-download/honour-download.module').then((m) => m.HonourDownloadPageModule),
  },
  {
    path: 'hot-activity',
    loadChildren: () => import('./hot-activity/hot-activity.module').then((m) => m.HotActivityPageModule),
  },
  {
    path: 'supplement-sign-in',
    loadChildren: () =>
      import('./sign-in/supplement-sign-in/supplement-sign-in.module').then((m) => m.SupplementSignInPageModule),
  },
  {
    path: 'supplement-record',
    loadChildren: () =>
      import('./sign-in/supplement-record/supplement-record.module').then((m) => m.SupplementRecordPageModule),
  },
  {
    path: 'sign-rules',
    loadChildren: () => import('./sign-in/sign-rules/sign-rules.module').then((m) => m.SignRulesTopLevelModule),
  },
];
