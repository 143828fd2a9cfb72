import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { holdRequests } from '../support/hold-requests';
import { expect, seedStorage, standIn } from '../support/stand-in';

export const TSRYM = JSON.parse(readFileSync(join(__dirname, '../../server/fixtures/games.json'), 'utf8')).games[0];

/** Opens an address inside the running app, the way an in-app link does. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Starts the app signed in (or as a guest) with the gallery game, then opens `path`. */
export async function openCompetitionPage(page: Page, path: string, token?: string): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, token ? { myGame: TSRYM, loginToken: token } : { myGame: TSRYM });
  await page.goto('/tabs/forums');
  if (token) await standIn.waitForRequest('center-user-info.htm');
  await openInApp(page, path);
}

/** The forum requests to one path, as "query" texts without the callback. */
export async function queries(path: string): Promise<string[]> {
  return (await standIn.requests('forum')).filter((r) => r.path === path).map((r) => r.query);
}

export { expect, holdRequests };
