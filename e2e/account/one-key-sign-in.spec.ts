/*
 * Exercises sign-in with the phone's own number, where the native answer is played from local
 * storage. A test first sets that answer, then opens the page and taps the button; what follows
 * depends on the answer: a request with the credential, or a fallback to the ordinary sign-in
 * page. Request log and stored token are checked along with the screen.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM, playOneKeyPhone, storedValue } from '../shell/shell-fixtures';

/** What the phone's one-key action answers in this browser. */
async function oneKeyAnswers(page: Page, answer: object): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // goto for the answer to be in place.
  await page.addInitScript((text) => localStorage.setItem('e2e.phoneOneKeyLogin', text), JSON.stringify(answer));
}

test.describe('one-key sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
    await playOneKeyPhone(page);
  });

  test('signs in with the phone credential unchanged and, begun at 我的, lands on the user centre', async ({
    page,
  }) => {
    // Success is the string "1" here and the number 1 in the refused case below, so both forms
    // must count as a successful lookup.
    await oneKeyAnswers(page, { success: '1', token: 'onekey-13800000001' });
    await page.goto('/tabs/forums');
    await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
    await expect(page).toHaveURL(/\/localLogin$/);
    const oneKey = page.locator('app-local-login');
    await oneKey.getByText('本机号码一键登录').click();

    const request = await standIn.waitForRequest('oneKeyLogin.htm');
    // loginToken is empty because the guest has no token until this very request is answered.
    expect(request.query).toBe('token=onekey-13800000001&loginToken=&ionicV=4');
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    // Polled, since the token may be stored slightly after the address has changed.
    await expect.poll(() => storedValue(page, 'loginToken')).toBe('tok-10001');
    // Proves the new token is in use: the user centre's own request must carry it, not merely
    // storage.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (r) => r.path === 'center-user-info.htm' && /loginToken=tok-10001/.test(r.query),
        ),
      )
      .toBe(true);
  });

  test('a failed number lookup says so and opens the ordinary sign-in page', async ({ page }) => {
    await oneKeyAnswers(page, { success: 0 });
    await page.goto('/localLogin');
    await page.locator('app-local-login').getByText('本机号码一键登录').click();
    await expect(page.getByText('获取手机号失败，请切换到其它登录方式!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // With no credential from the phone there is nothing to check, so the server must not have
    // been asked.
    expect((await standIn.requests()).some((r) => r.path === 'oneKeyLogin.htm')).toBe(false);
  });

  test('a refused credential shows the server text and stays signed out', async ({ page }) => {
    await oneKeyAnswers(page, { success: 1, token: 'forged' });
    await page.goto('/localLogin');
    await page.locator('app-local-login').getByText('本机号码一键登录').click();
    await expect(page.getByText('一键登录校验失败，请使用其它方式登录')).toBeVisible();
    await expect(page).toHaveURL(/\/localLogin$/);
    // A refusal must leave no token behind, or the next start would look signed in.
    expect(await storedValue(page, 'loginToken')).toBeNull();
  });

  test('links to the other sign-in ways and the security centre', async ({ page }) => {
    await page.goto('/localLogin');
    const oneKey = page.locator('app-local-login');
    await expect(oneKey.locator('app-login-dsf')).toBeVisible();
    await oneKey.getByText('遇到问题?').click();
    await expect(page).toHaveURL(/\/securityCenter$/);
    await page.goBack();
    await page.locator('app-local-login').getByText('使用其他手机或账号登录').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
