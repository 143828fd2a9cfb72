/*
 * Follows one player's silver from a starting 1280 through a purchase, a bid, an award and a draw,
 * and checks that the pages show the new amount. The purchase and the bid share a table of cases
 * that differ in the page, the server state and the way of spending. The shops are entered from
 * within the app, so the earlier page stays behind them and going back shows whether its amount
 * was updated too.
 */
import type { Page } from '@playwright/test';
import { expect, standIn, test } from '../support/stand-in';
import { goInApp, openSignedIn, requestsTo } from '../roles/roles-support';

const storeGood = {
  id: 1,
  name: 'G1',
  pic: '/static/goods/g1.png',
  price: 100,
  lvNeed: 10,
  dayLogin: 0,
  dayNeed: 0,
  beenBuied: false,
};

/**
 * A bid on this lot costs 100 plus 20 percent, 120 silver, which takes 1280 down to 1160.
 */
const lot = {
  id: 1,
  picUrl: '/static/goods/a1.png',
  gamePic: 'static/badges/tsrym.png',
  lastPrice: 100,
  priceIncRate: 20,
  leftTime: 3600,
  lastBarker: 'x',
};

/** What a web page of the forum (a draw) leaves behind: player1's balance set on the server. */
async function setSilver(sliver: number): Promise<void> {
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=users');
  // The user list is read, changed and sent back whole, so the other users and fields keep their
  // values.
  const { users } = (await response.json()) as { users: { info: Record<string, unknown> }[] };
  users[0].info['sliver'] = sliver;
  await standIn.setState({ users: { users } });
}

async function confirmDialog(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
}

/** Each shop shows the server's balance after its change, and so do /silver and 我的 behind it. */
test.describe('the balance after silver changes hands', () => {
  // `record` is the shop's list page, visited between two looks at the balance; `after` is the
  // total expected in the shop, on /silver and on 我的. The purchase costs 100, hence 1280 - 100 =
  // 1180.
  const cases: {
    name: string;
    path: string;
    record: string;
    state: Record<string, Record<string, unknown>>;
    spend: (page: Page) => Promise<void>;
    after: number;
  }[] = [
    {
      name: 'a store purchase',
      path: '/achievementStore',
      record: '/achievementStoreRecord',
      state: { gifts: { stores: { tsrym: [storeGood] } } },
      spend: async (page) => {
        await page.locator('app-goods-card').getByRole('button', { name: '兑换' }).click();
        await confirmDialog(page);
      },
      after: 1180,
    },
    {
      name: 'a bid',
      path: '/auction',
      record: '/auctionRecord',
      state: { gifts: { auctions: { tsrym: { on_sell: [lot], before_sell: [], after_sell: [] } } } },
      spend: async (page) => {
        await page.locator('app-auction .on-sell .lot').first().getByRole('button', { name: '我要拍' }).click();
        await confirmDialog(page);
      },
      after: 1160,
    },
  ];

  for (const { name, path, record, state, spend, after } of cases) {
    test(`after ${name}`, async ({ page }) => {
      await standIn.setState(state);
      // Starting here loads the old amount into the very page that the last step returns to.
      await openSignedIn(page, '/tabs/ucenter');
      await expect(page.locator('app-ucenter .amount').first()).toHaveText('银币:1280');
      await goInApp(page, path);
      const header = page.locator('app-prize-role .silver-total');
      await expect(header).toHaveText('银币总量：1280银币');
      await spend(page);
      await expect(page.locator('ion-toast')).toContainText('成功');
      await expect(header).toHaveText(`银币总量：${after}银币`);
      // Its record list in between changes nothing.
      await goInApp(page, record);
      await page.goBack();
      // Several headers may be in the DOM after moving between pages; last() keeps the locator to
      // a single match.
      await expect(header.last()).toHaveText(`银币总量：${after}银币`);
      await goInApp(page, '/silver');
      await expect(page.locator('app-silver .amount')).toHaveText(String(after));
      // The first step back leaves /silver for the shop, the second leaves the shop for 我的.
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/ucenter$/);
      await expect(page.locator('app-ucenter .amount').first()).toHaveText(`银币:${after}`);
    });
  }

  test('after the lucky bag participation award', async ({ page }) => {
    // The award of 100 has to turn 1280 into 1380.
    await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 100 } });
    await openSignedIn(page, '/silver');
    await expect(page.locator('app-silver .amount').last()).toHaveText('1280');
    await goInApp(page, '/luckybag');
    await page.locator('app-luckybag .award-block img').click();
    await expect(page.locator('ion-toast')).toContainText('参与奖100银币已发放');
    await page.goBack();
    await expect(page.locator('app-silver .amount').last()).toHaveText('1380');
  });

  test('after a lucky-bag draw, once the player is back from the draw page', async ({ page, context }) => {
    await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 0, bagCount: 3, usedCount: 1 } });
    await openSignedIn(page, '/silver');
    await expect(page.locator('app-silver .amount').last()).toHaveText('1280');
    await goInApp(page, '/luckybag');
    // The wait for the new page starts together with the click, as a tab that opens before anyone
    // listens would be missed.
    const [drawPage] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('app-luckybag .draw-block').click(),
    ]);
    // The balance changes on the server while the draw page is open, so the app can learn of it
    // only by asking again.
    await setSilver(1480);
    await drawPage.close();
    // Back in the app: the page shows again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The first request came from opening the bag, the second from the page becoming visible.
    // Waiting for it makes sure the app has asked again before the balance page is looked at.
    await expect.poll(async () => (await requestsTo('invite-page.action')).length).toBe(2);
    await page.goBack();
    await expect(page.locator('app-silver .amount').last()).toHaveText('1480');
  });
});
