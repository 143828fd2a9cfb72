import type { Page } from '@playwright/test';
import { expect, standIn, test } from '../support/stand-in';
import { goInApp, openSignedIn } from '../roles/roles-support';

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

const lot = {
  id: 1,
  picUrl: '/static/goods/a1.png',
  gamePic: 'static/badges/tsrym.png',
  lastPrice: 100,
  priceIncRate: 20,
  leftTime: 3600,
  lastBarker: 'x',
};

async function confirmDialog(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
}

/** Each shop shows the server's balance after its change, and so do /silver and 我的 behind it. */
test.describe('the balance after silver changes hands', () => {
  const cases: {
    name: string;
    path: string;
    state: Record<string, Record<string, unknown>>;
    spend: (page: Page) => Promise<void>;
    after: number;
  }[] = [
    {
      name: 'a store purchase',
      path: '/achievementStore',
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
      state: { gifts: { auctions: { tsrym: { on_sell: [lot], before_sell: [], after_sell: [] } } } },
      spend: async (page) => {
        await page.locator('app-auction .on-sell .lot').first().getByRole('button', { name: '我要拍' }).click();
        await confirmDialog(page);
      },
      after: 1160,
    },
  ];

  for (const { name, path, state, spend, after } of cases) {
    test(`after ${name}`, async ({ page }) => {
      await standIn.setState(state);
      await openSignedIn(page, '/tabs/ucenter');
      await expect(page.locator('app-ucenter .amount').first()).toHaveText('银币:1280');
      await goInApp(page, path);
      const header = page.locator('app-prize-role .silver-total');
      await expect(header).toHaveText('银币总量：1280银币');
      await spend(page);
      await expect(page.locator('ion-toast')).toContainText('成功');
      await expect(header).toHaveText(`银币总量：${after}银币`);
      await goInApp(page, '/silver');
      await expect(page.locator('app-silver .amount')).toHaveText(String(after));
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/ucenter$/);
      await expect(page.locator('app-ucenter .amount').first()).toHaveText(`银币:${after}`);
    });
  }

  test('after the lucky bag participation award', async ({ page }) => {
    await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 100 } });
    await openSignedIn(page, '/silver');
    await expect(page.locator('app-silver .amount').last()).toHaveText('1280');
    await goInApp(page, '/luckybag');
    await page.locator('app-luckybag .award-block img').click();
    await expect(page.locator('ion-toast')).toContainText('参与奖100银币已发放');
    await page.goBack();
    await expect(page.locator('app-silver .amount').last()).toHaveText('1380');
  });
});
