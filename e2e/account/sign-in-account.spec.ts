import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM, playOneKeyPhone, storedValue } from '../shell/shell-fixtures';
import { expectOnlyEncryptedToken, openAsGuest, openSignIn, requestsTo } from './sign-in-support';

test.describe('sign-in by account and password', () => {
  test.beforeEach(async ({ page }) => {
    // The order is fixed: openSignIn taps a tab bar that openAsGuest has waited for, and the
    // account tab is only there on the page that openSignIn has waited for.
    await openAsGuest(page);
    await openSignIn(page);
    await page.locator('app-login .account-tab').click();
  });

  test('signs in, keeps the token for later calls and returns to the page that asked', async ({ page }) => {
    const form = page.locator('app-login app-login-account');
    // Ionic can put a copy of an input beside the real one while it moves a field clear of the
    // keyboard. Leaving out .cloned-input keeps the locator to one element, which fill needs, as
    // Playwright refuses a locator with two matches.
    await form.locator('ion-input.account input:not(.cloned-input)').fill('player1');
    await form.locator('ion-input.password input:not(.cloned-input)').fill('pass1234');
    await form.locator('ion-button.login-btn').click();

    await expect(page.locator('ion-toast', { hasText: '登录成功' })).toBeVisible();
    // Begun from 我的, the sign-in lands on the user centre.
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect(page.locator('app-ucenter .nickname')).toHaveText('玩家一号');

    // The user centre is on screen by now, so the sign-in has been answered and the record can be
    // read once, without polling.
    const [signIn] = await requestsTo('mb-user.htm');
    expectOnlyEncryptedToken(signIn, 'player1', 'pass1234');
    expect(await storedValue(page, 'loginToken')).toBe('tok-10001');

    // The user info, the nickname check and the notice count go out with the new token.
    const info = await standIn.waitForRequest('center-user-info.htm');
    // The query is compared whole, so a missing token, an added field or another field order fails
    // here.
    expect(info.query).toBe('gameId=tsrym&loginToken=tok-10001&ionicV=4');
    const notices = await standIn.waitForRequest('mb-noticeNum.htm');
    expect(notices.query).toBe('loginToken=tok-10001&ionicV=4');

    // The home tab below is as it was, and 我的 opens at once now.
    await page.locator('app-tabs ion-tab-button', { hasText: '首页' }).click();
    // Leaving for the home tab first makes the next tap on 我的 a real change of tab; the same tap
    // led the guest to /login.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect(page.locator('app-ucenter')).toBeVisible();
  });

  test('a wrong password shows the server text and keeps the form', async ({ page }) => {
    const form = page.locator('app-login app-login-account');
    await form.locator('ion-input.account input:not(.cloned-input)').fill('player1');
    await form.locator('ion-input.password input:not(.cloned-input)').fill('wrong-pass');
    await form.locator('ion-button.login-btn').click();

    await expect(page.locator('ion-toast', { hasText: '账号或密码错误' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(form.locator('ion-input.account input:not(.cloned-input)')).toHaveValue('player1');
    // Read only after the toast, so null is not merely a sign that the answer is still on its way.
    expect(await storedValue(page, 'loginToken')).toBeNull();
  });

  test('an overlong account and password are cut to what the key can carry and still reach the server', async ({
    page,
  }) => {
    const form = page.locator('app-login app-login-account');
    const account = form.locator('ion-input.account input:not(.cloned-input)');
    const password = form.locator('ion-input.password input:not(.cloned-input)');
    // Three UTF-8 bytes a character: the most the encrypted text can hold.
    await account.fill('玩'.repeat(200));
    await password.fill('密'.repeat(60));
    // The limits count characters, not bytes: 200 typed become 40, which is 120 bytes, and 60
    // become 30, which is 90 bytes.
    await expect(account).toHaveValue('玩'.repeat(40));
    await expect(password).toHaveValue('密'.repeat(30));
    await form.locator('ion-button.login-btn').click();

    // The server read the credential: it refuses the account, not the text.
    await expect(page.locator('ion-toast', { hasText: '账号或密码错误' })).toBeVisible();
    const [signIn] = await requestsTo('mb-user.htm');
    // One character of each is enough: if the query held any part of the 40 or the 30, it would
    // contain that character.
    expectOnlyEncryptedToken(signIn, '玩', '密');
  });

  test('the button stays covered until both fields hold text, and the forms keep their input', async ({ page }) => {
    const form = page.locator('app-login app-login-account');
    await expect(form.locator('.button-backdrop')).toBeVisible();
    await form.locator('ion-input.account input:not(.cloned-input)').fill('player1');
    await expect(form.locator('.button-backdrop')).toBeVisible();
    // A single letter lifts the cover, so it depends on the field being filled and not on the
    // length of the password.
    await form.locator('ion-input.password input:not(.cloned-input)').fill('x');
    await expect(form.locator('.button-backdrop')).toHaveCount(0);

    await page.locator('app-login .phone-tab').click();
    // toBeHidden would also pass if the form had been removed, so it is the password found after
    // the return that proves the input was kept.
    await expect(form).toBeHidden();
    await page.locator('app-login .account-tab').click();
    await expect(form.locator('ion-input.password input:not(.cloned-input)')).toHaveValue('x');
  });
});

test('the help link leads to the security centre', async ({ page }) => {
  await openAsGuest(page);
  await openSignIn(page);
  await page.locator('app-login .help-link').click();
  await expect(page).toHaveURL(/\/securityCenter$/);
  await expect(page.locator('app-security-center')).toBeVisible();
});

test('begun at 我的 and carried on from the one-key page, a sign-in returns to the user centre', async ({ page }) => {
  // These two steps match openAsGuest, which cannot be called here because it loads / itself, and
  // playOneKeyPhone has to come before the first load.
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  await playOneKeyPhone(page);
  await page.goto('/tabs/forums');
  await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
  // With the one-key phone played, the guest's tap on 我的 opens /localLogin; in the group above it
  // opens /login.
  await expect(page).toHaveURL(/\/localLogin$/);
  await page.locator('app-local-login ion-button.other').click();
  await expect(page).toHaveURL(/\/login$/);

  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  // A phone number serves as the account too, and it yields the same token as player1.
  await form.locator('ion-input.account input:not(.cloned-input)').fill('13800000001');
  await form.locator('ion-input.password input:not(.cloned-input)').fill('pass1234');
  await form.locator('ion-button.login-btn').click();
  await expect(page).toHaveURL(/\/tabs\/ucenter$/);
  // Polled, so the test does not depend on the token being written before the address changes.
  await expect.poll(() => storedValue(page, 'loginToken')).toBe('tok-10001');
});
