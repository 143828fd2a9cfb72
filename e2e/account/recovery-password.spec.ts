/*
 * Follows a forgotten password from the sign-in page to a new one, by phone code and by security
 * questions. The helpers cover the stretches both ways share: choosing the way, setting the
 * password and signing in again. Signing in with the new password is the real proof in both tests,
 * as it shows that the server took the change and not just that a toast appeared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';
import { storedValue } from '../shell/shell-fixtures';
import { openAsGuest, openSignIn, requestsTo } from './sign-in-support';

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** From the sign-in page's "忘记密码" to the chosen way of the chooser. */
async function chooseWay(page: Page, way: 'phoneOrMail' | 'security'): Promise<void> {
  await openSignIn(page);
  await page.locator('app-login .account-tab').click();
  await page.locator('app-login .forget-link').click();
  const chooser = page.locator('app-find-password-account');
  await expect(page).toHaveURL(/\/findPasswordAccount\/password$/);
  await expect(chooser.locator('ion-title')).toHaveText('密码找回');
  await expect(chooser.locator('.way-card h3')).toHaveText(['手机号/邮箱找回', '密保找回']);
  // The card is picked by its data-way value, which is also the last part of the next address:
  // "security" leads to "/find-password/security".
  await chooser.locator(`.way-card[data-way="${way}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/find-password/${way}$`));
}

/**
 * The backdrop covers the submit button until the form is valid. It is expected first while the
 * fields are empty, then gone once both hold the same password; clicking before that would hit the
 * cover.
 */
async function setNewPassword(page: Page, password: string): Promise<void> {
  const form = page.locator('app-set-password');
  await expect(form.locator('ion-title')).toHaveText('设置密码');
  await expect(form.locator('.button-backdrop')).toBeVisible();
  await form.locator('ion-input.new-password input:not(.cloned-input)').fill(password);
  await form.locator('ion-input.confirm-password input:not(.cloned-input)').fill(password);
  await expect(form.locator('.button-backdrop')).toHaveCount(0);
  await form.locator('ion-button.submit-btn').click();
}

/**
 * Starts from the sign-in page each time and stops at the tap, leaving the outcome to the caller,
 * since one caller expects a refusal.
 */
async function signInWith(page: Page, account: string, password: string): Promise<void> {
  await openSignIn(page);
  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  await form.locator('ion-input.account input:not(.cloned-input)').fill(account);
  await form.locator('ion-input.password input:not(.cloned-input)').fill(password);
  await form.locator('ion-button.login-btn').click();
}

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await openAsGuest(page);
  });

  test('by phone code: set-password resets the password and the new one signs in', async ({ page }) => {
    await chooseWay(page, 'phoneOrMail');
    const find = page.locator('app-find-password');
    await find.locator('ion-input.username input:not(.cloned-input)').fill('player1');
    await find.locator('ion-input.phone-or-mail input:not(.cloned-input)').fill(' 13800000001 ');
    await find.locator('.send-code').click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await expect(find.locator('.send-code')).toHaveText(/^\s*\d+s\s*$/);
    // The button trimmed the field before sending.
    await expect(find.locator('ion-input.phone-or-mail input:not(.cloned-input)')).toHaveValue('13800000001');
    // Takes the first recorded request to this path; the number in it has lost the spaces typed
    // above.
    const [sent] = await requestsTo('sendForgetPwdCode.action');
    expect(sent.query).toBe('username=player1&mobile=13800000001&loginToken=&ionicV=4');

    await find.locator('ion-input.verification-code input:not(.cloned-input)').fill('123456');
    await find.locator('ion-button.next-btn').click();
    await expect(page).toHaveURL(/\/set-password\?way=phoneOrMail$/);

    await setNewPassword(page, 'neu-pass1');
    await expect(toast(page, '密码重置成功')).toBeVisible();
    await expect(toast(page, '密码设置成功,请重新登录!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [reset] = await requestsTo('resetPassword-mobile.action');
    // ts and token differ from run to run, so only their shape is fixed: digits and lowercase hex.
    // The remaining parameters must match exactly and in this order.
    expect(reset.query).toMatch(/^username=player1&password=neu-pass1&ts=\d+&token=[0-9a-f]+&loginToken=&ionicV=4$/);
    // The reset also ends any session: one logout request goes out and no token stays stored, so
    // the user has to sign in anew.
    expect(await requestsTo('mb-logout.htm')).toHaveLength(1);
    expect(await storedValue(page, 'loginToken')).toBeNull();

    // The old password is tried first and must fail; otherwise the later success would not show
    // that the password had changed.
    await signInWith(page, 'player1', 'pass1234');
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    // Only the password is typed again, because the refused attempt leaves the account name in the
    // form.
    await page.locator('app-login app-login-account ion-input.password input:not(.cloned-input)').fill('neu-pass1');
    // The button is marked busy while the refused attempt finishes, and a tap during that time
    // might not send.
    await expect(page.locator('app-login app-login-account ion-button.login-btn')).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    await page.locator('app-login app-login-account ion-button.login-btn').click();
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect.poll(() => storedValue(page, 'loginToken')).toBe('tok-10001');
  });

  test('by security questions: the answers lead to set-password without a way', async ({ page }) => {
    await chooseWay(page, 'security');
    const find = page.locator('app-find-password');
    await expect(find.locator('ion-input.phone-or-mail')).toHaveCount(0);
    // Tapped with an empty user name on purpose: the page must ask for it before going on to the
    // questions.
    await find.locator('ion-button.next-btn').click();
    await expect(toast(page, '请输入用户名')).toBeVisible();

    await find.locator('ion-input.username input:not(.cloned-input)').fill('player1');
    await find.locator('ion-button.next-btn').click();
    // The questions appear only after the name is submitted, as they belong to that account.
    await expect(find.locator('.question')).toHaveText(['*您就读的小学名称是？', '*您最喜欢的游戏角色是？']);
    await find.locator('ion-input.answer-one input:not(.cloned-input)').fill('实验小学');
    // One answer of two is not enough; the page asks for the other and stays where it is.
    await find.locator('ion-button.next-btn').click();
    await expect(toast(page, '请输入密保问题答案')).toBeVisible();
    await find.locator('ion-input.answer-two input:not(.cloned-input)').fill('清风徐来');
    await find.locator('ion-button.next-btn').click();
    // The pattern ends right after the path, so a "way" parameter here would fail the test, unlike
    // the phone route, which adds one.
    await expect(page).toHaveURL(/\/set-password$/);

    await setNewPassword(page, 'abcd');
    await expect(toast(page, '密码设置成功,请重新登录!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await signInWith(page, 'player1', 'abcd');
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect(toast(page, '登录成功')).toBeVisible();
  });
});
