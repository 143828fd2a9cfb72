import { Routes } from '@angular/router';
import { accountPages } from './account-pages';

/**
 * The account pages that the sign-in module routes beside its own page, so
 * that every account page is also reachable below "login" and "tabs/login".
 * The tab shell's and the home hub's tables take these same rows, in this
 * order, for the app's own links.
 */
export const accountPageRoutes: Routes = [
  { path: 'findAccountResult', loadChildren: accountPages.findAccountResult },
  { path: 'find-account/:way', loadChildren: accountPages.findAccount },
  { path: 'set-password', loadChildren: accountPages.setPassword },
  { path: 'find-password/:way', loadChildren: accountPages.findPassword },
  { path: 'findPasswordAccount/:type', loadChildren: accountPages.findPasswordAccount },
  { path: 'register', loadChildren: accountPages.register },
  { path: 'securityCenter', loadChildren: accountPages.securityCenter },
];
