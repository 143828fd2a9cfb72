import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn, type RecordedRequest } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';

/** A guest on the home tab, splash advert off. */
export async function openAsGuest(page: Page): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/');
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
}

/** Taps 我的 as a guest, which opens the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
}

/** A credential call carries one encrypted `token` and the transport's two fields, nothing readable. */
export function expectOnlyEncryptedToken(request: RecordedRequest, ...secrets: string[]): void {
  const fields = [...new URLSearchParams(request.query).keys()];
  expect(fields).toEqual(['token', 'loginToken', 'ionicV']);
  const plain = decodeURIComponent(request.query);
  for (const secret of secrets) expect(plain).not.toContain(secret);
}

export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  return (await standIn.requests('forum')).filter((r) => r.path === path);
}
