import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { expectNoRequest, tapTwice, waitForAnswer } from '../support/helpers';
import { GAMES, TSRYM, goInApp, openSignedIn } from './roles-support';

const OSTV = {
  gameId: 'ostv',
  gameName: '傲世天下',
  gamePic: '/static/games/ostv.png',
  gameType: 'webgame',
  fid: 220,
  defaultFid: 320,
  cfgType: 'rolename',
};

test.describe('role verification', () => {
  test('code form, candidates, one-key confirmation and the default role, back on the role list', async ({ page }) => {
    // The empty oneKey keeps the one-key offer from opening over the form, whose fields are filled
    // right away.
    await standIn.setState({ roles: { variant: 'pair', oneKey: {} } });
    await openSignedIn(page, '/myRole');
    await page.getByText('认证角色').click();
    await expect(page).toHaveURL(/\/role\?from=firstVerify$/);
    const form = page.locator('app-role');
    await expect(form.locator('ion-title')).toHaveText('角色认证');
    await form.locator('input[placeholder="请输入用户ID"]').fill('778899');
    await form.locator('input[placeholder="请输入认证码"]').fill('A1B2C3');
    await form.getByText('下一步').click();

    const list = page.locator('app-verify-role');
    await expect(list.locator('ion-title')).toHaveText('角色列表');
    await expect(list.getByText('选择你将认证的游戏角色')).toBeVisible();
    await expect(list.locator('ion-item').first()).toContainText('12服');
    // The first candidate is already chosen, so the confirmation below sends its data without a
    // tap on the list.
    await expect(list.locator('ion-radio').first()).toHaveAttribute('aria-checked', 'true');

    const confirm = list.getByRole('button', { name: '一键认证' });
    // Two quick taps must lead to one confirmation; the count is checked once the dialog shows.
    await tapTwice(confirm);
    const sent = await standIn.waitForRequest('mobile-cfg-confirm.htm');
    const fields = new URLSearchParams(sent.query);
    expect(fields.get('server')).toBe('S12');
    expect(fields.get('roleName')).toBe('流云');
    expect(fields.get('platform')).toBe('安卓官服');
    expect(fields.get('roleId')).toBe('880112');

    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('认证成功,是否设置该角色为默认领奖角色？');
    await expectNoRequest('mobile-cfg-confirm.htm', { seen: 1 });
    await dialog.getByRole('button', { name: '确定' }).click();
    const setDefault = await standIn.waitForRequest('set-defaultRole.htm');
    expect(setDefault.query).toMatch(/^id=\d+&loginToken=tok-10001&ionicV=4$/);
    await expect(page.locator('ion-toast')).toContainText('设置成功');
    await expect(page).toHaveURL(/\/myRole$/, { timeout: 6000 });
    const row = page.locator('app-my-role .role-row', { hasText: '流云' });
    await expect(row.locator('.tag')).toHaveText(['默认领奖角色']);
  });

  test('a candidate that needs the in-game code switches to the code form', async ({ page }) => {
    await standIn.setState({ roles: { variant: 'needCode', oneKey: {} } });
    await openSignedIn(page, '/role?from=noFirstVerify');
    await page.locator('input[placeholder="请输入用户ID"]').fill('1');
    await page.locator('input[placeholder="请输入认证码"]').fill('2');
    await page.getByText('下一步').click();
    // An exact name is asked for, because a plain one would also match longer labels that contain
    // it.
    await page.getByRole('button', { name: '一键认证', exact: true }).click();
    const code = page.locator('input[placeholder="请输入游戏内验证码"]');
    await expect(code).toBeVisible();
    // The code form is a state of the same page: the address keeps both parameters and does not
    // change to another route.
    await expect(page).toHaveURL(/\/verifyRole\?from=noFirstVerify&type=onekey$/);
    await code.fill('8888');
    await page.getByRole('button', { name: '确认' }).click();
    const sent = await standIn.waitForRequest('mobile-recfg-code.htm');
    // The key is not typed by the user, so any non-empty value passes, while the code must be the
    // one entered.
    expect(sent.query).toMatch(/^code=8888&key=[^&]+&loginToken=tok-10001&ionicV=4$/);
    // An earlier toast may still be on screen, and a locator matching two elements would fail the
    // check.
    await expect(page.locator('ion-toast').last()).toContainText('认证成功');
  });

  test.describe('web-game form', () => {
    test.beforeEach(async ({ page: _page }) => {
      // Adds the game to the usual ones instead of replacing them. Both this list and the stored
      // game need it for the form to be drawn.
      await standIn.setState({ games: { games: [...GAMES, OSTV] } });
    });

    test('game fields, a tapped suggestion and the cleaned form on the wire', async ({ page }) => {
      await openSignedIn(page, '/role?from=firstVerify', OSTV);
      const form = page.locator('app-role');
      // A function, so that each poll reads the inputs afresh. Only the last three are compared,
      // as those are the fields particular to this game.
      const placeholders = () =>
        form
          .locator('ion-input input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).placeholder));
      // The fields are drawn once the game's form has been answered.
      await expect
        .poll(async () => (await placeholders()).slice(-3))
        .toEqual(['请输入角色等级', '请输入金币数', '请输入军功值']);

      const platform = form.locator('input[placeholder="请输入游戏平台，然后根据提示选择"]');
      await platform.fill('37');
      await form.locator('.platform-list ion-item', { hasText: '37玩' }).click();
      await expect(form.locator('.platform-list')).toHaveCount(0);
      // The chosen platform becomes the placeholder and the typed 37 is cleared. An empty input
      // here therefore does not mean that no platform is set.
      await expect(form.locator('input[placeholder="37玩"]')).toHaveValue('');

      await form.locator('input[placeholder="请输入服务器编号"]').fill('12');
      await form.locator('input[placeholder="请输入角色名"]').fill('铁骑');
      // A level of 0 is a real entry and must reach the query as level=0; a simple truth test on a
      // numeric value would drop it.
      await form.locator('input[placeholder="请输入角色等级"]').fill('0');
      await form.locator('input[placeholder="请输入金币数"]').fill('300');
      await form.locator('input[placeholder="请输入军功值"]').fill('42');
      await form.getByText('开始认证').click();
      const sent = await standIn.waitForRequest('cfg-infonext-mobile.htm');
      // The typed values are converted on the way: the suggestion 37玩 goes out as 37wan and server
      // 12 as S12. The recorded query is raw, so the role name is compared in its encoded form.
      expect(sent.query).toBe(
        `gameid=ostv&platform=37wan&server=S12&role=${encodeURIComponent('铁骑')}&level=0&ostvHonor=300&ostvAmyAtk=42&loginToken=tok-10001&ionicV=4`,
      );
      await expect(page.locator('ion-toast')).toContainText('认证成功');
      await expect(page).toHaveURL(/\/myRole$/, { timeout: 6000 });
    });

    test('a re-verification renames the two keys; typed fields go also without any suggestion', async ({ page }) => {
      await openSignedIn(page, '/role?from=noFirstVerify', OSTV);
      await page.locator('input[placeholder="请输入角色名"]').fill('myrole铁骑');
      await page.getByText('开始认证').click();
      const sent = await standIn.waitForRequest('mobile-recfg-confirm.htm');
      // Compared with the first verification, gameid becomes gameId and role becomes roleName. The
      // untouched platform is sent empty, while the server and the game's own fields are left out.
      expect(sent.query).toBe(
        `gameId=ostv&platform=&roleName=${encodeURIComponent('myrole铁骑')}&loginToken=tok-10001&ionicV=4`,
      );
    });

    // A missing from counts as a first verification, so the request takes the same path as with
    // from=firstVerify.
    test('opened without from, the form goes to the first-verification path', async ({ page }) => {
      await openSignedIn(page, '/role', OSTV);
      await page.locator('input[placeholder="请输入角色名"]').fill('铁骑');
      await page.getByText('开始认证').click();
      const sent = await standIn.waitForRequest('cfg-infonext-mobile.htm');
      expect(sent.query).toContain('gameid=ostv');
      await expectNoRequest('mobile-recfg-confirm.htm');
    });
  });

  test('the one-key offer on opening leads to the candidates', async ({ page }) => {
    await openSignedIn(page, '/role?from=firstVerify');
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Korvane角色一键认证');
    await expect(dialog).toContainText('检测到您账户下拥有Korvane角色，是否进行一键认证？');
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    await dialog.getByRole('button', { name: '去认证' }).click();
    await expect(page).toHaveURL(/\/verifyRole\?from=firstVerify&type=onekey$/);
    await expect(page.locator('app-verify-role ion-item')).toHaveCount(2);
  });

  test('a refused one-key lookup on opening shows nothing', async ({ page }) => {
    await standIn.setState({ roles: { oneKey: {} } });
    await openSignedIn(page, '/role?from=firstVerify');
    const lookup = await standIn.waitForRequest('mobile-quick-cfg.htm');
    expect(lookup.query).toContain('gameId=tsrym');
    // The request having arrived is not enough: the page must also have received the answer before
    // the absence of a dialog means anything.
    await waitForAnswer(page, 'mobile-quick-cfg.htm');
    // Nothing to wait for: an offer or a toast would have begun to show by then.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('signed out, the verification pages open and the role list asks for sign-in', async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    // Only the game is stored, without a login token, so the pages open with a current game but no
    // user.
    await seedStorage(page, { myGame: TSRYM });
    await page.goto('/');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await goInApp(page, '/role');
    await expect(page.locator('input[placeholder="请输入用户ID"]')).toBeVisible();
    await page.goto('/verifyRole');
    await expect(page.locator('app-verify-role').getByText('选择你将认证的游戏角色')).toBeVisible();
    // A full load with nobody signed in: unlike the two pages before it, this one is guarded and
    // ends at the login page.
    await page.goto('/myRole');
    await expect(page).toHaveURL(/\/login$/);
  });
});
