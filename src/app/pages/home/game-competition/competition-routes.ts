import { Routes } from '@angular/router';
import { historyPages } from './competition-guessing/competition-history/history-pages';
import { guessingPages } from './competition-guessing/guessing-pages';
import { competitionPages } from './competition-pages';

/**
 * The six pages beside the competition page, in its module's order; the tab shell and the
 * home hub list them too, followed by the competition page itself.
 */
export const competitionSideRoutes: Routes = [
  { path: 'competitionDiscuss', loadChildren: competitionPages.competitionDiscuss },
  { path: 'competitionRules', loadChildren: guessingPages.competitionRules },
  { path: 'competitionHisDetail', loadChildren: historyPages.competitionHisDetails },
  { path: 'competitionHistory', loadChildren: guessingPages.competitionHistory },
  { path: 'competitionGuessing', loadChildren: competitionPages.competitionGuessing },
  { path: 'competitionVedio', loadChildren: competitionPages.competitionVideo },
];
