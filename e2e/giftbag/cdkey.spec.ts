import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { daysSince, moveTime } from '../../server/fixtures/now';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { GAMES, TSRYM, boundRole, goInApp, openSignedIn, requestsTo } from '../roles/roles-support';

test.use({ timezoneId: 'Asia/Shanghai' });

const roleField = 'app-cdkey .role-field input';

test.describe('gift codes', () => {
  test('with roles only in other games, the role field sends the player to bind one', async ({ page }) => {
    await openSignedIn(
      page,
      '/cdkey',
      GAMES.find((g) => g.gameId === 'xhyz'),
    );
    // The message depends on the role list, so the field is focused only after that list has been
    // asked for.
    await standIn.waitForRequest('getMyRole.htm');
    await page.locator(roleField).focus();
    await expect(page.locator('ion-toast')).toContainText('该游戏暂未绑定领奖角色,请前往绑定！');
    // The toast comes first and the move later: the address is still the old one here, then
    // changes within five seconds.
    await expect(page).toHaveURL(/\/cdkey$/);
    await expect(page).toHaveURL(/\/myRole$/, { timeout: 5000 });
  });

  test('focusing the role field again and again gives one toast and one move to the roles', async ({ page }) => {
    await openSignedIn(
      page,
      '/cdkey',
      GAMES.find((g) => g.gameId === 'xhyz'),
    );
    await standIn.waitForRequest('getMyRole.htm');
    const role = page.locator(roleField);
    const code = page.locator('app-cdkey input[placeholder="请输入礼包码"]');
    // Focusing a field that already has the focus fires no event, so the code field takes it in
    // between.
    for (let i = 0; i < 3; i++) {
      await role.focus();
      await code.focus();
    }
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page).toHaveURL(/\/myRole$/, { timeout: 5000 });
    // Going back makes a further move visible, as the address would change to /myRole a second
    // time.
    await page.goBack();
    await expect(page).toHaveURL(/\/cdkey$/);
    // A second or third pending move would follow within a second.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/cdkey$/);
  });

  test('an overlong code is cut with a note and the server says why it is refused', async ({ page }) => {
    // Without a bound role the page would send the player off to bind one, and no code could be
    // sent.
    await standIn.setState({ roles: { bound: { '10001': [boundRole(41, '无名')] } } });
    await openSignedIn(page, '/cdkey');
    await standIn.waitForRequest('getMyRole.htm');
    const code = page.locator('app-cdkey input[placeholder="请输入礼包码"]');
    // 20000 characters have to end up as 32, in the field here and in the request checked below.
    await code.fill('K'.repeat(20000));
    await expect(code).toHaveValue('K'.repeat(32));
    const note = page
      .locator('app-cdkey app-form-row')
      .filter({ has: page.locator('input[placeholder="请输入礼包码"]') })
      .locator('.form-row-error');
    await expect(note).toHaveText('礼包码最多32个字符，多出的部分已去掉');
    await expect(note).toBeInViewport();
    await expect(code).toHaveAccessibleDescription('礼包码最多32个字符，多出的部分已去掉');
    await page.locator(roleField).focus();
    await page.locator('app-cdkey .role-list ion-item').first().click();
    await page.locator('app-cdkey').getByRole('button', { name: '兑换', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('礼包码不存在');
    const sent = await requestsTo('wxGiftCode-getGift.action');
    expect(sent.map((r) => new URLSearchParams(r.query).get('code'))).toEqual(['K'.repeat(32)]);

    // A code within the limit clears the earlier note.
    await code.fill('USED888');
    await expect(note).toBeHidden();
  });

  test('a chosen role and a code are sent as texts; success resets the form; a double tap sends once', async ({
    page,
  }) => {
    // Role 43 belongs to another game and must be missing from the list. Role 41 has an empty
    // info, which tests the text built without it.
    await standIn.setState({
      roles: {
        bound: {
          '10001': [
            boundRole(41, '无名', { info: '', level: 30 }),
            boundRole(42, '有名', { info: '官服 2服' }),
            boundRole(43, '他乡客', { gameId: 'morvt' }),
          ],
        },
      },
    });
    await openSignedIn(page, '/cdkey');
    await expect(page.locator('app-cdkey ion-input input').first()).toHaveAttribute('placeholder', TSRYM.gameName);
    await standIn.waitForRequest('getMyRole.htm');
    await page.locator(roleField).focus();
    const rows = page.locator('app-cdkey .role-list ion-item');
    await expect(rows).toHaveText(['无名 30级', '有名 官服 2服 50级']);
    await rows.first().click();
    // An attribute is compared exactly, so the two spaces around the empty info show; the row
    // texts above are compared with white space collapsed.
    await expect(page.locator(roleField)).toHaveAttribute('placeholder', '无名  30级');

    await page.locator('app-cdkey input[placeholder="请输入礼包码"]').fill('KVN2027');
    await tapTwice(page.locator('app-cdkey').getByRole('button', { name: '兑换', exact: true }));
    await expect(page.locator('ion-toast')).toContainText('兑换成功');
    await expectNoRequest('wxGiftCode-getGift.action', { seen: 1 });
    const sent = await requestsTo('wxGiftCode-getGift.action');
    // One request despite the double tap, and cfgId is the id of the role picked, 41.
    expect(sent.map((r) => r.query)).toEqual(['gameId=tsrym&cfgId=41&code=KVN2027&loginToken=tok-10001&ionicV=4']);
    await expect(page.locator(roleField)).toHaveAttribute('placeholder', '请选择领奖角色');
    await expect(page.locator('app-cdkey input[placeholder="请输入礼包码"]')).toHaveValue('');
  });

  test('the record shows times on the 12-hour clock; an empty record its prompt', async ({ page }) => {
    await openSignedIn(page, '/cdkeyRecord');
    await expect(page.locator('app-cdkey-record .record-time')).toHaveText(
      `${moveTime('2026-12-30', daysSince('2027-01-02', await standIn.now()))} 3:05:09`,
    );
    await standIn.setState({ gifts: { cdkeyHistory: {} } });
    // Leaving and entering again makes the page ask for the record that was just emptied.
    await page.goBack();
    await goInApp(page, '/cdkeyRecord');
    await expect(page.locator('app-cdkey-record app-blank-prompt').last()).toContainText('亲，你还没有兑换过奖品哦！');
  });

  test('signed out, the redeem page asks for sign-in and the record opens', async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    // Only a game is stored, no sign-in, and it has to be there before the first page loads.
    await seedStorage(page, { myGame: TSRYM });
    await page.goto('/cdkey');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/cdkeyRecord');
    await expect(page.locator('app-cdkey-record ion-title')).toHaveText('兑换记录');
  });
});
