/*
 * Holds the dynamic imports for the rules and history pages, shared by the guessing module's
 * routes and `competitionSideRoutes`.
 */
import type { PageLoaders } from '../../../page-loaders';

/** The pages the guessing page leads to. */
export const guessingPages = {
  competitionRules: () =>
    import('./competition-rules/competition-rules.module').then((m) => m.CompetitionRulesPageModule),
  competitionHistory: () =>
    import('./competition-history/competition-history.module').then((m) => m.CompetitionHistoryPageModule),
} satisfies PageLoaders;
