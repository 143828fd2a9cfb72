import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn, type RecordedRequest } from '../support/stand-in';
import { GAMES, TSRYM, type Game } from '../shell/shell-fixtures';
import { waitForAnswer } from '../support/helpers';

export { GAMES, TSRYM };

/** A bound role of the stand-in's list, with every flag off unless given. */
export function boundRole(id: number, roleName: string, more: Record<string, unknown> = {}) {
  return {
    id,
    gameId: 'tsrym',
    gameName: '太素仙缘',
    roleName,
    roleLink: `/static/roles/r${id}.png`,
    info: '安卓官服 1服',
    level: 50,
    binded: false,
    display: false,
    invalid: false,
    kvnPlayer: false,
    ...more,
  };
}

/** Moves inside the app the way a link does (a full load would run the guards before the sign-in is restored). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Signed in as player1 with a current game, then at `path`. */
export async function openSignedIn(page: Page, path: string, game: Game = TSRYM): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: game, loginToken: 'tok-10001' });
  await page.goto('/tabs/forums');
  // The guard reads the sign-in state once the user info has been answered.
  await waitForAnswer(page, 'center-user-info.htm');
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await goInApp(page, path);
}

export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  return (await standIn.requests('forum')).filter((r) => r.path === path);
}
