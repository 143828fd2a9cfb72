import { Routes } from '@angular/router';
import { SetPage } from './set.page';

/**
 * The pages the settings menu and its neighbours lead to, routed beside the
 * menu so that each is also reachable below "set". Guarded pages carry the
 * guard on their own module's route.
 */
export const setPageRoutes: Routes = [
  {
    path: 'nickname/:needSetNickname',
    loadChildren: () => import('./nickname/nickname.module').then((m) => m.NicknamePageModule),
  },
  {
    path: 'set-password',
    loadChildren: () =>
      import('../../public/login/security-center/find-password-account/set-password/set-password.module').then(
        (m) => m.SetPasswordPageModule,
      ),
  },
  {
    path: 'find-password/:way',
    loadChildren: () =>
      import('../../public/login/security-center/find-password-account/find-password/find-password.module').then(
        (m) => m.FindPasswordPageModule,
      ),
  },
  { path: 'password', loadChildren: () => import('./password/password.module').then((m) => m.PasswordPageModule) },
  { path: 'eula', loadChildren: () => import('./eula/eula.module').then((m) => m.EulaPageModule) },
  { path: 'about', loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule) },
  {
    path: 'helpDetail/:keyword',
    loadChildren: () => import('../../public/help/help-detail/help-detail.module').then((m) => m.HelpDetailPageModule),
  },
  { path: 'help', loadChildren: () => import('../../public/help/help.module').then((m) => m.HelpPageModule) },
  { path: 'feedback', loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule) },
  { path: 'set', component: SetPage },
];
