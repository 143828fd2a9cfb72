import type { PageLoaders } from '../../page-loaders';

/** The page the help page leads to. */
export const helpPages = {
  helpDetail: () => import('./help-detail/help-detail.module').then((m) => m.HelpDetailPageModule),
} satisfies PageLoaders;
