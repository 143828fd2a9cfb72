import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn, type RecordedRequest } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';

export const PLAYER1 = 'tok-10001';
export const PLAYER2 = 'tok-10002';
/** player3 has no bound phone. */
export const PLAYER3 = 'tok-9003';

/** Moves inside the app the way a link does (a fresh load would not be signed in yet). */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Home with a stored sign-in (or none), then the path from inside the app. */
export async function openAt(
  page: Page,
  path: string,
  token?: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { ...stored, myGame: TSRYM, ...(token ? { loginToken: token } : {}) });
  await page.goto('/tabs/home');
  if (token) await standIn.waitForRequest('center-user-info.htm');
  else await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await goInside(page, path);
}

export const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** The native input inside an ion-input or ion-textarea. */
export const field = (page: Page, host: string, name: string) =>
  page.locator(`${host} .${name} input:not(.cloned-input), ${host} .${name} textarea`);

export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  return (await standIn.requests('forum')).filter((r) => r.path === path);
}
