/*
 * Runs the shared failure table over the two places that show the game list, then tests a race
 * between two games' activity flags. In the race, the first game's answers are held back while the
 * player switches to another game, and are released once the second game has asked for its own.
 * The late answers must leave no trace on the page.
 */
import type { Page, Route } from '@playwright/test';
import { Row, failureTable, panelPage } from '../support/failure-table';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { GAMES, TSRYM } from './shell-fixtures';

// The game list, on first launch and in the chooser: a list that fails shows the error
// panel, and " 刷新一下 " asks again. The shell's activity flags count only for the game
// that is current when they come.

const firstLaunch = (page: Page) => page.locator('app-tabs .first-launch');
const chooser = (page: Page) => page.locator('app-games');
/**
 * find may return undefined by its type; the cast relies on the fixture list containing this game.
 */
const MORVT = GAMES.find((game) => game.gameId === 'morvt') as (typeof GAMES)[number];

const ROWS: Row[] = [
  {
    ...panelPage('first launch', 'game-list.htm', '/', firstLaunch, (page) =>
      expect(firstLaunch(page).locator('.game-tile')).toHaveCount(9),
    ),
    // Written after the spread, so it replaces the open that panelPage supplies; the other fields
    // of the row stay as panelPage made them.
    open: async (page) => {
      await standIn.setState({ splash: { state: false } });
      await page.goto('/');
      await expect(firstLaunch(page).getByText('选择一个你在玩的游戏')).toBeVisible();
    },
  },
  {
    ...panelPage('game chooser', 'game-list.htm', '/tabs/forums', chooser, (page) =>
      expect(chooser(page).locator('.tile').first()).toBeVisible(),
    ),
    open: async (page) => {
      await openWithStoredSignIn(page, '/tabs/forums');
      await page.locator('app-forums ion-title').click();
      await expect(chooser(page)).toBeVisible();
    },
  },
];

failureTable(ROWS);

test("a late flags answer for the game left behind changes nothing: only the new game's flags show", async ({
  page,
}) => {
  await standIn.setState({ splash: { state: false } });
  // Requests for the first game wait here unanswered until the loop below releases them.
  const held: Route[] = [];
  const asked: string[] = [];
  await page.route('**/mb-huodong-isExist.action?*', (route) => {
    const url = new URL(route.request().url());
    const gameId = url.searchParams.get('gameId') ?? '';
    asked.push(gameId);
    // The held flags turn on both the envelope and a competition id, so a late answer wrongly
    // applied would show in the two places checked at the end.
    const flags = gameId === 'tsrym' ? { state: true, hongbao: true, zbHid: 9 } : { state: true, hongbao: false };
    // The answer is a script calling the function named in the request's callback parameter, with
    // the flags as its argument.
    const answer = () =>
      route.fulfill({
        contentType: 'application/javascript',
        body: `${url.searchParams.get('callback')}(${JSON.stringify(flags)});`,
      });
    if (gameId === 'tsrym') held.push(Object.assign(route, { answer }));
    else return answer();
  });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/tabs/forums');
  // The switch must come after this request is out; otherwise there would be no late answer to
  // test.
  await expect.poll(() => asked).toContain('tsrym');

  await page.locator('app-forums ion-title').click();
  await chooser(page).locator('.tile', { hasText: MORVT.gameName }).click();
  await expect(page.locator('app-forums ion-title')).toHaveText(MORVT.gameName);
  await expect.poll(() => asked).toContain('morvt');

  for (const route of held) await (route as Route & { answer: () => Promise<void> }).answer();
  // Every answer script has run.
  await expect(page.locator('script[src*="mb-huodong-isExist.action?"]')).toHaveCount(0);
  // What the answers led to is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.locator('app-tabs .hongbao-layer')).toHaveCount(0);
  await expect(page.locator('app-forums .competition-banner')).toHaveCount(0);
});
