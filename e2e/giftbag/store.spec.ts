/*
 * Covers the shop pages: buying in the achievement store, changing the game there, what a guest
 * sees, and the special goods with their refusal message. The store tests share three goods set
 * before each of them, while the special goods tests use the server's starting state. Purchases
 * are followed from button to dialog to toast, then checked against the recorded requests. The
 * game chosen in the store is read back from storage, where it has to be kept.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { GAMES, TSRYM, goInApp, openSignedIn, requestsTo } from '../roles/roles-support';

/**
 * Spread last, the extra fields override the zero login days; G1 gets 3 of 7 that way.
 */
const good = (id: number, name: string, beenBuied: boolean, more: object = {}) => ({
  id,
  name,
  pic: `/static/goods/g${id}.png`,
  price: 100,
  lvNeed: 10,
  dayLogin: 0,
  dayNeed: 0,
  beenBuied,
  ...more,
});

test.describe('achievement store', () => {
  // Set anew for each test, because a purchase changes the goods. G2 is bought and stands in the
  // middle, so an unsorted list would show.
  test.beforeEach(async ({ page: _page }) => {
    await standIn.setState({
      gifts: {
        stores: {
          tsrym: [good(1, 'G1', false, { dayLogin: 3, dayNeed: 7 }), good(2, 'G2', true), good(3, 'G3', false)],
        },
      },
    });
  });

  test('unbought goods first; a purchase after one confirmation, even on a double tap', async ({ page }) => {
    await openSignedIn(page, '/achievementStore');
    const cards = page.locator('app-achievement-store app-goods-card');
    await expect(cards.locator('.goods-name')).toHaveText(['G1', 'G3', 'G2']);
    await expect(cards.nth(0)).toContainText('银币:100 等级:10级');
    await expect(cards.nth(0)).toContainText('登录天数:3/7');
    await expect(cards.nth(2).getByRole('button', { name: '已兑换' })).toBeDisabled();

    // The second tap must not open a second dialog, so the count of dialogs is checked before one
    // is confirmed.
    await tapTwice(cards.nth(0).getByRole('button', { name: '兑换' }));
    const dialog = page.locator('ion-alert');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('您确定要花费100论坛银币兑换此物品吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-toast')).toContainText('兑换成功');
    // G1 is now bought and moves behind G3, but stays ahead of G2: within each group the goods
    // keep their given order.
    await expect(cards.locator('.goods-name')).toHaveText(['G3', 'G1', 'G2']);
    await expect(cards.nth(1).getByRole('button', { name: '已兑换' })).toBeDisabled();
    // Waits to see that no second purchase follows the one already seen; the exact query after it
    // shows that it was for good 1.
    await expectNoRequest('market-buy-mobile.htm', { seen: 1 });
    const buys = await requestsTo('market-buy-mobile.htm');
    expect(buys.map((r) => r.query)).toEqual(['gid=1&loginToken=tok-10001&ionicV=4']);
  });

  test('the prize role, the game chooser and an empty purchase record', async ({ page }) => {
    await standIn.setState({ gifts: { storeHistory: {} } });
    await openSignedIn(page, '/achievementStore');
    const store = page.locator('app-achievement-store');
    await expect(store.locator('app-prize-role')).toContainText('清风徐来');
    await expect(store.locator('app-prize-role')).toContainText('银币总量：1280银币');

    await store.locator('.games-btn').click();
    const morvt = GAMES.find((g) => g.gameId === 'morvt');
    await page.locator('app-games').getByText(String(morvt?.gameName)).click();
    const request = await standIn.waitForRequest('market-main-mobile.htm');
    // The list is asked for once on opening and again for the chosen game. The second request may
    // come late, so the whole sequence is polled.
    await expect
      .poll(async () =>
        (await requestsTo('market-main-mobile.htm')).map((r) => new URLSearchParams(r.query).get('gameId')),
      )
      .toEqual(['tsrym', 'morvt']);
    expect(request.query).toContain('gameId=tsrym');
    // No prize role in that game: the way to verify one, without a query.
    await store.getByRole('link', { name: '认证角色' }).click();
    await expect(page).toHaveURL(/\/role$/);
    // Capacitor's preferences keep their web values in localStorage under this prefix, and as
    // strings, hence the parse.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.myGame'));
    expect(JSON.parse(String(stored)).gameId).toBe('morvt');

    await goInApp(page, '/achievementStoreRecord');
    await expect(page.locator('app-achievement-store-record app-blank-prompt')).toContainText(
      '亲，你还没有兑换过奖品哦！',
    );
  });

  test('signed out the block asks to sign in and the lists go out with an empty token', async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
    // Each page is paired with the request for its list, so one loop covers all three.
    for (const [path, request] of [
      ['/achievementStore', 'market-main-mobile.htm'],
      ['/specialGoods', 'market-special-mobile.htm'],
      ['/auction', 'auction-mobile-getallV2.htm'],
    ]) {
      // Loading the root starts the app again for each page, and the tab bar shows that it is
      // ready for goInApp.
      await page.goto('/');
      await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
      await goInApp(page, path);
      await expect(page.locator('app-prize-role').getByRole('link', { name: '登录' })).toBeVisible();
      const sent = await standIn.waitForRequest(request);
      // The token parameter is sent with an empty value, not left out.
      expect(sent.query).toBe('gameId=tsrym&loginToken=&ionicV=4');
    }
    // The loop ended on the auction page, so this is the link in that page's block.
    await page.locator('app-prize-role').getByRole('link', { name: '登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/silver');
    await expect(page.locator('app-silver ion-title')).toHaveText('我的银币');
  });
});

test.describe('special goods', () => {
  test('login specials with progress, flash sales with their label, the refusal text between them', async ({
    page,
  }) => {
    await openSignedIn(page, '/specialGoods');
    const pageEl = page.locator('app-special-goods');
    await expect(pageEl.locator('.login-specials app-goods-card').first()).toContainText('累计登录:5/7');
    await expect(pageEl.locator('.flash-sales app-goods-card').first().locator('.condition')).toHaveText(
      '每日10:00开抢',
    );
    await expect(pageEl.locator('.state-message')).toHaveCount(0);

    const card = pageEl.locator('.login-specials app-goods-card').first();
    await card.getByRole('button', { name: '兑换' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-toast')).toContainText('兑换成功');
    // Unlike a good in the achievement store, this one can still be bought after a purchase, so
    // its button keeps its text.
    await expect(card.getByRole('button', { name: '兑换' })).toBeVisible();

    await pageEl.getByText('兑换记录').click();
    await expect(page).toHaveURL(/\/achievementStoreRecord$/);
    // The purchase just made is expected at the top of the record.
    await expect(page.locator('app-achievement-store-record .record-name').first()).toHaveText('七日登录礼');
  });

  test('a refused list shows its message between the two headings', async ({ page }) => {
    const morvt = GAMES.find((g) => g.gameId === 'morvt');
    await openSignedIn(page, '/specialGoods', morvt);
    await expect(page.locator('app-special-goods .state-message')).toHaveText('本期特供尚未开始，敬请期待');
    const texts = await page.locator('app-special-goods ion-content').innerText();
    const message = '本期特供尚未开始，敬请期待';
    // Positions in the visible text stand for the order on screen: first heading, message, second
    // heading.
    expect(texts.indexOf('登录特供商品')).toBeLessThan(texts.indexOf(message));
    expect(texts.indexOf(message)).toBeLessThan(texts.indexOf('秒杀特供商品'));
  });
});
