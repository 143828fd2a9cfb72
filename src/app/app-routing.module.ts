import { NgModule, inject } from '@angular/core';
import { CanActivateFn, Router, Routes, provideRouter, withPreloading } from '@angular/router';
import { startTabCode } from './pages/tabs/tab-pages';
import { TabsPageModule } from './pages/tabs/tabs.module';
import { IdlePreloading } from './services/idle-preloading';

/**
 * An address no table knows (a link to a page this version lacks, a mistyped address): a tap
 * inside the app stays where it was; a start on such an address opens the home tab.
 */
export const unknownAddress: CanActivateFn = (route) => {
  const router = inject(Router);
  // Said on the console (the path only, never the query), so a missing page can still be found.
  console.warn(`No page for the address '${route.url.map((segment) => segment.path).join('/')}'`);
  return router.navigated ? false : router.parseUrl('/tabs/home');
};

/**
 * Top-level table. The tab shell sits behind the empty path, which is tried
 * first, so its merged table answers every link of the app; the routes after
 * it answer only addresses that table does not know.
 */
export const topLevelRoutes: Routes = [
  {
    path: '',
    // The shell is in the main bundle: every start draws it. Asked once, for the start
    // address: its tab's code is then fetched at once.
    loadChildren: () => {
      startTabCode(location.pathname);
      return TabsPageModule;
    },
  },
  // The other 80 paths, in the table's order, as one lazily loaded list.
  { path: '', loadChildren: () => import('./top-level-routes').then((m) => m.kebabRoutes) },
];

/** The whole table: an unknown address is matched only after every other route. */
export const appRoutes: Routes = [...topLevelRoutes, { path: '**', canActivate: [unknownAddress], children: [] }];

@NgModule({
  // Page modules load on first visit; the next taps' also after the first screen. Only the
  // features in use: the module's own setup would add a scroll restorer nothing here uses.
  providers: [provideRouter(appRoutes, withPreloading(IdlePreloading))],
})
export class AppRoutingModule {}
