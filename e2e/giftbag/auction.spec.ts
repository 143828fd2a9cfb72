import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { openSignedIn } from '../roles/roles-support';

/**
 * Lot 1 has three seconds left so that its count-down can reach zero within a test; lot 2 has an
 * hour, which exercises the hour and minute wording.
 */
const lots = {
  on_sell: [
    {
      id: 1,
      picUrl: '/static/goods/a1.png',
      gamePic: 'static/badges/tsrym.png',
      lastPrice: 110,
      priceIncRate: 10,
      leftTime: 3,
      lastBarker: 'x',
    },
    {
      id: 2,
      picUrl: '/static/goods/a2.png',
      gamePic: 'static/badges/tsrym.png',
      lastPrice: 300,
      priceIncRate: 5,
      leftTime: 3600,
      lastBarker: 'y',
    },
  ],
  before_sell: [
    { id: 3, picUrl: '/static/goods/a3.png', gamePic: 'static/badges/tsrym.png', startPrice: 200, priceIncRate: 8 },
  ],
  after_sell: [
    { id: 4, picUrl: '/static/goods/a4.png', gamePic: 'static/badges/tsrym.png', lastBarker: '赢家', dealPrice: 560 },
  ],
};

test.describe('auction', () => {
  test.beforeEach(async ({ page: _page }) => {
    await standIn.setState({ gifts: { auctions: { tsrym: lots } } });
  });

  test('sections, price lines and the one-second count-down that stops at zero', async ({ page }) => {
    await openSignedIn(page, '/auction');
    const auction = page.locator('app-auction');
    const first = auction.locator('.on-sell .lot').first();
    await expect(first.locator('.price')).toHaveText('110 （10%）');
    // 3600 seconds read as 1时0分0秒 until the first tick; after that the pattern accepts 59分59秒 down
    // to 59分50秒.
    await expect(auction.locator('.on-sell .lot').nth(1).locator('.left-time')).toHaveText(/^(1时0分0秒|59分5\d秒)$/);
    await expect(first.locator('.bidder')).toHaveText('出价:x');
    await expect(auction.locator('.before-sell .price')).toHaveText('银币:200(8)');
    await expect(auction.locator('.after-sell .lot')).toContainText('成交价:560银币');
    await expect(first.locator('.lot-badge')).toHaveAttribute('src', /\/static\/badges\/tsrym\.png$/);

    const seen = new Set<string>();
    const left = first.locator('.left-time');
    await expect
      .poll(
        async () => {
          // Polling every 200 ms catches a text that lasts one second, and the set drops repeats.
          seen.add(await left.innerText());
          return seen.has('0秒');
        },
        { intervals: [200], timeout: 6000 },
      )
      .toBe(true);
    // Three of the four texts are enough, since 3秒 may have gone by before the polling starts.
    expect([...seen].filter((t) => ['3秒', '2秒', '1秒', '0秒'].includes(t)).length).toBeGreaterThanOrEqual(3);
    // Stopped at zero: a while later it still shows zero.
    await page.waitForTimeout(1500);
    await expect(left).toHaveText('0秒');
    await expect(first.getByRole('button', { name: '我要拍' })).toBeEnabled();
  });

  test('a bid at the confirmed price; the answer text patches the lot and restarts its count-down', async ({
    page,
  }) => {
    // The claimed price (120) and the price in the bid's answer (132) differ, so the checks below
    // can tell which one the page used.
    await standIn.setState({
      gifts: {
        priceAnswer: 120,
        bidAnswer: '{"success":true,"p":132,"endTime":50,"lastBarker":"me","msg":"竞拍成功"}',
      },
    });
    await openSignedIn(page, '/auction');
    const first = page.locator('app-auction .on-sell .lot').first();
    await tapTwice(first.getByRole('button', { name: '我要拍' }));
    const dialog = page.locator('ion-alert');
    await expect(dialog).toHaveCount(1);
    // The double tap may cause one price request only; the dialog is counted again afterwards in
    // case a second one opened late.
    await expectNoRequest('auction-mobile-getPrice.action', { seen: 1 });
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('您确定以120银币竞拍此物品吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    const bid = await standIn.waitForRequest('auction-mobile-pai.action');
    // The bid carries the claimed 120, not the listed 110.
    expect(bid.query).toBe('acid=1&price=120&loginToken=tok-10001&ionicV=4');
    await expect(page.locator('ion-toast')).toContainText('竞拍成功');
    await expect(first.locator('.price')).toHaveText('132 （10%）');
    await expect(first.locator('.bidder')).toHaveText('出价:me');
    // Lot 1 started with three seconds, so a value near 50 has to come from the answer's endTime.
    await expect(first.locator('.left-time')).toHaveText(/^(50|49|48)秒$/);
    await expectNoRequest('auction-mobile-pai.action', { seen: 1 });
  });

  test('a price answer that is no number opens no dialog; an empty record shows its prompt', async ({ page }) => {
    await standIn.setState({ gifts: { priceAnswer: 'abc', auctionHistory: {} } });
    await openSignedIn(page, '/auction');
    await page.locator('app-auction .on-sell .lot').first().getByRole('button', { name: '我要拍' }).click();
    await standIn.waitForRequest('auction-mobile-getPrice.action');
    // Checked after the price request was seen; before that, the absence of a bid would prove
    // nothing.
    await expectNoRequest('auction-mobile-pai.action');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.locator('app-auction').getByText('拍卖记录').click();
    await expect(page.locator('app-auction-record app-blank-prompt')).toContainText('亲，你还没有拍卖过奖品哦！');
  });
});
