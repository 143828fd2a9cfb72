/*
 * Opens the attendance pages as a signed-in player and compares what they draw with fixed figures,
 * labels and game names. A second group measures the artwork, because a picture can be present and
 * described and still be too coarse for a phone.
 */
import { expect, test } from '../support/stand-in';
import { goInApp } from '../home/home-support';
import { openSignedIn, queries } from './sign-in-support';

// Day labels depend on the zone, so it is fixed for every test here.
test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('attendance sign-in', () => {
  test('shows the figures, seven day marks and the open tasks', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await goInApp(page, '/signIn');
    const signIn = page.locator('app-sign-in');
    await expect(signIn.locator('.head-title')).toContainText('我的2026签到数据');
    await expect(signIn.locator('.mark')).toHaveCount(7);
    await expect(signIn.locator('.mark-label').first()).toHaveText('5.4');
    await expect(signIn.locator('.task-row')).toHaveCount(3);
    await expect(signIn.locator('.task-btn')).toHaveText(['去领取', '3/15', '去领取']);
    // One entry in the whole list means that the page asked for its tasks a single time.
    expect(await queries('fullAttend-tasks.action')).toEqual(['gameId=morvt&loginToken=tok-10001&ionicV=4']);
  });

  test('the record lists claims of two games', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await goInApp(page, '/signRecord');
    await expect(page.locator('app-sign-record .record-game')).toHaveText(['墨韵天行', '寒霜剑影']);
  });
});

test.describe('attendance artwork', () => {
  test('the banner and the year page titles are drawn pictures that say what they are, sharp on a phone', async ({
    page,
  }) => {
    await openSignedIn(page, 'morvt');
    // Each entry holds the path, the picture's selector and its alt text. A picture laid out 180
    // pixels wide needs a file at least 360 pixels wide to pass; until it has loaded, complete or
    // its natural width keeps the poll going.
    const pictures: [string, string, string][] = [
      ['/signIn', 'app-sign-in .tasks-banner img', '每日任务，完成任务赚取论坛银币'],
      ['/fullAttendance/morvt/1', 'app-full-attendance .title-pic', '全勤大奖'],
      ['/fullAttendance/morvt/1', 'app-full-attendance .play-game', '畅玩热门游戏'],
    ];
    for (const [path, selector, alt] of pictures) {
      await goInApp(page, path);
      const picture = page.locator(selector);
      await expect(picture).toHaveAttribute('alt', alt);
      // Loaded, and with at least two pixels of its own for every pixel it is drawn on.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth >= 2 * img.clientWidth),
        )
        .toBe(true);
    }
  });
});
