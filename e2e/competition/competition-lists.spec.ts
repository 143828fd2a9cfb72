/*
 * Checks a competition's discussion and video lists: paging, asking a failed page again, pull to
 * refresh, posting and opening. Paging is judged twice, by the rows on screen and by the page
 * numbers in the recorded queries. That record only grows during a test, so its length is noted
 * before an action and only the later part is looked at. Both lists come in pages of six, so 6, 12
 * and 18 rows mean one, two and three pages.
 */
import type { Page } from '@playwright/test';
import { day, onDay } from '../../server/fixtures/now';
import { expect, openCompetitionPage, queries } from './competition-support';
import { standIn, test } from '../support/stand-in';
import { pullToRefresh } from '../support/helpers';
import { composer, composerReady, lastSent, typeBody } from '../composer/composer-support';

async function scrollToEnd(page: Page, host: string): Promise<void> {
  // From the top, so a list already at its end scrolls to it again.
  await page.locator(`${host} ion-content`).evaluate(async (el: HTMLIonContentElement) => {
    await el.scrollToTop(0);
    // The pause lets the jump to the top count as a scroll of its own. Without it the two jumps
    // could merge, and a list already at its end would not seem to move.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await el.scrollToBottom(0);
  });
}

test.describe('competition discussion', () => {
  test('hides pinned rows, pages by itself, asks a failed page again and refreshes from page 1', async ({ page }) => {
    let failOnce = true;
    await page.route('**/listThreads.htm?*page=2*', (route) => {
      if (failOnce) {
        // Cleared before the abort, the flag also tells the test below that the failure has
        // happened.
        failOnce = false;
        return route.abort();
      }
      return route.continue();
    });
    await openCompetitionPage(page, '/competitionDiscuss?typeId=13&communicateFid=2011');
    const discuss = page.locator('app-competition-discuss');
    const rows = discuss.locator('app-thread-row');
    // The pinned rows are already left out of these six.
    await expect(rows).toHaveCount(6);
    await expect(discuss.locator('app-thread-row', { hasText: '【置顶】' })).toHaveCount(0);
    await expect(rows.nth(1).locator('.thumb')).toHaveCount(3);
    await expect(rows.nth(2).locator('.thumb')).toHaveCount(3);

    // Six rows leave the screen short: page 2 is asked without a scroll, fails, and says so.
    await expect.poll(() => failOnce).toBe(false);
    await expect(page.locator('ion-toast')).toContainText('服务器加载异常');
    // The failed page neither adds rows nor takes away those already shown.
    await expect(rows).toHaveCount(6);
    await scrollToEnd(page, 'app-competition-discuss');
    // At least 12 and not exactly 12, because page 3 may follow by itself and bring 18 before the
    // count is read.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(12);
    await scrollToEnd(page, 'app-competition-discuss');
    await expect(rows).toHaveCount(18);
    // With the third page in, the list is complete. The switched-off element asks for no page 4,
    // however often the player scrolls.
    await expect(discuss.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    // A pull (at the top, where a finger can pull) starts again at page 1, once; its rows
    // fill the screen, so page 2 follows on the next scroll.
    const before = (await queries('listThreads.htm')).length;
    // Reads the record again at each call, so polling sees new entries. Pages 1, 2 and 3 have
    // reached the server by now, so the slice starts at 3 and a refresh shows up as ['1'].
    const pagesSince = async () =>
      (await queries('listThreads.htm')).slice(before).map((q) => new URLSearchParams(q).get('page'));
    await discuss.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await pullToRefresh(page, discuss.locator('ion-content'));
    await expect.poll(pagesSince).toEqual(['1']);
    // Down from 18 to 6: the refreshed page replaces the old rows and is not added to them.
    await expect(rows).toHaveCount(6);
    await scrollToEnd(page, 'app-competition-discuss');
    // Index 11 is the twelfth row, the last of page 2, so the answer is in before the pages are
    // read once below.
    await expect(rows.nth(11)).toBeAttached();
    expect(await pagesSince()).toEqual(['1', '2']);

    const pages = (await queries('listThreads.htm')).map((q) => new URLSearchParams(q).get('page'));
    // The failed page 2 never reached the server; the next scroll asked it again.
    expect(pages.slice(0, 5)).toEqual(['1', '2', '3', '1', '2']);
    // The address's communicateFid goes out as fid, and a guest sends loginToken with nothing in
    // it.
    expect((await queries('listThreads.htm'))[0]).toBe('typeId=13&fid=2011&page=1&loginToken=&ionicV=4');

    await discuss.locator('app-thread-row').first().click();
    await expect(page).toHaveURL(/\/detail\/9001\?module=rankDiscuss$/);
  });

  test('an empty list shows its prompt', async ({ page }) => {
    await standIn.setState({ competition: { discussPages: 0 } });
    await openCompetitionPage(page, '/competitionDiscuss?typeId=13&communicateFid=2011');
    await expect(page.locator('app-competition-discuss .blank-text')).toHaveText('暂无赛事讨论的帖子哦！');
  });

  test('the add button opens the composer for the competition', async ({ page }) => {
    await openCompetitionPage(page, '/competitionDiscuss?typeId=13&communicateFid=2011', 'tok-10001');
    const discuss = page.locator('app-competition-discuss');
    await expect(discuss.locator('app-thread-row')).toHaveCount(6);
    await discuss.locator('.post-btn').click();
    // The composer's fid is the list's communicateFid, 2011 in both addresses.
    await expect(page).toHaveURL(/\/post\?fid=2011&tabName=communicate&from=competition$/);
  });
});

test.describe('posting to the competition discussion', () => {
  test("a post goes to the game's forum as 争霸赛; back on the list it is at the top with page 1 anew", async ({
    page,
  }) => {
    await openCompetitionPage(page, '/gameCompetition?gameId=tsrym&hid=7', 'tok-10001');
    await page.locator('app-game-competition .tile.discuss').click();
    await expect(page).toHaveURL(/\/competitionDiscuss\?typeId=13&communicateFid=2011$/);
    const discuss = page.locator('app-competition-discuss');
    await expect(discuss.locator('app-thread-row').first()).toBeVisible();
    const content = discuss.locator('ion-content');
    // ion-content scrolls an inner element, so scrollTop must be read from the one
    // getScrollElement gives; on the host itself it would stay at 0.
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    // Down past page 2 to the end.
    await scrollToEnd(page, 'app-competition-discuss');
    await expect.poll(() => discuss.locator('app-thread-row').count()).toBeGreaterThanOrEqual(12);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Proves that the list is well down before the composer opens; otherwise the 0 expected after
    // posting would say nothing.
    await expect.poll(scrollTop).toBeGreaterThan(600);

    await discuss.locator('.post-btn').click();
    const root = composer(page);
    await expect(root.locator('.items')).toContainText('分类：争霸赛');
    await composerReady(root);
    await root.locator('.title-input').fill('八强预测：我看好剑心');
    await typeBody(page, root, ['谁能夺冠？']);
    // Noted just before sending, so the first entry after this point is what the accepted post set
    // off.
    const before = (await queries('listThreads.htm')).length;
    await root.locator('.send').click();
    const sent = await lastSent('postNewMobile.htm');
    // The post takes both values from the list's address: communicateFid=2011 becomes fid, and
    // typeId=13 becomes subjectId.
    expect([sent.get('fid'), sent.get('subjectId')]).toEqual(['2011', '13']);
    // Only an accepted post closes the composer.
    await expect(page).toHaveURL(/\/competitionDiscuss\?typeId=13&communicateFid=2011$/);
    await expect.poll(scrollTop).toBe(0);
    // The list starts again at page 1; a page 2 only follows its answer, never a scroll of the hidden page.
    await expect
      .poll(
        async () => (await queries('listThreads.htm')).slice(before).map((q) => new URLSearchParams(q).get('page'))[0],
      )
      .toBe('1');
  });
});

test.describe('competition videos', () => {
  test('a tap opens the video in a new window and counts every tap', async ({ page, context }) => {
    await openCompetitionPage(page, '/competitionVedio?hid=7&gameId=tsrym');
    const videos = page.locator('app-competition-video');
    await expect(videos.locator('.video').first()).toBeVisible();
    // The newest video is from the stand-in's yesterday.
    await expect(videos.locator('.video .date').first()).toHaveText(day(onDay(-1, '20:00', await standIn.now())));
    // Listening starts before the tap, since a window that opened sooner would be missed.
    const opened = context.waitForEvent('page');
    await videos.locator('.video').first().click();
    const popup = await opened;
    expect(popup.url()).toContain('/competition-video.html?id=1');
    await popup.close();
    await videos.locator('.video').first().click();
    // The calls are counted by polling first, because the second tap's call may still be on its
    // way. The two equal entries below show that a repeated tap on the same video is not merged.
    await expect.poll(async () => (await queries('clickStatistics.action')).length).toBe(2);
    expect(await queries('clickStatistics.action')).toEqual([
      'module=rankVideo&loginToken=&ionicV=4',
      'module=rankVideo&loginToken=&ionicV=4',
    ]);
    // Short pages: the list reaches its last page by itself.
    await scrollToEnd(page, 'app-competition-video');
    // Three pages of six, the whole list.
    await expect(videos.locator('.video')).toHaveCount(18);
  });

  test('an empty list shows its prompt', async ({ page }) => {
    await standIn.setState({ competition: { videoPages: 0 } });
    await openCompetitionPage(page, '/competitionVedio?gameId=tsrym');
    await expect(page.locator('app-competition-video .blank-text')).toHaveText('暂无争霸赛视频哦！');
  });
});
