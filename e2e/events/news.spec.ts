/*
 * Checks the two message lists, notices and reminders, on their own tabs of the news page. The
 * tests cover how rows are rendered, when the empty prompts may appear and when the lists are
 * requested again. Reminders come from `mb-message.htm` and can be held back on their own, which
 * lets one list be seen finished while the other is still waiting.
 */
import { expect, standIn, test } from '../support/stand-in';
import { PLAYER1, PLAYER2, openAt, requestsTo } from '../settings/settings-support';

test.describe('messages', () => {
  test('notices render as markup and run nothing; a reminder opens its thread; coming back asks again', async ({
    page,
  }) => {
    await openAt(page, '/news', PLAYER1);
    const notices = page.locator('app-news .slide.notices .news-row');
    await expect(notices).toHaveCount(3);
    // Finding a `b` element shows that the notice was parsed as markup and not printed as text.
    await expect(notices.first().locator('b')).toHaveText('系统公告');
    await expect(notices.nth(2)).toContainText('活动奖励已发放');
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __hostileNotice?: number }).__hostileNotice)).toBeUndefined();
    await expect(page.locator('app-news app-blank-prompt .blank-prompt')).toHaveCount(0);

    await page.locator('app-news ion-segment-button', { hasText: '提醒' }).click();
    const reminders = page.locator('app-news .slide.messages .news-row');
    await expect(reminders).toHaveCount(2);
    await reminders.first().click();
    await expect(page).toHaveURL(/\/detail\/7$/);
    // Exactly one request before going back, so the count of two afterwards has to come from the
    // return.
    expect(await requestsTo('mb-message.htm')).toHaveLength(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/news$/);
    await expect.poll(async () => (await requestsTo('mb-message.htm')).length).toBe(2);
    expect(await requestsTo('mb-sysmsg.htm')).toHaveLength(2);
  });

  test('an empty reminders answer shows its prompt, but only once it has come', async ({ page }) => {
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // route is set up.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/mb-message.htm*', async (route) => {
      await held;
      await route.continue();
    });
    await openAt(page, '/news', PLAYER2);
    await expect(page.locator('app-news .slide.notices .blank-text')).toHaveText('暂无通知哦！');
    // The notices' prompt is already showing, so the page has drawn. The reminders' prompt is
    // absent because its answer is still held, which keeps "no answer yet" apart from "empty".
    await expect(page.locator('app-news .slide.messages app-blank-prompt .blank-prompt')).toHaveCount(0);
    release();
    await expect(page.locator('app-news .slide.messages .blank-text')).toHaveText('暂无提醒哦！');
  });

  test('a guest opens the page', async ({ page }) => {
    await openAt(page, '/news');
    await expect(page.locator('app-news')).toBeVisible();
    // A guest stays on the page, and the reminders are requested all the same.
    await standIn.waitForRequest('mb-message.htm');
  });
});
