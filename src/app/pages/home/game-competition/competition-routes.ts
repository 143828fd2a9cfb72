import { Route, Routes } from '@angular/router';

type LoadChildren = NonNullable<Route['loadChildren']>;
const page = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren });

export const competitionDiscussRoute = page('competitionDiscuss', () =>
  import('./competition-discuss/competition-discuss.module').then((m) => m.CompetitionDiscussPageModule),
);
export const competitionRulesRoute = page('competitionRules', () =>
  import('./competition-guessing/competition-rules/competition-rules.module').then((m) => m.CompetitionRulesPageModule),
);
export const competitionHisDetailRoute = page('competitionHisDetail', () =>
  import('./competition-guessing/competition-history/competition-his-details/competition-his-details.module').then(
    (m) => m.CompetitionHisDetailsPageModule,
  ),
);
export const competitionHistoryRoute = page('competitionHistory', () =>
  import('./competition-guessing/competition-history/competition-history.module').then(
    (m) => m.CompetitionHistoryPageModule,
  ),
);
export const competitionGuessingRoute = page('competitionGuessing', () =>
  import('./competition-guessing/competition-guessing.module').then((m) => m.CompetitionGuessingPageModule),
);
export const competitionVedioRoute = page('competitionVedio', () =>
  import('./competition-video/competition-video.module').then((m) => m.CompetitionVideoPageModule),
);
export const gameCompetitionRoute = page('gameCompetition', () =>
  import('./game-competition.module').then((m) => m.GameCompetitionPageModule),
);

/** The pages the guessing page links to, in its module's order. */
export const guessingSideRoutes: Routes = [competitionRulesRoute, competitionHistoryRoute, competitionHisDetailRoute];

/** The six pages beside the competition page, in its module's order. */
export const competitionSideRoutes: Routes = [
  competitionDiscussRoute,
  competitionRulesRoute,
  competitionHisDetailRoute,
  competitionHistoryRoute,
  competitionGuessingRoute,
  competitionVedioRoute,
];

/** All seven competition paths, as the tab shell and the home hub list them. */
export const competitionRoutes: Routes = [...competitionSideRoutes, gameCompetitionRoute];
