import type { PageLoaders } from '../../page-loaders';

/** The page the lucky-bag page leads to. */
export const luckybagPages = {
  luckybagRecord: () => import('./luckybag-record/luckybag-record.module').then((m) => m.LuckybagRecordPageModule),
} satisfies PageLoaders;
