/*
 * Walks through account recovery in the browser: from the security centre to the way chooser, then
 * by phone code or by game role to the list of accounts found. The tests read both the pages and
 * the queries that reached the standIn server, so they fix the exact parameter order and encoding
 * too. Each starts with a stored game and no sign-in token.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { daysSince, moveTime } from '../../server/fixtures/now';
import { TSRYM } from '../shell/shell-fixtures';

test.describe('account recovery', () => {
  test.beforeEach(async ({ page }) => {
    // State and storage are set before any test calls goto, so the first load already sees them.
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
  });

  test('the security centre opens the way chooser for a password and for an account', async ({ page }) => {
    await page.goto('/securityCenter');
    const centre = page.locator('app-security-center');
    await centre.getByText('密码找回', { exact: true }).click();
    await expect(page).toHaveURL(/\/findPasswordAccount\/password$/);
    await page.goBack();
    await page.locator('app-security-center').getByText('账号找回', { exact: true }).click();
    await expect(page).toHaveURL(/\/findPasswordAccount\/account$/);
  });

  test('by phone code shows the accounts found; leaving lands on the user centre', async ({ page }) => {
    await page.goto('/securityCenter');
    await page.locator('app-security-center').getByText('账号找回', { exact: true }).click();
    await page.locator('app-find-password-account').getByText('手机号/邮箱找回', { exact: true }).click();
    await expect(page).toHaveURL(/\/find-account\/phoneOrMail$/);

    const find = page.locator('app-find-account');
    // The spaces around the number are deliberate: the query checked below holds it without them,
    // so the page has to trim before sending.
    await find.locator('ion-input.entry input').fill(' 13800000001 ');
    await find.locator('.send-code').click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    // After a send the button's label becomes a countdown, digits followed by "s", such as "59s".
    await expect(find.locator('.send-code')).toHaveText(/^\s*\d+s\s*$/);
    const sent = await standIn.waitForRequest('sendForgetUserCode.action');
    expect(sent.query).toBe('mobile=13800000001&loginToken=&ionicV=4');

    await find.locator('ion-input.code input').fill('123456');
    await find.getByText('下一步').click();
    await expect(page).toHaveURL(/\/findAccountResult$/);
    const result = page.locator('app-find-account-result');
    // The expected registration time is worked out from the server's own clock, not written as a
    // fixed date, so the test does not depend on the day it runs.
    const registered = moveTime('2021-03-15 10:20', daysSince('2024-05-21', await standIn.now()));
    // An array given to toHaveText must match the rows in number and order: the heading, then
    // exactly one account.
    await expect(result.locator('tr')).toHaveText([
      /账号名\s*昵称\s*注册时间/,
      new RegExp(`player1\\s*玩家一号\\s*${registered}`),
    ]);

    // Back to the user centre, whose guard sends a guest on to sign in.
    await result.locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a wrong code stays on the page with the server text', async ({ page }) => {
    await page.goto('/find-account/phoneOrMail');
    const find = page.locator('app-find-account');
    await find.locator('ion-input.entry input').fill('13800000001');
    // No code is requested first; the check button is tapped straight away with a code the server
    // refuses.
    await find.locator('ion-input.code input').fill('000000');
    await find.getByText('下一步').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/find-account\/phoneOrMail$/);
  });

  test('by game role: the code goes to the role, the check finds its account', async ({ page }) => {
    await page.goto('/find-account/gameMail');
    const find = page.locator('app-find-account');
    // These fields are found by their visible label, so changing a label's wording breaks the
    // lookup.
    const input = (label: string) => find.locator(`ion-input[label="${label}"] input`);
    await input('角色名').fill('清风徐来');
    await input('服务器').fill('12');
    // Typing "37" brings up suggestions. Choosing "37玩" puts the value "37wan" in the field, and
    // that value, not the label, is what the query carries.
    await input('平台').fill('37');
    await find.locator('.suggestions ion-item', { hasText: '37玩' }).click();
    await expect(input('平台')).toHaveValue('37wan');
    await input('等级').fill('80');
    await input('金币数').fill('999');
    await input('vip等级').fill('5');
    await find.getByText('发送游戏验证码').click();
    const sent = await standIn.waitForRequest('sendGameEmailCode.action');
    // The role name travels percent-encoded, hence encodeURIComponent; the other values are plain
    // ASCII and appear as typed or chosen.
    expect(sent.query).toBe(
      `gameId=tsry&roleName=${encodeURIComponent('清风徐来')}&server=12&platform=37wan&level=80&gold=999&vip=5&loginToken=&ionicV=4`,
    );
    await input('验证码').fill('123456');
    await find.getByText('下一步').click();
    // Two rows are the heading and the one account that belongs to the role.
    await expect(page.locator('app-find-account-result tr')).toHaveCount(2);
  });

  test('the result page opened without a recovery shows the heading row only', async ({ page }) => {
    await page.goto('/findAccountResult');
    await expect(page.locator('app-find-account-result tr')).toHaveText([/账号名\s*昵称\s*注册时间/]);
  });
});
