import { Routes } from '@angular/router';
import { helpPages } from '../../public/help/help-pages';
import { accountPages } from '../../public/login/account-pages';
import { publicPages } from '../../public/public-pages';
import { setPages } from './set-pages';
import { SetPage } from './set.page';

/**
 * The pages the settings menu and its neighbours lead to, routed beside the
 * menu so that each is also reachable below "set". Guarded pages carry the
 * guard on their own module's route.
 */
export const setPageRoutes: Routes = [
  { path: 'nickname/:needSetNickname', loadChildren: setPages.nickname },
  { path: 'set-password', loadChildren: accountPages.setPassword },
  { path: 'find-password/:way', loadChildren: accountPages.findPassword },
  { path: 'password', loadChildren: setPages.password },
  { path: 'eula', loadChildren: setPages.eula },
  { path: 'about', loadChildren: setPages.about },
  { path: 'helpDetail/:keyword', loadChildren: helpPages.helpDetail },
  { path: 'help', loadChildren: publicPages.help },
  { path: 'feedback', loadChildren: setPages.feedback },
  { path: 'set', component: SetPage },
];
