import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest } from '../support/helpers';
import { storedValue } from '../shell/shell-fixtures';
import { expectOnlyEncryptedToken, openAsGuest, openSignIn, requestsTo } from './sign-in-support';

test.describe('sign-in by phone and SMS code', () => {
  test('the code button counts down, and the phone and code sign in', async ({ page }) => {
    // Must come before the first load, so that the page's timers are made on the fake clock;
    // otherwise the countdown would take a real minute.
    await page.clock.install();
    await openAsGuest(page);
    await openSignIn(page);
    const form = page.locator('app-login app-login-phone');
    const send = form.locator('.send-code');

    await form.locator('ion-input.phone input:not(.cloned-input)').fill('13800000001');
    await expect(send).toHaveText('获取验证码');
    await send.click();
    await expect(send).toHaveText('60s');
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59s');
    // A tap while counting sends nothing.
    await send.click();
    // Together with the 1000 ms already run this makes 60 000 ms, the whole count from 60s, so the
    // button is back at its first label.
    await page.clock.runFor(59_000);
    await expect(send).toHaveText('获取验证码');
    const codeRequests = await requestsTo('mb-mobile-code.htm');
    // Two taps were made, one at rest and one at 59s, so a length of one shows that the second was
    // dropped.
    expect(codeRequests).toHaveLength(1);
    expectOnlyEncryptedToken(codeRequests[0], '13800000001');

    // The phone number alone does not free the sign-in button; the code is still empty.
    await expect(form.locator('.button-backdrop')).toBeVisible();
    await form.locator('ion-input.sms-code input:not(.cloned-input)').fill('123456');
    await form.locator('ion-button.login-btn').click();

    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    const [signIn] = await requestsTo('mb-mobile-reg.htm');
    expectOnlyEncryptedToken(signIn, '13800000001', '123456');
    expect(await storedValue(page, 'loginToken')).toBe('tok-10001');
    // The phone way stores no way: no badge after the next start.
    expect(await storedValue(page, 'loginWays')).toBeNull();
    const info = await standIn.waitForRequest('center-user-info.htm');
    expect(info.query).toBe('gameId=tsrym&loginToken=tok-10001&ionicV=4');
  });

  test('a wrong code shows the server text; the picture code appears when the server asks', async ({ page }) => {
    await openAsGuest(page);
    // Set before the sign-in page opens, because the picture row is expected there before anything
    // in the form is tapped.
    await standIn.setState({ account: { showValidateCode: true } });
    await openSignIn(page);
    const form = page.locator('app-login app-login-phone');
    await expect(form.locator('.picture-row img.code-image')).toBeVisible();

    // Without the picture code the server refuses, and a new picture is drawn.
    const firstPicture = await form.locator('img.code-image').getAttribute('src');
    await form.locator('ion-input.phone input:not(.cloned-input)').fill('13800000001');
    await form.locator('.send-code').click();
    await expect(page.locator('ion-toast', { hasText: '请输入图形验证码' })).toBeVisible();
    // getAttribute may give null, which the matcher does not take, hence the empty string as a
    // fallback.
    await expect(form.locator('img.code-image')).not.toHaveAttribute('src', firstPicture ?? '');
    // A refused send starts no countdown, so the player can try again at once.
    await expect(form.locator('.send-code')).toHaveText('获取验证码');

    await form.locator('ion-input.sms-code input:not(.cloned-input)').fill('654321');
    await form.locator('ion-button.login-btn').click();
    await expect(page.locator('ion-toast', { hasText: '验证码错误' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the social strip shows the three social buttons in a browser, and they fail quietly', async ({ page }) => {
    await openAsGuest(page);
    await openSignIn(page);
    const strip = page.locator('app-login app-login-dsf');
    await expect(strip).toContainText('社交账号登录');
    // evaluateAll reads the page once and does not wait, so the text check before it is what makes
    // sure the strip has been drawn. The array comparison also fixes the order of the buttons.
    expect(await strip.locator('.dsf-button').evaluateAll((b) => b.map((x) => x.getAttribute('data-way')))).toEqual([
      'wbLogin',
      'wxLogin',
      'qqLogin',
    ]);
    await strip.locator('[data-way="wxLogin"]').click();
    // Failing quietly means that the tap asks for no system time and leaves no badge on the strip.
    await expectNoRequest('system-time.action');
    await expect(strip.locator('.badge')).toHaveCount(0);
  });
});
