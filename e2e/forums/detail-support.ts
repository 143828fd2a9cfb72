import { type Page } from '@playwright/test';
import { expect, seedStorage, standIn } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';

/**
 * Opens a thread as player1. The tab shell restores the stored sign-in, so
 * the thread is reached from inside the app: through the splash advert.
 */
export async function openSignedIn(page: Page, tid: number): Promise<void> {
  await standIn.setState({ splash: { state: true, interval: 0, tid } });
  await seedStorage(page, { loginToken: 'tok-10001', myGame: TSRYM });
  await page.goto('/');
  await standIn.waitForRequest('center-user-info.htm');
  await page.locator('app-tabs .splash-pic').click({ position: { x: 100, y: 300 } });
  await expect(page).toHaveURL(new RegExp(`/detail/${tid}$`));
}
