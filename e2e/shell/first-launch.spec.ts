/*
 * Walks through a launch with no stored game: the chooser hides the tab bar, pages through the
 * games and, after a choice, gives way to tabs in that game's theme. A reload then shows that the
 * choice was stored, because the chooser stays away and the game list is not fetched again.
 */
import { expect, standIn, test } from '../support/stand-in';
import { GAMES, storedValue } from './shell-fixtures';

test('first launch: the player chooses a game from two pages and it stays chosen', async ({ page }) => {
  await standIn.setState({ splash: { state: false } });
  await page.goto('/');

  const chooser = page.locator('app-tabs .first-launch');
  await expect(chooser.getByText('选择一个你在玩的游戏')).toBeVisible();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();
  const names = chooser.locator('.game-name');
  // Tiles come in pages of nine: indexes 0 to 8 here, the rest after the arrow, and a second press
  // returns to a page of nine.
  await expect(names).toHaveText(GAMES.slice(0, 9).map((g) => g.gameName));
  await expect(chooser.locator('.game-tile').first().locator('.game-tag')).toHaveText('手游');

  const arrow = chooser.getByRole('button', { name: '更多游戏' });
  await arrow.click();
  await expect(names).toHaveText(GAMES.slice(9).map((g) => g.gameName));
  await arrow.click();
  await expect(names).toHaveCount(9);

  const morvt = GAMES[1];
  await chooser.getByText(morvt.gameName).click();
  await expect(chooser).toHaveCount(0);
  const tabBar = page.locator('app-tabs ion-tab-bar');
  await expect(tabBar).toBeVisible();
  await expect(tabBar.locator('ion-label')).toHaveText(['首页', '论坛', '礼包', '我的']);
  await expect(tabBar.locator('img').first()).toHaveAttribute('src', 'assets/tabs/home-morvt.png');
  await expect(page.locator('body')).toHaveClass(/morvtTheme/);
  await tabBar.locator('ion-tab-button', { hasText: '论坛' }).click();
  await expect(page).toHaveURL(/\/tabs\/forums$/);
  // Read afresh on each poll, as the icons may change a moment after the address does. The current
  // tab has the plain picture and the other three the outline one.
  const icons = () => tabBar.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  await expect
    .poll(icons)
    .toEqual([
      'assets/tabs/home-morvt-outline.png',
      'assets/tabs/forums-morvt.png',
      'assets/tabs/giftbag-morvt-outline.png',
      'assets/tabs/ucenter-morvt-outline.png',
    ]);
  expect(await storedValue(page, 'myGame')).toMatchObject({ gameId: 'morvt' });

  // Counted before the reload and compared after the flags request, by which time the app has
  // taken up the stored game.
  const gameListCalls = async () => (await standIn.requests('forum')).filter((r) => r.path === 'game-list.htm').length;
  const listsBefore = await gameListCalls();
  await page.reload();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('app-tabs .first-launch')).toHaveCount(0);
  // The stored game is current again: its flags are asked for and the list is not.
  await expect
    .poll(async () =>
      (await standIn.requests('forum')).filter((r) => r.path === 'mb-huodong-isExist.action').map((r) => r.query),
    )
    .toContain('gameId=morvt&loginToken=&ionicV=4');
  expect(await gameListCalls()).toBe(listsBefore);
});
