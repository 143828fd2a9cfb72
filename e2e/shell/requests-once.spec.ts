import { expectNoRequest } from '../support/helpers';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from './shell-fixtures';

const countOf = async (path: string, query?: RegExp) =>
  (await standIn.requests('forum')).filter((r) => r.path === path && (!query || query.test(r.query))).length;

test.describe('each request once', () => {
  test.beforeEach(async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
  });

  test("start-up asks the game's activity flags once", async ({ page }) => {
    await page.goto('/tabs/home');
    await standIn.waitForRequest('indexThreads.htm');
    await page.waitForLoadState('networkidle');
    await expectNoRequest('mb-huodong-isExist.action', { seen: 1 });
  });

  // [tab, its own request asked again on a return from offline]
  const BACK_ONLINE: [string, string, RegExp?][] = [
    ['/tabs/home', 'indexThreads.htm', /(^|&)page=1&/],
    ['/tabs/forums', 'subIndex.htm'],
  ];
  for (const [tab, path, query] of BACK_ONLINE) {
    test(`a return from offline on ${tab} asks ${path} once`, async ({ page, context }) => {
      await page.goto(tab);
      await standIn.waitForRequest(path);
      await page.waitForLoadState('networkidle');
      const before = await countOf(path, query);
      await context.setOffline(true);
      // The toast proves that the app has noticed the loss; without this wait the connection could
      // be back before there was anything to return from.
      await expect(page.locator('ion-toast')).toContainText('暂无网络，请您检查是否连接网络！');
      await context.setOffline(false);
      // With one request before, this waits for exactly 2.
      await expect.poll(() => countOf(path, query)).toBe(before + 1);
      await expectNoRequest(path, { query, seen: before + 1 });
    });
  }
});
