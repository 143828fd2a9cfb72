/*
 * Builds a table of failure cases and hands it to a shared runner; a row names the request
 * concerned and the steps around it. Pages that load data get their rows from panelPage, with an
 * address and a check of the loaded page, and actions that send something get theirs from sendRow,
 * with opening, tapping and success steps. The small locator functions are shared by the rows and
 * by the separate tests on refusals, where the server does answer but says no.
 */
import type { Locator, Page } from '@playwright/test';
import { boundRole } from '../roles/roles-support';
import { REFUSED, Row, SEND_FAILED, afterToast, failureTable, panelPage, toast } from '../support/failure-table';
import { chooseOption, openWithStoredSignIn, waitForAnswer } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';

// The gift centre's pages and money actions, whichever way the server fails: the page says
// so (the error panel, never an empty prompt or a missing role), a send toasts and its
// control can be tapped again, and the next try works.

const tab = (page: Page) => page.locator('app-giftbag');
/**
 * Locators are functions of the page because the rows are built while the file loads, before a
 * test has a page.
 */
const storeRecord = (page: Page) => page.locator('app-achievement-store-record');
const auctionRecord = (page: Page) => page.locator('app-auction-record');
const cdkeyRecord = (page: Page) => page.locator('app-cdkey-record');
const luckybag = (page: Page) => page.locator('app-luckybag');
const cdkey = (page: Page) => page.locator('app-cdkey');
const store = (page: Page) => page.locator('app-achievement-store');
const specials = (page: Page) => page.locator('app-special-goods');
const auction = (page: Page) => page.locator('app-auction');

/**
 * Takes a host function and returns a check on that host, so it can serve as the `says` step of
 * several record pages.
 */
const noPrompt = (host: (page: Page) => Locator) => (page: Page) =>
  expect(host(page).locator('app-blank-prompt .blank-text')).toHaveCount(0);

/** The join's prize-role options: the invite campaign's, which share their path. */
async function setOptions(cfgs: object[]): Promise<void> {
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=ucenter');
  const ucenter = (await response.json()) as { invite: Record<string, unknown> };
  // Only cfgs is replaced; the rest of the invite record was read first and goes back with its
  // values.
  await standIn.setState({ ucenter: { invite: { ...ucenter.invite, cfgs } } });
}

/**
 * Serves both the purchase and the bid dialogs; the click waits until the button is there.
 */
const confirm = (page: Page) => page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
/**
 * Picked by name, so its place in the list does not matter.
 */
const firstGood = (page: Page) => store(page).locator('app-goods-card', { hasText: '仙缘礼包' });
const firstSpecial = (page: Page) => specials(page).locator('.login-specials app-goods-card').first();
const firstLot = (page: Page) => auction(page).locator('.on-sell .lot').first();
const award = (page: Page) => luckybag(page).locator('.award-block img');

/** A money action: it fails, says `says`, leaves its control usable, and goes through on the next tap. */
function sendRow(
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  tap: (page: Page) => Promise<void>,
  works: (page: Page) => Promise<void>,
  { says = SEND_FAILED, kept }: { says?: string; kept?: (page: Page) => Promise<void> } = {},
): Row {
  // The same `tap` serves the first try and the retry, so it must lead from the resting page to
  // the sent request by itself, with a confirm dialog included if there is one.
  return {
    name,
    path,
    open,
    send: tap,
    // The text is the general SEND_FAILED unless the row gives its own.
    says: async (page) => {
      await expect(toast(page, says)).toBeVisible();
    },
    kept,
    retry: async (page) => {
      // The first toast has to be dealt with before the next tap, or it could be taken for the
      // answer to the second try.
      await afterToast(page, says);
      await tap(page);
    },
    works,
  };
}

/**
 * Where a row gives `kept`, it states what must still stand after the failed try, such as an
 * enabled button, an old price or the absence of a dialog.
 */
const ROWS: Row[] = [
  panelPage('gift tab: the lucky-bag flag', 'invite-isExistV2.action', '/tabs/giftbag', tab, (page) =>
    expect(tab(page).locator('.tile-title', { hasText: '新春抽福袋' })).toBeVisible(),
  ),
  panelPage('gift tab: the full-attendance lines', 'fullAttend-info.action', '/tabs/giftbag', tab, (page) =>
    expect(tab(page).locator('.sign-in-text')).toHaveText('连续签到满30天可领取坐骑·青鸾'),
  ),
  panelPage(
    'achievement store record',
    'market-history-mobile.action',
    '/achievementStoreRecord',
    storeRecord,
    (page) => expect(storeRecord(page).locator('.record-name')).toHaveText('灵石宝箱'),
    { says: noPrompt(storeRecord) },
  ),
  panelPage(
    'auction record',
    'auction-history-mobile.action',
    '/auctionRecord',
    auctionRecord,
    (page) => expect(auctionRecord(page).locator('.record-name')).toHaveText('补签卡x3'),
    { says: noPrompt(auctionRecord) },
  ),
  panelPage(
    'gift-code record',
    'anniversary-giftHistory.action',
    '/cdkeyRecord',
    cdkeyRecord,
    (page) => expect(cdkeyRecord(page).locator('.record-name')).toHaveText('周年礼包'),
    { says: noPrompt(cdkeyRecord) },
  ),
  panelPage('lucky bag', 'invite-page.action', '/luckybag', luckybag, (page) =>
    expect(luckybag(page).locator('img.join')).toBeVisible(),
  ),
  panelPage(
    'gift codes: the role list',
    'getMyRole.htm',
    '/cdkey',
    cdkey,
    async (page) => {
      // The role list opens from the field, so the focus is what shows whether the roles were
      // loaded.
      await cdkey(page).locator('.role-field input').focus();
      await expect(cdkey(page).locator('.role-list ion-item')).toHaveText(['清风徐来 安卓官服 12服 86级', /^夜行者 /]);
    },
    // Never the claim that the game has no role.
    { says: async (page) => expect(toast(page, '该游戏暂未绑定领奖角色,请前往绑定！')).toHaveCount(0) },
  ),
  panelPage('special goods', 'market-special-mobile.htm', '/specialGoods', specials, (page) =>
    expect(firstSpecial(page)).toContainText('七日登录礼'),
  ),
  panelPage('auction', 'auction-mobile-getallV2.htm', '/auction', auction, (page) =>
    expect(firstLot(page).locator('.bidder')).toHaveText('出价:风中追风'),
  ),

  sendRow(
    'store purchase',
    'market-buy-mobile.htm',
    async (page) => {
      await openWithStoredSignIn(page, '/achievementStore');
      await expect(firstGood(page)).toBeVisible();
    },
    async (page) => {
      // The purchase is sent only once the dialog is confirmed, so one try covers both clicks.
      await firstGood(page).getByRole('button', { name: '兑换' }).click();
      await confirm(page);
    },
    async (page) => {
      await expect(toast(page, '兑换成功')).toBeVisible();
      // The toast reports the answer; the disabled button shows that the good itself was updated.
      await expect(firstGood(page).getByRole('button', { name: '已兑换' })).toBeDisabled();
    },
    { kept: (page) => expect(firstGood(page).getByRole('button', { name: '兑换' })).toBeEnabled() },
  ),
  sendRow(
    'special goods exchange',
    'market-buy-mobile.htm',
    async (page) => {
      await openWithStoredSignIn(page, '/specialGoods');
      await expect(firstSpecial(page)).toBeVisible();
    },
    async (page) => {
      await firstSpecial(page).getByRole('button', { name: '兑换' }).click();
      await confirm(page);
    },
    (page) => expect(toast(page, '兑换成功')).toBeVisible(),
  ),
  sendRow(
    'auction: the price claim',
    'auction-mobile-getPrice.action',
    async (page) => {
      await openWithStoredSignIn(page, '/auction');
      await expect(firstLot(page)).toBeVisible();
    },
    (page) => firstLot(page).getByRole('button', { name: '我要拍' }).click(),
    async (page) => {
      // Once the claim works, its price goes into the dialog: 120 plus 10 percent is 132.
      // Confirming then shows that the bid can be completed.
      await expect(page.locator('ion-alert')).toContainText('您确定以132银币竞拍此物品吗？');
      await confirm(page);
      await expect(toast(page, '竞拍成功')).toBeVisible();
    },
    { kept: (page) => expect(page.locator('ion-alert')).toHaveCount(0) },
  ),
  sendRow(
    'auction: the bid',
    'auction-mobile-pai.action',
    async (page) => {
      await openWithStoredSignIn(page, '/auction');
      await expect(firstLot(page)).toBeVisible();
    },
    async (page) => {
      // Here the price claim has to succeed, since its answer opens the dialog that sends the bid.
      await firstLot(page).getByRole('button', { name: '我要拍' }).click();
      await confirm(page);
    },
    async (page) => {
      await expect(toast(page, '竞拍成功')).toBeVisible();
      // 132 replaces the 120 that `kept` expects after the failed try: a failed bid must leave the
      // lot's price alone.
      await expect(firstLot(page).locator('.price')).toHaveText('132 （10%）');
    },
    { kept: (page) => expect(firstLot(page).locator('.price')).toHaveText('120 （10%）') },
  ),
  sendRow(
    'lucky bag: the participation award',
    'invite-getJoinGift.action',
    async (page) => {
      // Set before the page opens, so that the award is already there on the first load.
      await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 100 } });
      await openWithStoredSignIn(page, '/luckybag');
      await expect(award(page)).toBeVisible();
    },
    (page) => award(page).click(),
    (page) => expect(toast(page, '参与奖100银币已发放')).toBeVisible(),
  ),
  sendRow(
    'lucky bag: the join',
    'invite-url.action',
    async (page) => {
      // One option is enough; its label in the picker is platform, role and server, joined by
      // spaces.
      await setOptions([{ id: 7001, role: '清风徐来', platform: '安卓官服', server: '12服' }]);
      await openWithStoredSignIn(page, '/luckybag');
      // The picker's options come from this request, so joining before its answer could open an
      // empty picker.
      await waitForAnswer(page, 'invite-getCfgs.action');
    },
    async (page) => {
      // A try runs from the join image through the picker to the confirm button, so the retry
      // needs that image to be still there; `kept` checks this.
      await luckybag(page).locator('img.join').click();
      const picker = page.locator('ion-modal app-select-model');
      await chooseOption(picker.locator('ion-select'), '安卓官服 清风徐来 12服');
      await picker.getByRole('button', { name: '确定' }).click();
    },
    (page) => expect(luckybag(page).locator('.share-block')).toBeVisible(),
    { kept: (page) => expect(luckybag(page).locator('img.join')).toBeVisible() },
  ),
];

// Called while the file loads, because Playwright collects its tests at that point.
failureTable(ROWS);

test.describe('refusals', () => {
  test('a refused bid names no reason: the general text, and the lot takes the next bid', async ({ page }) => {
    // The answer has no msg, so the page has to fall back on its own text.
    await standIn.setState({ gifts: { bidAnswer: '{"success":false}' } });
    await openWithStoredSignIn(page, '/auction');
    const bid = firstLot(page).getByRole('button', { name: '我要拍' });
    await bid.click();
    await confirm(page);
    await expect(toast(page, REFUSED)).toBeVisible();
    await afterToast(page, REFUSED);
    // With the fixed refusal removed, the next bid on the same lot succeeds.
    await standIn.setState({ gifts: { bidAnswer: null } });
    await bid.click();
    await confirm(page);
    await expect(toast(page, '竞拍成功')).toBeVisible();
  });

  test('a refused purchase says why, and the good can be tapped again', async ({ page }) => {
    // Level 5 is below the 30 that the good asks for, and the refusal names that level.
    await standIn.setState({ roles: { bound: { '10001': [boundRole(41, '新手', { binded: true, level: 5 })] } } });
    await openWithStoredSignIn(page, '/achievementStore');
    await firstGood(page).getByRole('button', { name: '兑换' }).click();
    await confirm(page);
    await expect(toast(page, '角色等级不足30级')).toBeVisible();
    await afterToast(page, '角色等级不足30级');
    await firstGood(page).getByRole('button', { name: '兑换' }).click();
    // The dialog opening again is proof enough that the button works; it is not confirmed, as the
    // role is still too low.
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });
});
