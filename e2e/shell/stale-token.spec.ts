/*
 * Starts the app with a stored token that the server rejects and checks that the player ends up as
 * a guest: guarded pages and the compose button lead to sign-in, and loginToken disappears from
 * the store.
 */
import { expect, standIn, test } from '../support/stand-in';
import { openWithStoredSignIn } from '../support/helpers';
import { storedValue } from './shell-fixtures';

// A token kept from an earlier run that the server no longer knows.
const STALE = 'tok-stale';

test.describe('a stored token the server no longer knows', () => {
  for (const path of ['/myThreads', '/myFans/10001']) {
    test(`${path} opens the sign-in page, and the phone forgets the token`, async ({ page }) => {
      await openWithStoredSignIn(page, path, { token: STALE });
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
      await expect(page.getByText('多发帖子和大家互动起来吧！')).toHaveCount(0);
      // Landing on the sign-in page is not enough: the guarded page must not have sent its own
      // list request on the way there.
      expect((await standIn.requests('forum')).map((r) => r.path)).not.toContain(
        path === '/myThreads' ? 'getMyThreadsByMobile.htm' : 'mobile-myFans.action',
      );
      await expect.poll(() => storedValue(page, 'loginToken')).toBeNull();
    });
  }

  test('the forums tab compose button opens the sign-in page, not the composer', async ({ page }) => {
    await openWithStoredSignIn(page, '/tabs/forums', { token: STALE });
    await standIn.waitForRequest('center-user-info.htm');
    // The tap has to wait until the token is gone, or the button might still act on the old
    // sign-in.
    await expect.poll(() => storedValue(page, 'loginToken')).toBeNull();
    await page.locator('app-forums .compose-fab').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-post-forums')).toHaveCount(0);
  });
});
