import type { PageLoaders } from '../../page-loaders';

/** The pages the silver page leads to. */
export const silverPages = {
  useWays: () => import('./use-ways/use-ways.module').then((m) => m.UseWaysPageModule),
  silverRecord: () => import('./silver-record/silver-record.module').then((m) => m.SilverRecordPageModule),
} satisfies PageLoaders;
