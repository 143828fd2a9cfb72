import { Routes } from '@angular/router';

/**
 * The account pages that the sign-in module routes beside its own page, so
 * that every account page is also reachable below "login" and "tabs/login".
 * The tab shell's and the home hub's tables take these same rows, in this
 * order, for the app's own links.
 */
export const accountPageRoutes: Routes = [
  {
    path: 'findAccountResult',
    loadChildren: () =>
      import('./security-center/find-password-account/find-account-result/find-account-result.module').then(
        (m) => m.FindAccountResultPageModule,
      ),
  },
  {
    path: 'find-account/:way',
    loadChildren: () =>
      import('./security-center/find-password-account/find-account/find-account.module').then(
        (m) => m.FindAccountPageModule,
      ),
  },
  {
    path: 'set-password',
    loadChildren: () =>
      import('./security-center/find-password-account/set-password/set-password.module').then(
        (m) => m.SetPasswordPageModule,
      ),
  },
  {
    path: 'find-password/:way',
    loadChildren: () =>
      import('./security-center/find-password-account/find-password/find-password.module').then(
        (m) => m.FindPasswordPageModule,
      ),
  },
  {
    path: 'findPasswordAccount/:type',
    loadChildren: () =>
      import('./security-center/find-password-account/find-password-account.module').then(
        (m) => m.FindPasswordAccountPageModule,
      ),
  },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  {
    path: 'securityCenter',
    loadChildren: () => import('./security-center/security-center.module').then((m) => m.SecurityCenterPageModule),
  },
];
