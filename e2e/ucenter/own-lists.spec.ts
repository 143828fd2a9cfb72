import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest, pullToRefresh } from '../support/helpers';
import { daysSince, moveTime } from '../../server/fixtures/now';
import { openSignedIn, queriesOf } from './ucenter-support';

test.describe('my threads', () => {
  test('labels, delete after the dialog, and three short pages without a scroll', async ({ page }) => {
    await openSignedIn(page, '/myThreads');
    const list = page.locator('app-my-threads');
    const rows = list.locator('ion-item-sliding');
    // Three rows leave the screen half empty: the list asks its next pages by itself.
    await expect(rows).toHaveCount(8);
    // This label also fixes the order, because the steps below pick their rows by position.
    await expect(rows.nth(1).locator('.status')).toHaveText('审核中');

    // The element's own open method slides the row aside, which spares the test an imitated swipe
    // and brings the delete button into reach.
    await rows.nth(0).evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await rows.nth(0).locator('button.item-option', { hasText: '删除' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确定删除此帖吗？');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-toast')).toContainText('删除成功');
    // A deleted thread stays in the list with a new label, and its slide options go, so it cannot
    // be deleted twice.
    await expect(rows.nth(0).locator('.status')).toHaveText('已删除');
    await expect(rows.nth(0).locator('ion-item-options')).toHaveCount(0);

    // Eight rows in pages of three are 3 + 3 + 2. The short third page ends the list, so scrolling
    // to the bottom must not ask for a fourth.
    await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expectNoRequest('getMyThreadsByMobile.htm', { seen: 3 });
    expect(await queriesOf('getMyThreadsByMobile.htm')).toEqual(
      [1, 2, 3].map((p) => `page=${p}&loginToken=tok-10001&ionicV=4`),
    );
    expect(await queriesOf('te-del-mobile.htm')).toEqual(['tid=101&loginToken=tok-10001&ionicV=4']);
  });

  test('a pull at the top asks page 1 again, once, and its rows replace the shown ones', async ({ page }) => {
    // One page taller than the screen: the pull alone decides what is asked.
    await standIn.setState({ ucenter: { pageSize: 8 } });
    await openSignedIn(page, '/myThreads');
    const list = page.locator('app-my-threads');
    const rows = list.locator('ion-item-sliding');
    const content = list.locator('ion-content');
    await expect(rows).toHaveCount(8);
    // The requests made so far are the baseline. slice(asked) below drops them and leaves what the
    // pull brought on, whatever the opening needed.
    const asked = (await queriesOf('getMyThreadsByMobile.htm')).length;

    await pullToRefresh(page, content);
    await expect
      .poll(async () => (await queriesOf('getMyThreadsByMobile.htm')).slice(asked))
      .toEqual(['page=1&loginToken=tok-10001&ionicV=4']);
    // The refresher has to settle first: the row count is 8 before the pull as well, and read too
    // early it would prove nothing.
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing)/);
    // Page 1 replaces the rows rather than adding to them.
    await expect(rows).toHaveCount(8);
    // A second look after the rows have settled catches a repeated request that the poll above was
    // too early to see.
    await expectNoRequest('getMyThreadsByMobile.htm', { seen: asked + 1 });
  });

  test('an empty list asks for posts', async ({ page }) => {
    // An empty object stands for no threads; the replies and the collection below are emptied in
    // the same way.
    await standIn.setState({ ucenter: { threads: {} } });
    await openSignedIn(page, '/myThreads');
    await expect(page.locator('app-my-threads .blank-text')).toHaveText('多发帖子和大家互动起来吧！');
  });
});

test.describe('my replies', () => {
  test('a reply with markup shows as typed, and a row opens its thread', async ({ page }) => {
    await openSignedIn(page, '/myReplys');
    const first = page.locator('app-my-reply .reply-row').first();
    // toHaveText compares the text content, so the tags are found only if they were escaped.
    // Rendered as markup, the bubble would read just "x".
    await expect(first.locator('.bubble')).toHaveText('<b>x</b>');
    await first.click();
    await expect(page).toHaveURL(/\/detail\/8$/);
  });

  test('no replies: the blank prompt', async ({ page }) => {
    await standIn.setState({ ucenter: { replies: {} } });
    await openSignedIn(page, '/myReplys');
    await expect(page.locator('app-my-reply .blank-text')).toHaveText('您暂未回复过热帖哦！');
  });
});

test.describe('collection and footprints', () => {
  // Viewing times are shown in the browser's zone, so it is fixed for the expected hours below.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the collection lists what was collected', async ({ page }) => {
    await openSignedIn(page, '/myCollect');
    await expect(page.locator('app-my-collect .collect-row .row-title')).toHaveCount(2);
  });

  test('an empty collection says so', async ({ page }) => {
    await standIn.setState({ ucenter: { collections: {} } });
    await openSignedIn(page, '/myCollect');
    await expect(page.locator('app-my-collect .blank-text')).toHaveText('您的收藏夹为空噢！');
  });

  test('footprints: moderation ribbon and page, deleted label, 12-hour times', async ({ page }) => {
    await openSignedIn(page, '/myBrowserHistory');
    const rows = page.locator('app-my-browser-history .footprint-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('.ribbon')).toHaveText('可管理');
    await expect(rows.nth(1).locator('.ribbon')).toHaveCount(0);
    await expect(rows.nth(1).locator('.status')).toHaveText('已删除');
    const days = daysSince('2026-12-31', await standIn.now());
    const moved = (date: string) => moveTime(date, days);
    // The hours have no leading zero but the minutes and seconds do, as in 2:05:09. The whole list
    // is compared, so the order of the rows counts too.
    await expect(page.locator('app-my-browser-history .view-date')).toHaveText([
      `${moved('2026-12-30')} 2:05:09`,
      `${moved('2026-12-30')} 9:07:03`,
      `${moved('2026-12-29')} 12:30:05`,
    ]);
    // The row with the ribbon leads to the moderation page, while an ordinary one opens the
    // thread. Going back in between brings the list up again for the second tap.
    await rows.nth(0).click();
    await expect(page).toHaveURL(/\/manageThreads\/9$/);
    await page.goBack();
    await rows.nth(2).click();
    await expect(page).toHaveURL(/\/detail\/7$/);
  });
});
