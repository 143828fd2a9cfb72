/*
 * Checks the pages reached from the home tab's entries: the download centre, the honour-server
 * page and the hot activities. The tests load the home tab with a stored game and then follow an
 * entry or an address inside the app, so the page under test finds the game already chosen. The
 * last group runs in a time zone behind UTC to check how dates are shown.
 */
import { expect, standIn, test } from '../support/stand-in';
import { daysSince, moveTime } from '../../server/fixtures/now';
import { goInApp, home, openHome } from './home-support';

test.describe('download and activity pages', () => {
  test('the download centre: current game, then new games, then all games', async ({ page, context }) => {
    // Needed by the copy button and by the test itself, which reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set on the context and not on the page, because the download opens in a popup and a route of
    // the first page would not answer for it.
    await context.route('https://download.korvane.test/**', (route) => route.fulfill({ body: 'apk' }));
    await openHome(page, 'tsrym');
    await home(page).locator('app-ui-nav .nav-entry').nth(4).click();
    const rows = page.locator('app-game-download app-download-row');
    await expect(page.locator('app-game-download ion-title')).toHaveText('下载中心');
    await expect(rows.locator('.name')).toHaveText([
      '太素仙缘',
      '青丘幻境',
      '天机录',
      '墨韵天行',
      '寒霜剑影',
      '星海远征',
    ]);
    // Two labels for six rows: the current game at index 0 has none, and the others mark where a
    // group begins, new games at index 1 and all games at index 3.
    await expect(rows.locator('.corner-label')).toHaveText(['新游推荐', '所有游戏']);
    await expect(rows.nth(1).locator('.corner-label')).toHaveText('新游推荐');
    await expect(rows.nth(3).locator('.corner-label')).toHaveText('所有游戏');
    // A label and its row's logo do not overlap.
    for (const row of [rows.nth(1), rows.nth(3)]) {
      const label = await row.locator('.corner-label').boundingBox();
      const logo = await row.locator('.logo').boundingBox();
      // boundingBox gives null for an element that is not visible, so this check has to stand
      // before the exclamation marks below.
      expect(label && logo).toBeTruthy();
      // Two boxes are apart when one ends before the other begins, down or across. Touching counts
      // as apart: a label from 0 to 20 and a logo starting at 20 give 20 <= 20.
      const apart =
        label!.y + label!.height <= logo!.y ||
        logo!.y + logo!.height <= label!.y ||
        label!.x + label!.width <= logo!.x ||
        logo!.x + logo!.width <= label!.x;
      expect(apart, `label ${JSON.stringify(label)} over logo ${JSON.stringify(logo)}`).toBe(true);
    }

    await rows.nth(0).locator('.copy-btn').click();
    await expect(page.locator('ion-toast')).toContainText('复制成功');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('https://download.korvane.test/tsrym.apk');

    // The wait starts before the click; a popup that opened first would be missed.
    const opened = page.waitForEvent('popup');
    await rows.nth(1).locator('.download-btn').click();
    expect((await opened).url()).toBe('https://download.korvane.test/qqhj.apk');
  });

  test('the honour-server page shows only the current game', async ({ page }) => {
    await openHome(page, 'morvt');
    await expect(home(page).locator('.index-row').first()).toBeVisible();
    await goInApp(page, '/honourDownload');
    await expect(page.locator('app-honour-download ion-title')).toHaveText('荣耀服下载');
    await expect(page.locator('app-honour-download app-download-row .name')).toHaveText(['墨韵天行·荣耀服']);
  });

  test('a game without activities shows the blank prompt', async ({ page }) => {
    await openHome(page, 'hsjy');
    await expect(home(page).locator('app-ui-nav')).toBeVisible();
    await home(page).locator('app-ui-nav .nav-entry').nth(6).click();
    await expect(page.locator('app-hot-activity app-blank-prompt')).toContainText('亲，活动还未开启哦！');
  });

  test('tsrym activities, one on a single day, and a row opens its thread', async ({ page }) => {
    await openHome(page, 'tsrym');
    await expect(home(page).locator('.index-row').first()).toBeVisible();
    await goInApp(page, '/home/hotActivity');
    const rows = page.locator('app-hot-activity .activity-row');
    const days = daysSince('2026-05-07', await standIn.now());
    const span = (from: string, to: string) => `起${moveTime(from, days)}至${moveTime(to, days)}`;
    await expect(rows.locator('.activity-time')).toHaveText([
      span('2026-05-01', '2026-05-05'),
      span('2026-05-09', '2026-05-10'),
      span('2026-05-20', '2026-05-20'),
    ]);
    await expect(rows.nth(0).locator('.activity-pic')).toHaveCount(1);
    await expect(rows.nth(1).locator('.activity-pic')).toHaveCount(0);
    await expect(page.locator('app-hot-activity app-blank-prompt .blank-prompt')).toHaveCount(0);
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/detail\/8$/);
  });

  test('the hub serves its pages under tabs/home and home', async ({ page }) => {
    await openHome(page, 'tsrym');
    await page.goto('/tabs/home/gameDownload');
    await expect(page.locator('app-game-download app-download-row').first()).toContainText('太素仙缘');
    await goInApp(page, '/home/hotActivity');
    await expect(page.locator('app-hot-activity .activity-row')).toHaveCount(3);
    await page.goto('/game-download');
    await expect(page.locator('app-game-download ion-title')).toHaveText('下载中心');
  });
});

test.describe('activity dates west of the server', () => {
  // A date without a time is read by Date as midnight UTC. Here 2026-05-09 would become 17:00 on
  // 2026-05-08 local time, so a page that formatted it in local time would show the day before.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('an unreadable date shows nothing and breaks nothing; a date without a time keeps its day', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // Three cases: neither date readable, the start alone readable, and both readable.
    await standIn.setState({
      home: {
        activities: {
          tsrym: [
            { tid: 7, name: '档期待定', startTime: '待定', endTime: '敬请期待', pic: '' },
            { tid: 8, name: '帮派战周末双倍', startTime: '2026-05-09', endTime: '下周', pic: '' },
            { tid: 9, name: '跨服联赛', startTime: '2026-05-20', endTime: '2026-05-21', pic: '' },
          ],
        },
      },
    });
    await openHome(page, 'tsrym');
    await expect(home(page).locator('.index-row').first()).toBeVisible();
    await goInApp(page, '/home/hotActivity');
    const rows = page.locator('app-hot-activity .activity-row');
    await expect(rows.locator('.activity-name')).toHaveText(['档期待定', '帮派战周末双倍', '跨服联赛']);
    // An unreadable end takes its 至 with it, and with no readable date the text is empty.
    await expect(rows.locator('.activity-time')).toHaveText(['', '起2026-05-09', '起2026-05-20至2026-05-21']);
    // Console errors of other kinds are collected but do not count; the pattern picks out
    // Angular's own error codes.
    expect(errors.filter((text) => /NG0\d+/.test(text))).toEqual([]);
  });
});
