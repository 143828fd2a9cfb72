/*
 * Checks that losing the connection gives one toast, and that a very short loss gives none. Both
 * tests start from the loaded tab page and switch the whole browser context offline and back.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from './shell-fixtures';

test.describe('network watch', () => {
  test.beforeEach(async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
    await page.goto('/');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    // The toast's code comes after the first screen; a browser offline before that cannot fetch it.
    await page.waitForLoadState('networkidle');
  });

  test('going offline tells the user once', async ({ page, context }) => {
    await context.setOffline(true);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast).toContainText('暂无网络，请您检查是否连接网络！');
    // The count above passes as soon as one toast shows, so a repeat would need this second look.
    await page.waitForTimeout(1000);
    await expect(toast).toHaveCount(1);
    await context.setOffline(false);
  });

  test('a drop shorter than the debounce tells nothing', async ({ page, context }) => {
    await context.setOffline(true);
    await page.waitForTimeout(100);
    await context.setOffline(false);
    // A count of 0 holds at once, so a late toast needs time to appear first.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
