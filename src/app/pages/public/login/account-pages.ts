/*
 * Keeps the lazy imports of the account pages in one table, from which `accountPageRoutes` fills
 * its `loadChildren`. `satisfies` checks the shape while keeping the exact keys, so a mistyped
 * page name fails to compile.
 */
import type { PageLoaders } from '../../page-loaders';

/** The account pages the sign-in page leads to. */
export const accountPages = {
  // The import sits inside the function, so nothing is fetched until the router calls it.
  findAccountResult: () =>
    import('./security-center/find-password-account/find-account-result/find-account-result.module').then(
      (m) => m.FindAccountResultPageModule,
    ),
  findAccount: () =>
    import('./security-center/find-password-account/find-account/find-account.module').then(
      (m) => m.FindAccountPageModule,
    ),
  setPassword: () =>
    import('./security-center/find-password-account/set-password/set-password.module').then(
      (m) => m.SetPasswordPageModule,
    ),
  findPassword: () =>
    import('./security-center/find-password-account/find-password/find-password.module').then(
      (m) => m.FindPasswordPageModule,
    ),
  // Loads the folder's own module; the four entries above load modules from its subfolders.
  findPasswordAccount: () =>
    import('./security-center/find-password-account/find-password-account.module').then(
      (m) => m.FindPasswordAccountPageModule,
    ),
  register: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  securityCenter: () => import('./security-center/security-center.module').then((m) => m.SecurityCenterPageModule),
} satisfies PageLoaders;
