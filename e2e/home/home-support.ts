import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedStorage, standIn, type RecordedRequest } from '../support/stand-in';

export interface Game {
  gameId: string;
  gameName: string;
  fid: number;
  [field: string]: unknown;
}

export const GAMES: Game[] = JSON.parse(
  readFileSync(join(__dirname, '../../server/fixtures/games.json'), 'utf8'),
).games;
export const game = (id: string) => GAMES.find((g) => g.gameId === id) as Game;

/** Opens the home tab with a game chosen before and, optionally, a stored sign-in. */
export async function openHome(page: Page, gameId = 'tsrym', loginToken?: string): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, loginToken ? { myGame: game(gameId), loginToken } : { myGame: game(gameId) });
  await page.goto('/tabs/home');
}

export const queriesTo = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.query);

export const home = (page: Page) => page.locator('app-home');

/** Follows an address inside the running app, the way a link would, without reloading it. */
export async function goInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}
