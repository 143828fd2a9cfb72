import type { PageLoaders } from '../../page-loaders';

/** The page the search page leads to. */
export const searchPages = {
  faq: () => import('../faq/faq.module').then((m) => m.FaqPageModule),
} satisfies PageLoaders;
