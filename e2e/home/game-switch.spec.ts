import { expect, standIn, test } from '../support/stand-in';
import { game, home, openHome, queriesTo } from './home-support';

// Answers asked for a game the player has just left change nothing on the home tab.

test("the first game's late threads and flags do not reach the home tab of the next", async ({ page }) => {
  let held = 0;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the first game's requests are held: the next game's come through at once.
  await page.route(
    (url) =>
      url.port === '8101' &&
      ((url.pathname === '/indexThreads.htm' && url.searchParams.get('fid') === '201') ||
        (url.pathname === '/mb-huodong-isExist.action' && url.searchParams.get('gameId') === 'tsrym')),
    async (route) => {
      held++;
      await released;
      await route.continue();
    },
  );
  await openHome(page, 'tsrym');
  await expect.poll(() => held).toBeGreaterThanOrEqual(2);
  await home(page).locator('.home-game').click();
  await page.locator('app-games').getByText(game('morvt').gameName).click();
  await expect(home(page).locator('.index-row')).toHaveCount(6);
  const entries = () =>
    home(page)
      .locator('app-ui-nav .nav-entry')
      .evaluateAll((links) => links.map((a) => `${a.textContent?.trim()} ${a.getAttribute('href')}`));
  const morvtEntries = await entries();
  expect(morvtEntries).toHaveLength(8);
  release();
  await expect
    .poll(async () => queriesTo(await standIn.requests('forum'), 'indexThreads.htm'))
    .toContain('fid=201&page=1&loginToken=&ionicV=4');
  await expect
    .poll(async () => queriesTo(await standIn.requests('forum'), 'mb-huodong-isExist.action'))
    .toContain('gameId=tsrym&loginToken=&ionicV=4');
  // The released answers have been taken in (their scripts removed) without changing the page.
  await expect(page.locator('script[src*="indexThreads.htm?"], script[src*="mb-huodong-isExist.action?"]')).toHaveCount(
    0,
  );
  await expect(home(page).locator('.index-row')).toHaveCount(6);
  expect(await entries()).toEqual(morvtEntries);
  await expect(home(page).locator('.home-game')).toContainText(game('morvt').gameName);
});
