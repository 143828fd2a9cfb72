/*
 * Checks the settings menu signed out, signed in, while signing out and while clearing the cache.
 * The tests enter through openAt, which seeds storage, loads the home tab and then moves to /set
 * inside the app. The sign-out and cache tests compare what the page shows with what storedValue
 * still finds, and the sign-out tests also follow the request itself.
 */
import { expect, standIn, test } from '../support/stand-in';
import { storedValue } from '../shell/shell-fixtures';
import { PLAYER1, openAt, requestsTo, toast } from './settings-support';

const rows = (page: import('@playwright/test').Page) => page.locator('app-set .set-row ion-label');

test.describe('settings menu', () => {
  test('signed out: six rows, no sign-out; back goes home and phone binding asks to sign in', async ({ page }) => {
    await openAt(page, '/set');
    await expect(rows(page)).toHaveText(['手机绑定', '意见反馈', '清理缓存', '最终用户使用协议(EULA)', '帮助', '关于']);
    await expect(page.locator('app-set .logout-btn')).toHaveCount(0);
    await page.locator('app-set .back-btn').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await page.goto('/set');
    await page.locator('app-set .set-row', { hasText: '手机绑定' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('signed in: seven rows and "退出"', async ({ page }) => {
    await openAt(page, '/set', PLAYER1);
    await expect(rows(page)).toHaveText([
      '手机绑定',
      '修改密码',
      '意见反馈',
      '清理缓存',
      '最终用户使用协议(EULA)',
      '帮助',
      '关于',
    ]);
    await expect(page.locator('app-set .logout-btn')).toHaveText('退出');
  });

  test('a refused sign-out still signs out for good; later calls carry an empty token', async ({ page }) => {
    // Set before the page loads, so the refusal is already in place when the button is pressed.
    await standIn.setState({ settings: { logoutState: false } });
    await openAt(page, '/set', PLAYER1);
    await page.locator('app-set .logout-btn').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [logout] = await requestsTo('mb-logout.htm');
    expect(logout.query).toBe(`loginToken=${PLAYER1}&ionicV=4`);
    await expect.poll(() => storedValue(page, 'loginToken')).toBeNull();
    await expect(toast(page, '退出')).toHaveCount(0);

    await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    await expect(page.locator('app-tabs ion-tab-bar, app-login').first()).toBeVisible();
    expect(await storedValue(page, 'loginToken')).toBeNull();
    const before = (await standIn.requests('forum')).length;
    await page.goto('/tabs/home');
    await expect.poll(async () => (await standIn.requests('forum')).length).toBeGreaterThan(before);
    const later = (await standIn.requests('forum')).slice(before);
    // get returns null for an absent parameter, so this demands that loginToken is sent and is
    // empty.
    for (const request of later) expect(new URLSearchParams(request.query).get('loginToken')).toBe('');
  });

  test('a sign-out that never reaches the server leaves the user signed in on the page', async ({ page }) => {
    await openAt(page, '/set', PLAYER1);
    // Set by the route handler. Without waiting for it, the checks below could pass before the
    // click had any effect.
    let tried = false;
    await page.route('**/mb-logout.htm*', (route) => {
      tried = true;
      return route.abort();
    });
    await page.locator('app-set .logout-btn').click();
    await expect.poll(() => tried).toBe(true);
    // The app drops a failed request's script once it has taken the failure in.
    await expect(page.locator('script[src*="mb-logout.htm?"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/set$/);
    await expect(page.locator('app-set .logout-btn')).toBeVisible();
    expect(await storedValue(page, 'loginToken')).toBe(PLAYER1);
  });

  // Both stored lists share one outcome: null once clearing is confirmed, [1, 2] when it is
  // cancelled.
  for (const [button, kept] of [
    ['确定', null],
    ['取消', [1, 2]],
  ] as const) {
    test(`cache clearing, "${button}"`, async ({ page }) => {
      await openAt(page, '/set', undefined, { tids: [1, 2], homeTids: [1, 2] });
      await page.locator('app-set .set-row', { hasText: '清理缓存' }).click();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toContainText('确定要清除缓存吗？');
      await dialog.locator('button', { hasText: button }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => storedValue(page, 'tids')).toEqual(kept);
      expect(await storedValue(page, 'homeTids')).toEqual(kept);
      // A count of zero can hold at once, so the pause gives a late toast time to appear.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});
