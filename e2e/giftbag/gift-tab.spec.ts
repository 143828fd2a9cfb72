/*
 * Opens the gift tab in a browser against the test server behind standIn and checks its tiles,
 * badge, sign-in line and turntable address, then how the tiles follow a change of game. A test
 * that needs special answers sets them with standIn.setState before the tab opens, so that the
 * first load already gets them. Guest tests enter through openTabAsGuest, signed-in ones through
 * openSignedIn. The turntable tests also catch the second browser page that the tile opens and
 * compare its whole address.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { GAMES, TSRYM, goInApp, openSignedIn } from '../roles/roles-support';

/**
 * Read once and shared by the tests of this file, so a test that alters a user has to work on a
 * clone.
 */
const USERS = JSON.parse(readFileSync(join(__dirname, '../../server/fixtures/users.json'), 'utf8')).users;
const MORVT = GAMES.find((g) => g.gameId === 'morvt');

/**
 * Server state and storage are set before goto, because the app starts with that call. The wait
 * for a first tile matters to callers that check an absence: a badge count of 0 would also hold on
 * a page that has drawn nothing yet.
 */
async function openTabAsGuest(page: Page, game = TSRYM): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: game });
  await page.goto('/tabs/giftbag');
  await expect(page.locator('app-giftbag .tile').first()).toBeVisible();
}

const tileTitles = (page: Page) => page.locator('app-giftbag .tile-title');

test.describe('gift tab', () => {
  test('without flags or a lucky bag, four tiles and no badge for a guest', async ({ page }) => {
    await standIn.setState({ gifts: { luckybagOpen: [] } });
    await openTabAsGuest(page);
    await expect(tileTitles(page)).toHaveText(['成就堂', '拍卖行', '转盘有礼', '限时特供']);
    await expect(page.locator('app-giftbag .badge')).toHaveCount(0);
  });

  test('flags and an open lucky bag add their tiles; the special-goods badge', async ({ page }) => {
    // The clone keeps the 3 set below out of the shared USERS, which other tests in the same
    // worker would otherwise see.
    const users = structuredClone(USERS);
    users[0].info.specialGoodsCount = 3;
    await standIn.setState({
      activity: { hongbao: true, anniversary: true },
      gifts: { luckybagOpen: ['tsrym'] },
      users: { users },
    });
    await openSignedIn(page, '/tabs/giftbag');
    // With an array, toHaveText wants the same number of tiles in the same order. The fourth entry
    // is a pattern because the count is part of the title's own text, with or without space before
    // the 3.
    await expect(tileTitles(page)).toHaveText([
      '成就堂',
      '拍卖行',
      '转盘有礼',
      /限时特供\s*3/,
      '新春抽福袋',
      '天天领红包',
      '礼包码兑换',
    ]);
    await expect(page.locator('app-giftbag .badge')).toHaveText('3');
    await expect(page.locator('app-giftbag .tile', { hasText: '礼包码兑换' })).toContainText('限IOS官方渠道');
    await expect(page.locator('app-giftbag .tile', { hasText: '新春抽福袋' })).toContainText('最高8888金币');
  });

  test('signed out, the sign-in line asks to sign in', async ({ page }) => {
    await openTabAsGuest(page);
    await expect(page.locator('.sign-in-text')).toHaveText('登录后，每日签到领海量奖励！');
  });

  test('signed in with an empty info, the line invites the daily sign-in', async ({ page }) => {
    // The answer is keyed by game id, so the tab has to be opened with that same game for the
    // empty info to count.
    await standIn.setState({ gifts: { fullAttendInfo: { morvt: { info: '', gifts: [] } } } });
    await openSignedIn(page, '/tabs/giftbag', MORVT);
    await expect(page.locator('.sign-in-text')).toHaveText('每日签到领取银币奖励');
  });

  test('signed out, the turntable address ends with an empty token', async ({ page, context }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openTabAsGuest(page);
    // The wait for the new page starts before the click; a page that opened first would be missed
    // and the wait would time out.
    const [guestPage] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('.tile', { hasText: '转盘有礼' }).click(),
    ]);
    expect(guestPage.url()).toBe('http://127.0.0.1:8101/huodong-page.htm?hid=6&gameId=tsrym&loginToken=');
  });

  test('signed in, the turntable address carries the token, and no console line does', async ({ page, context }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openSignedIn(page, '/tabs/giftbag');
    const [signedPage] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('.tile', { hasText: '转盘有礼' }).click(),
    ]);
    expect(signedPage.url()).toBe('http://127.0.0.1:8101/huodong-page.htm?hid=6&gameId=tsrym&loginToken=tok-10001');
    await expect(signedPage.locator('h1')).toHaveText('转盘有礼');
    // The listener was attached before the tab opened, so lines from the sign-in and loading are
    // covered too. Comparing the filtered list with [] prints the offending lines on failure.
    expect(lines.filter((line) => line.includes('tok-10001'))).toEqual([]);
  });

  test('a game chosen in a store rebuilds the shop tiles at once; the auction under the tab', async ({ page }) => {
    // A copy of TSRYM under another id and type, so that choosing it changes the picture folder
    // from common to game-icon.
    const themed = { ...TSRYM, gameId: 'tsry', gameName: '太素仙缘端游', fid: 148, gameType: 'webgame' };
    await standIn.setState({ games: { games: [...GAMES, themed] } });
    await openSignedIn(page, '/tabs/giftbag');
    await expect(page.locator('.tile-pic').first()).toHaveAttribute(
      'src',
      'assets/images/mokes/common/achievement.png',
    );
    await page.locator('.tile', { hasText: '成就堂' }).click();
    await page.locator('app-achievement-store .games-btn').click();
    await page.locator('app-games').getByText('太素仙缘端游').click();
    // The return is by the back button, with no page.goto, so the new pictures have to come from
    // the running app taking up the chosen game.
    await page.locator('app-achievement-store ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/giftbag$/);
    await expect(page.locator('app-giftbag .tile-pic').first()).toHaveAttribute(
      'src',
      'assets/images/mokes/game-icon/achievement-120.png',
    );

    await goInApp(page, '/tabs/giftbag/auction');
    await expect(page.locator('app-auction ion-title')).toHaveText('拍卖行');
  });
});
