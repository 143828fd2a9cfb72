/*
 * Builds three route entries whose modules are fetched by dynamic import when the router first
 * needs them, keeping that code out of the initial load.
 */
import { Route } from '@angular/router';

type LoadChildren = NonNullable<Route['loadChildren']>;
/**
 * Keeps path and loader together as a plain Route.
 */
const page = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren });

export const postStrategyRoute = page('postStrategy', () =>
  import('../../public/post-strategy/post-strategy.module').then((m) => m.PostStrategyPageModule),
);
export const characterDetailRoute = page('characterDetail', () =>
  import('./character/character-detail/character-detail.module').then((m) => m.CharacterDetailPageModule),
);
export const gameStrategyRoute = page('gameStrategy', () =>
  import('./game-strategy.module').then((m) => m.GameStrategyPageModule),
);
