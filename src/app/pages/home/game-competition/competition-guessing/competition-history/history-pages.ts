import type { PageLoaders } from '../../../../page-loaders';

/** The page the guessing history leads to. */
export const historyPages = {
  competitionHisDetails: () =>
    import('./competition-his-details/competition-his-details.module').then((m) => m.CompetitionHisDetailsPageModule),
} satisfies PageLoaders;
