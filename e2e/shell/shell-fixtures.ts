import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

export interface Game {
  gameId: string;
  gameName: string;
  gameType: string;
  [field: string]: unknown;
}

/** The stand-in's game list, in its order. */
export const GAMES: Game[] = JSON.parse(
  readFileSync(join(__dirname, '../../server/fixtures/games.json'), 'utf8'),
).games;

export const TSRYM = GAMES.find((g) => g.gameId === 'tsrym') as Game;

export const HOUR = 3_600_000;

/** The web view's own copy of the game of the previous run (read for the splash request). */
export async function seedWebGame(page: Page, game: Game): Promise<void> {
  await page.addInitScript((value) => {
    if (!localStorage.getItem('myGame')) localStorage.setItem('myGame', value);
  }, JSON.stringify(game));
}

/** A value of the app's key-value store as the browser keeps it. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** Makes the browser's phone lookup answer like a phone that allows one-key sign-in. */
export async function playOneKeyPhone(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('e2e.phoneFind', '{"phone":1}'));
}
