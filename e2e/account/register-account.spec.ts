/*
 * Covers registration: the picture code, the rules that keep the button covered, the agreement and
 * the second route to the page. The main test fails once with a wrong code and then succeeds from
 * the same form, so it shows what survives a refusal as well as the sign-in that follows. Most
 * tests open the page directly; the main one comes through the security centre.
 */
import type { Locator } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM, storedValue } from '../shell/shell-fixtures';

const field = (register: Locator, name: string) => register.locator(`ion-input.${name} input`);

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => {
    // showValidateCode turns on the picture code, which the first test depends on.
    await standIn.setState({ splash: { state: false }, account: { showValidateCode: true } });
    await seedStorage(page, { myGame: TSRYM });
  });

  test('a refused code draws a new picture; the right one creates the account and signs it in', async ({ page }) => {
    await page.goto('/securityCenter');
    await page.locator('app-security-center').getByText('账号注册').click();
    await expect(page).toHaveURL(/\/register$/);
    const register = page.locator('app-register');
    const picture = register.locator('img.code-image');
    // The random x makes each picture address unique, so a new picture is fetched instead of a
    // cached one.
    await expect(picture).toHaveAttribute('src', /validation-code\.action\?callback=JSON_CALLBACK&x=0\.\d+/);

    await field(register, 'account').fill('新玩家abc');
    await field(register, 'password').fill('secret1');
    await field(register, 'confirm').fill('secret1');
    await field(register, 'img-code').fill('0000');
    await expect(register.locator('.button-backdrop')).toHaveCount(0);
    // Remembered before the tap, so that the refusal can be seen to have replaced the picture. The
    // typed code stays in its field and is overwritten below.
    const first = await picture.getAttribute('src');
    await register.getByText('注册', { exact: true }).click();
    await expect(page.getByText('图形验证码错误')).toBeVisible();
    await expect(picture).not.toHaveAttribute('src', first ?? '');
    await expect(field(register, 'img-code')).toHaveValue('0000');

    // The stand-in serves code 1234 for every picture it drew.
    await field(register, 'img-code').fill('1234');
    // Waits for the refused attempt to finish; a tap while the button is busy might be lost.
    await expect(register.locator('ion-button.register-btn')).not.toHaveAttribute('aria-busy', 'true');
    await register.getByText('注册', { exact: true }).click();
    await expect(page.getByText('注册成功')).toBeVisible();
    // The user centre opens; a new account has no nickname yet, so its check moves on to the nickname page.
    await expect(page).toHaveURL(/\/(tabs\/ucenter|nickname\/true)$/);
    // Registration hands out a token of its own, so no separate sign-in is needed; the poll allows
    // for a late write.
    await expect.poll(() => storedValue(page, 'loginToken')).toBe('tok-10003');
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (r) => r.path === 'center-user-info.htm' && /loginToken=tok-10003/.test(r.query),
        ),
      )
      .toBe(true);
  });

  test('keeps the button covered while the form breaks a rule', async ({ page }) => {
    await page.goto('/register');
    const register = page.locator('app-register');
    const backdrop = register.locator('.button-backdrop');
    // The passwords agree at five characters, so the space in "ab cd" is the one rule broken. With
    // "abcde" the cover goes, and it returns when the confirmation becomes "12346".
    await field(register, 'password').fill('12345');
    await field(register, 'confirm').fill('12345');
    await field(register, 'account').fill('ab cd');
    await expect(backdrop).toBeVisible();
    await field(register, 'account').fill('abcde');
    await expect(backdrop).toHaveCount(0);
    await field(register, 'confirm').fill('12346');
    await expect(backdrop).toBeVisible();
  });

  test('shows the user agreement and closes it', async ({ page }) => {
    await page.goto('/register');
    await page.locator('app-register').getByText('《Korvane用户服务协议》').click();
    const agreement = page.locator('app-user-agreement');
    await expect(agreement.getByText('用户注册协议', { exact: true })).toBeVisible();
    // Attached rather than visible: the last section has to be in the DOM, even if it lies below
    // the scrolled area.
    await expect(agreement.getByText('七、其他条款')).toBeAttached();
    await agreement.locator('ion-button.close').click();
    await expect(agreement).toHaveCount(0);
  });

  test('is routed beside the sign-in page too', async ({ page }) => {
    await page.goto('/tabs/login/register');
    await expect(page.locator('app-register').getByText('注册Korvane通行证')).toBeVisible();
  });
});
