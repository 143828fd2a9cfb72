import { type Locator, type Page } from '@playwright/test';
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

/**
 * Taps the reply bar's field and gives it back once it has the focus. Until its first use the bar
 * draws a stand-in in the field's place, and the field comes with that tap.
 */
export async function openReplyField(bar: Locator): Promise<Locator> {
  await bar.locator('button.reply-input').click();
  const field = bar.locator('ion-input input');
  await expect(field).toBeFocused();
  return field;
}
