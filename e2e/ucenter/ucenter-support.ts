import type { Page } from '@playwright/test';
import { TSRYM } from '../shell/shell-fixtures';
import { expect, seedStorage, standIn } from '../support/stand-in';

export const PLAYER1 = 'tok-10001';

/** Signs in through the stored token and waits until the user info has arrived. */
export async function startSignedIn(page: Page, token = PLAYER1, at = '/tabs/home'): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM, loginToken: token });
  await page.goto(at);
  await standIn.waitForRequest('center-user-info.htm');
}

/** Moves inside the running app, the way a link would (a reload would sign in again). */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Opens a page of the user centre as player1. */
export async function openSignedIn(page: Page, path: string, token = PLAYER1): Promise<void> {
  await startSignedIn(page, token);
  await navigateInApp(page, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
}

/** Opens the tab 我的 from the home tab as player1. */
export async function openUcenterTab(page: Page, token = PLAYER1): Promise<void> {
  await startSignedIn(page, token);
  await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
  await expect(page).toHaveURL(/\/tabs\/ucenter$/);
}

/** The queries the forum server received on a path, in order. */
export async function queriesOf(path: string): Promise<string[]> {
  return (await standIn.requests('forum')).filter((r) => r.path === path).map((r) => r.query);
}
