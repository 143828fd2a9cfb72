import type { Page } from '@playwright/test';
import { TSRYM } from '../shell/shell-fixtures';
import { expect, seedStorage, standIn, type RecordedRequest } from '../support/stand-in';

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts signed in on the forums tab, then moves inside the app the way a
 * link would (the tab shell is what restores the stored sign-in).
 */
export async function signedInAt(
  page: Page,
  path = '/tabs/forums',
  token = 'tok-10001',
  stored: Record<string, unknown> = {},
): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM, loginToken: token, ...stored });
  await page.goto('/tabs/forums');
  await standIn.waitForRequest('center-user-info.htm');
  if (path !== '/tabs/forums') await goInApp(page, path);
}

export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The query of every recorded call to `path`, oldest first. */
export async function sentTo(path: string): Promise<URLSearchParams[]> {
  const all: RecordedRequest[] = await standIn.requests('forum');
  return all.filter((r) => r.path === path).map((r) => new URLSearchParams(r.query));
}

export async function lastSent(path: string): Promise<URLSearchParams> {
  await standIn.waitForRequest(path);
  const all = await sentTo(path);
  return all[all.length - 1];
}

export function toast(page: Page, text: string | RegExp) {
  return page.locator('ion-toast', { hasText: text });
}

export const composer = (page: Page) => page.locator('app-post-forums');

/** The composer puts the focus into the title a moment after it opens; typing waits for that. */
export async function composerReady(root: ReturnType<Page['locator']>): Promise<void> {
  await expect(root.locator('.title-input')).toBeFocused();
}

/** Types into the composer's body the way a user does, Enter making new lines. */
export async function typeBody(page: Page, root: ReturnType<Page['locator']>, lines: string[]): Promise<void> {
  await root.locator('.body').click();
  for (const [i, line] of lines.entries()) {
    if (i > 0) await page.keyboard.press('Enter');
    if (line) await page.keyboard.type(line);
  }
}

export async function addPicture(page: Page, root: ReturnType<Page['locator']>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await root.locator('.picture').click();
  await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
}

export { expect, standIn };
