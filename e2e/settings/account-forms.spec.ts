/*
 * Checks the forms for nickname, password and bound phone, and that a guest who opens one lands on
 * sign-in. `openAt` starts the app at a path, signed in as one of three players whose accounts
 * differ in whether the name was already changed and whether a phone is bound. The tests read a
 * blocked submit button through `covered`, then send the form and compare the toast, the page and
 * the recorded requests. The phone tests also depend on order, because a picture code counts only
 * after its picture has loaded.
 */
import type { Page } from '@playwright/test';
import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { storedValue } from '../shell/shell-fixtures';
import { PLAYER1, PLAYER2, PLAYER3, field, openAt, requestsTo, toast } from './settings-support';

/**
 * The backdrop is in the page only while the form may not be sent, so one match means covered and
 * none means free.
 */
const covered = (page: Page, host: string) => page.locator(`${host} .button-backdrop`);

/** The server knows a picture's code only once the picture was fetched. */
async function pictureLoaded(page: Page): Promise<void> {
  const img = page.locator('app-bind-phone .picture');
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that it really arrived.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
}

test.describe('nickname', () => {
  test('the rule decides the cover, for the loaded name and for typed ones; a double tap sends once', async ({
    page,
  }) => {
    await openAt(page, '/nickname/false', PLAYER2);
    const input = field(page, 'app-nickname', 'nickname');
    await expect(input).toHaveValue('玩家二号');
    // The loaded name has four characters, one fewer than the rule accepts, so the cover shows
    // before anything is typed.
    await expect(covered(page, 'app-nickname')).toBeVisible();
    // The cases mark the edges of the rule: 5 to 15 characters pass, 4 and 16 do not. A space,
    // even a leading one, or a hyphen covers the button, while Chinese characters, digits and an
    // underscore pass.
    const cases: [string, boolean][] = [
      ['abcd', true],
      ['abcde', false],
      ['a'.repeat(15), false],
      ['a'.repeat(16), true],
      ['ab cd', true],
      ['ab-cd', true],
      [' abcde', true],
      ['中文_1234', false],
    ];
    for (const [text, isCovered] of cases) {
      await input.fill(text);
      await expect(covered(page, 'app-nickname'), text).toHaveCount(isCovered ? 1 : 0);
    }
    // Relies on the last case being a valid name. If a refused one stood last, the button would
    // still be covered here.
    await tapTwice(page.locator('app-nickname .submit-btn'));
    await expect(toast(page, '昵称修改成功')).toBeVisible();
    await expectNoRequest('mb-personal-update.htm', { seen: 1 });
    // The form turns read-only after the change: the field is disabled and the submit button is
    // gone.
    await expect(input).toBeDisabled();
    await expect(page.locator('app-nickname .submit-btn')).toHaveCount(0);
  });

  test('an account that changed its name sees it read-only; forced mode still sends and closes', async ({ page }) => {
    await openAt(page, '/set', PLAYER1);
    await page.locator('app-set .set-row', { hasText: '关于' }).waitFor();
    // `pushState` alone raises no event, so `popstate` is dispatched by hand to make the router
    // follow the new address. The app keeps running, and '/set' stays in the history for the step
    // back.
    await page.evaluate(() => {
      history.pushState({}, '', '/nickname/false');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(field(page, 'app-nickname', 'username')).toHaveValue('player1');
    await expect(field(page, 'app-nickname', 'nickname')).toBeDisabled();
    await expect(page.locator('app-nickname .submit-btn')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/set$/);
    // The same account and the same way in; only the last part of the path changes, and it makes
    // the field editable again.
    await page.evaluate(() => {
      history.pushState({}, '', '/nickname/true');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // Takes the newest nickname page, since the one just left may still be in the document.
    const forced = page.locator('app-nickname').last();
    // Ionic can place a cloned input beside the real one while a field gets focus; the selector
    // leaves the clone out.
    await expect(forced.locator('.nickname input:not(.cloned-input)')).toBeEnabled();
    await forced.locator('.nickname input:not(.cloned-input)').fill('Korvane官方');
    await forced.locator('.submit-btn').click();
    // The server refuses the second change, yet the forced page closes and returns to the
    // settings.
    await expect(toast(page, '昵称只能修改一次')).toBeVisible();
    await expect(page).toHaveURL(/\/set$/);
  });
});

test.describe('change password', () => {
  // Each fill replaces the former text, so this can be called again for every case without
  // clearing the fields.
  const typeAll = async (page: Page, current: string, next: string, confirmation: string) => {
    await field(page, 'app-password', 'current-password').fill(current);
    await field(page, 'app-password', 'new-password').fill(next);
    await field(page, 'app-password', 'confirm-password').fill(confirmation);
  };

  test('covers by length and match; "&" and "=" arrive as typed; one request per double tap', async ({ page }) => {
    await openAt(page, '/set', PLAYER1);
    await page.locator('app-set .set-row', { hasText: '修改密码' }).click();
    await expect(page.locator('app-password ion-title')).toHaveText('密码设置');
    // Three characters are too few even when both entries agree, 4 and 16 are accepted, and 'abcd'
    // with 'abce' is covered only because they differ.
    const cases: [string, string, boolean][] = [
      ['abc', 'abc', true],
      ['abcd', 'abcd', false],
      ['a'.repeat(16), 'a'.repeat(16), true],
      ['abcd', 'abce', true],
    ];
    for (const [next, confirmation, isCovered] of cases) {
      await typeAll(page, 'pass1234', next, confirmation);
      await expect(covered(page, 'app-password'), `${next}/${confirmation}`).toHaveCount(isCovered ? 1 : 0);
    }
    // '&' and '=' separate fields in form-encoded data. Sent unescaped, this password would be
    // read as 'p' plus a field named 'w'.
    const chosen = 'p&w=d1';
    await typeAll(page, 'pass1234', chosen, chosen);
    await tapTwice(page.locator('app-password .submit-btn'));
    await expect(toast(page, '密码修改成功')).toBeVisible();
    await expect(page).toHaveURL(/\/set$/);
    await expectNoRequest('mb-changePwd.htm', { seen: 1 });
    const state = await (await fetch('http://127.0.0.1:8101/__test/state?area=users')).json();
    expect(state.users.find((u: { username: string }) => u.username === 'player1').password).toBe(chosen);
    // Changing the password with the old one keeps the session: the token is the same and the
    // logout button is still there.
    expect(await storedValue(page, 'loginToken')).toBe(PLAYER1);
    await expect(page.locator('app-set .logout-btn')).toBeVisible();
  });

  test('a bound phone offers the SMS way, which ends signed out on home', async ({ page }) => {
    await openAt(page, '/password', PLAYER1);
    await page.locator('app-password .sms-link').click();
    await expect(page).toHaveURL(/\/find-password\/setPassword$/);
    const find = page.locator('app-find-password');
    await expect(find.locator('ion-title')).toHaveText('设置密码');
    // This is the number bound to this player, as the test for a bound account below shows.
    await find.locator('ion-input.phone-or-mail input:not(.cloned-input)').fill('13800000001');
    await find.locator('.send-code').click();
    await find.locator('ion-input.verification-code input:not(.cloned-input)').fill('123456');
    await find.locator('ion-button.next-btn').click();
    const set = page.locator('app-set-password');
    await set.locator('ion-input.new-password input:not(.cloned-input)').fill('newpass1');
    await set.locator('ion-input.confirm-password input:not(.cloned-input)').fill('newpass1');
    await set.locator('ion-button.submit-btn').click();
    await expect(toast(page, '密码设置成功,请重新登录!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Unlike the change with the current password, this way removes the token, so the user has to
    // sign in again.
    await expect.poll(() => storedValue(page, 'loginToken')).toBeNull();
  });

  test('no bound phone, no SMS way', async ({ page }) => {
    await openAt(page, '/password', PLAYER3);
    await expect(page.locator('app-password ion-title')).toHaveText('密码设置');
    // The link would also be absent before the app had asked for the bound phone, so the check
    // waits for that request.
    await standIn.waitForRequest('mb-getBindedPhone.htm');
    await expect(page.locator('app-password .sms-link')).toHaveCount(0);
  });
});

test.describe('bind phone', () => {
  test('a bound account sees its number read-only', async ({ page }) => {
    await openAt(page, '/bindPhone', PLAYER1);
    await expect(field(page, 'app-bind-phone', 'phone')).toHaveValue('13800000001');
    await expect(field(page, 'app-bind-phone', 'phone')).toBeDisabled();
    await expect(page.locator('app-bind-phone .submit-btn')).toHaveCount(0);
  });

  test('picture code gates the send button; a refusal redraws it; the count-down; the bind', async ({ page }) => {
    await openAt(page, '/bindPhone', PLAYER3);
    const phone = field(page, 'app-bind-phone', 'phone');
    const picture = field(page, 'app-bind-phone', 'picture-code');
    const send = page.locator('app-bind-phone .send-code');
    await picture.fill('1234');
    await phone.fill('13900000003');
    // Judged when the picture code changed, before the phone was typed.
    await expect(send).toHaveClass(/button-disabled/);
    // The phone is filled in by now, so it is the three-character code alone that keeps the button
    // disabled.
    await picture.fill('123');
    await expect(send).toHaveClass(/button-disabled/);
    // Four characters are enough for the page, which cannot tell that the code is wrong; the
    // refusal comes from the server.
    await picture.fill('9999');
    await expect(send).not.toHaveClass(/button-disabled/);

    // Keeps the address of the first picture, so that the redraw after the refusal can be told by
    // a changed one.
    const firstPicture = await page.locator('app-bind-phone .picture').getAttribute('src');
    await send.click();
    await expect(toast(page, '图形验证码错误')).toBeVisible();
    await expect(page.locator('app-bind-phone .picture')).not.toHaveAttribute('src', firstPicture ?? '');
    await expect(covered(page, 'app-bind-phone')).toBeVisible();

    // The redraw fetches another picture, so its code may be used only after this second load.
    await pictureLoaded(page);
    await picture.fill('1234');
    // The refused send's guard settles before a second try counts.
    await expect(async () => {
      await send.click();
      await expect(toast(page, '验证码已发送')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(send).toHaveText(/^\s*\d+s\s*$/);
    // Counting down: a tap sends no further code.
    await send.click();
    // Two requests are expected, the refused one and the accepted one; the tap during the
    // count-down adds none.
    await expectNoRequest('mb-getBindCode.htm', { seen: 2 });
    const [, accepted] = await requestsTo('mb-getBindCode.htm');
    // The picture's id differs from run to run, so it is taken from the request itself while the
    // rest of the query is compared exactly, order included.
    const id = new URLSearchParams(accepted.query).get('imgValidateId');
    expect(accepted.query).toBe(
      `phone=13900000003&validateCode=1234&imgValidateId=${id}&loginToken=${PLAYER3}&ionicV=4`,
    );

    // The cover that remained after the refusal goes away once a code has been sent.
    await expect(covered(page, 'app-bind-phone')).toHaveCount(0);
    await field(page, 'app-bind-phone', 'sms-code').fill('123456');
    await page.locator('app-bind-phone .submit-btn').click();
    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(phone).toBeDisabled();
    await expect(phone).toHaveValue('13900000003');
  });

  test('the count-down returns to "获取验证码"', async ({ page }) => {
    // The clock has to be replaced before the app loads, so that the count-down's timers run on
    // the controlled one.
    await page.clock.install();
    await openAt(page, '/bindPhone', PLAYER3);
    await field(page, 'app-bind-phone', 'phone').fill('13900000003');
    await pictureLoaded(page);
    await field(page, 'app-bind-phone', 'picture-code').fill('1234');
    await page.locator('app-bind-phone .send-code').click();
    await expect(page.locator('app-bind-phone .send-code')).toHaveText(/\d+s/);
    // Moves the clock 61 seconds on without really waiting, firing the count-down's ticks on the
    // way to its end.
    await page.clock.runFor(61_000);
    await expect(page.locator('app-bind-phone .send-code')).toHaveText('获取验证码');
  });
});

test.describe('signed out', () => {
  for (const path of ['/nickname/false', '/password', '/bindPhone']) {
    test(`${path} opens sign-in`, async ({ page }) => {
      // No player is passed, so the app starts without a token.
      await openAt(page, path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});
