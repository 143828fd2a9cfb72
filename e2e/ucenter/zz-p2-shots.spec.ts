/*
 * Takes screenshots of the list, forum and player pages for two games, one test per game and page,
 * for someone to look at. It compares no pictures: a test fails only if a page cannot be opened,
 * shown or captured. SHOTS sets the output folder.
 */
import { GAMES } from '../shell/shell-fixtures';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, test } from '../support/stand-in';

const OUT = process.env['SHOTS'] ?? '/tmp/p2-shots/before';
const ONLY = process.env['ONLY'];
const PAGES: [string, string, string][] = [
  ['threads', '/myThreads', 'app-my-threads'],
  ['reply', '/myReplys', 'app-my-reply'],
  ['collect', '/myCollect', 'app-my-collect'],
  ['history', '/myBrowserHistory', 'app-my-browser-history'],
  ['fans-own', '/myFans/10001', 'app-my-fans'],
  ['fans-other', '/myFans/20001', 'app-my-fans'],
  ['follows', '/myFollows/10001', 'app-my-follows'],
  ['silver', '/silverRecord', 'app-silver-record'],
  ['forum', '/tabs/forums', 'app-forums'],
  ['player-threads', '/player/%E9%A3%8E%E4%B8%AD%E8%BF%BD%E9%A3%8E#主题', 'app-player'],
  ['player-replies', '/player/%E9%A3%8E%E4%B8%AD%E8%BF%BD%E9%A3%8E#回复', 'app-player'],
];
for (const gameId of ['tsrym', 'morvt']) {
  // Names must match exactly: ONLY=threads,silver gives two pages for two games, so four tests.
  // Unset or empty, it keeps all 11 pages, so 22 tests.
  for (const [name, path, host] of PAGES.filter(([n]) => !ONLY || ONLY.split(',').includes(n))) {
    test(`${gameId} ${name}`, async ({ page }) => {
      const game = GAMES.find((g) => g.gameId === gameId)!;
      // The part after # is a segment label to click, not an address: "/myThreads" leaves tab
      // undefined and skips the click.
      const [at, tab] = path.split('#');
      await openWithStoredSignIn(page, at, { game });
      if (tab) {
        await page.locator('app-player ion-segment-button', { hasText: tab }).click();
        await page.waitForTimeout(1000);
      }
      await expect(page.locator(`${host} ion-content`).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${OUT}/${gameId}-${name}.png` });
    });
  }
}
