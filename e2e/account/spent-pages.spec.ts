/*
 * Finishes a sign-in or a password reset, goes back, and looks at which page turns up. The hook
 * visits the home tab and then the forums tab, so a correct step back has a known landing place,
 * /tabs/forums. Two tests use the browser's back once the work is done; the third leaves by the
 * page's own back button while holdRequests keeps the answer waiting, then lets it through.
 */
import type { Page } from '@playwright/test';
import { holdRequests } from '../support/hold-requests';
import { storedValue } from '../shell/shell-fixtures';
import { expect, test } from '../support/stand-in';
import { openAsGuest, openSignIn } from './sign-in-support';

// Pages that are spent once they have done their work (a sign-in once signed in, a reset
// password's form) are not on the way back, neither the browser's nor the phone's.

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * The form argument is selector text placed before the input's class, so a bare host name such as
 * app-find-password works as well as the longer ACCOUNT_FORM.
 */
const input = (page: Page, form: string, name: string) =>
  page.locator(`${form} ion-input.${name} input:not(.cloned-input)`);
const ACCOUNT_FORM = 'app-login app-login-account';
const tab = (page: Page, name: string) => page.locator('app-tabs ion-tab-button', { hasText: name });

/**
 * Fills the form but does not submit it. The callers click the button themselves, which lets the
 * last test set up its hold in between.
 */
async function fillSignIn(page: Page): Promise<void> {
  await page.locator('app-login .account-tab').click();
  await input(page, ACCOUNT_FORM, 'account').fill('player1');
  await input(page, ACCOUNT_FORM, 'password').fill('pass1234');
}

test.describe('spent pages', () => {
  test.beforeEach(async ({ page }) => {
    await openAsGuest(page);
    // A page of this visit below the sign-in, so that back has somewhere to go.
    await tab(page, '论坛').click();
    // Without this wait the next tap could come before the forums page has its entry in the
    // history, and back would land elsewhere.
    await expect(page).toHaveURL(/\/tabs\/forums$/);
  });

  test('back after a sign-in returns below the sign-in page, not to it', async ({ page }) => {
    await openSignIn(page);
    await fillSignIn(page);
    await page.locator(`${ACCOUNT_FORM} ion-button.login-btn`).click();
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect(page.locator('app-ucenter')).toBeVisible();

    // The visit went home, forums, sign-in, user centre. Had the user centre been put on top of
    // the sign-in, this step would show /login.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    // Ionic keeps the pages below the current one in the document, so a count of zero shows that
    // the sign-in page is gone and not just covered.
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('back after a password reset does not return to the recovery pages', async ({ page }) => {
    await openSignIn(page);
    await page.locator('app-login .account-tab').click();
    await page.locator('app-login .forget-link').click();
    await page.locator('app-find-password-account .way-card[data-way="phoneOrMail"]').click();
    const find = page.locator('app-find-password');
    await input(page, 'app-find-password', 'username').fill('player1');
    await input(page, 'app-find-password', 'phone-or-mail').fill('13800000001');
    await find.locator('.send-code').click();
    // The toast shows that the send was answered before the test moves on to the code.
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await input(page, 'app-find-password', 'verification-code').fill('123456');
    await find.locator('ion-button.next-btn').click();
    await expect(page).toHaveURL(/\/set-password\?way=phoneOrMail$/);
    await input(page, 'app-set-password', 'new-password').fill('neu-pass1');
    await input(page, 'app-set-password', 'confirm-password').fill('neu-pass1');
    await page.locator('app-set-password ion-button.submit-btn').click();
    await expect(toast(page, '密码设置成功,请重新登录!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The sign-in page and the recovery pages lay between the forums and home, so one step back
    // must pass over them all.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    await expect(page.locator('app-set-password')).toHaveCount(0);
  });

  test('a sign-in answered after the player left stores the token and toasts, and leaves his page on screen', async ({
    page,
  }) => {
    await openSignIn(page);
    await fillSignIn(page);
    const release = await holdRequests(page, 'mb-user.htm');
    // Started before the click and awaited after it: begun later it could miss the request, and
    // awaited here it would wait for a click that never comes.
    const held = page.waitForRequest((r) => r.url().includes('/mb-user.htm?'));
    await page.locator(`${ACCOUNT_FORM} ion-button.login-btn`).click();
    await held;
    await page.locator('app-login ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    await tab(page, '首页').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Released only once the home tab is showing, so the answer finds the player two steps away
    // from the form that sent it.
    release();
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect.poll(() => storedValue(page, 'loginToken')).toBe('tok-10001');
    // Checked again after the toast and the token, when a redirect by the late answer would have
    // had its chance.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});
