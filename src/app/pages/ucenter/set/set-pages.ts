/*
 * Maps short names to lazy loaders: a page's code is fetched when its function is called, and
 * "satisfies" checks the map while its exact keys stay known to the compiler.
 */
import type { PageLoaders } from '../../page-loaders';

/** The pages the settings menu leads to. */
export const setPages = {
  nickname: () => import('./nickname/nickname.module').then((m) => m.NicknamePageModule),
  password: () => import('./password/password.module').then((m) => m.PasswordPageModule),
  eula: () => import('./eula/eula.module').then((m) => m.EulaPageModule),
  about: () => import('./about/about.module').then((m) => m.AboutPageModule),
  feedback: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
} satisfies PageLoaders;
