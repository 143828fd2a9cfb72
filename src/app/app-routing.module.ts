import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * Top-level table. The tab shell sits behind the empty path, which is tried
 * first, so its merged table answers every link of the app.
 */
export const topLevelRoutes: Routes = [
  { path: '', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  // Page modules load on first visit and, after start-up, all in the background.
  imports: [RouterModule.forRoot(topLevelRoutes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
