import type { PageLoaders } from '../../page-loaders';

/** The pages the competition page leads to (the guessing page's own are in its folder). */
export const competitionPages = {
  competitionDiscuss: () =>
    import('./competition-discuss/competition-discuss.module').then((m) => m.CompetitionDiscussPageModule),
  competitionGuessing: () =>
    import('./competition-guessing/competition-guessing.module').then((m) => m.CompetitionGuessingPageModule),
  competitionVideo: () =>
    import('./competition-video/competition-video.module').then((m) => m.CompetitionVideoPageModule),
} satisfies PageLoaders;
