/*
 * Works through the thread page's extras: polls, scoring, the more-menu and the picture gallery.
 * Each test opens a thread by an id whose fixture has the feature it needs, signed in through
 * openSignedIn or as a guest with only a game stored. It then taps, waits for a toast or a change
 * on the page, and compares the recorded queries, so that a request is looked for only after its
 * effect has shown.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { expectNoRequest } from '../support/helpers';
import { TSRYM } from '../shell/shell-fixtures';
import { openSignedIn } from './detail-support';

/**
 * Returns all queries recorded for the path, so comparing with a list of one also proves that
 * nothing was sent twice.
 */
const queriesTo = async (path: string) =>
  (await standIn.requests('forum')).filter((r) => r.path === path).map((r) => r.query);

test.beforeEach(async () => {
  await standIn.setState({ splash: { state: false } });
});

test('votes in a multiple-choice poll in the order of ticking and then shows the results', async ({ page }) => {
  await openSignedIn(page, 3);
  const poll = page.locator('app-detail app-poll');
  await expect(poll.locator('.poll-head')).toHaveText(/多选投票:\(最多可选2项\)\s*共有3人参与投票/);
  // Ticked against the order of their ids: 丹修 is 302 and 剑修 is 301. The query must read 302#301,
  // with the "#" encoded as %23; sorted by id it would be 301#302.
  await poll.locator('.option', { hasText: '丹修' }).locator('ion-checkbox').click();
  await poll.locator('.option', { hasText: '剑修' }).locator('ion-checkbox').click();
  await poll.getByText('提交').click();

  await expect(page.locator('ion-toast', { hasText: '投票成功' })).toBeVisible();
  expect(await queriesTo('vote-mobile.htm')).toEqual(['selections=302%23301&loginToken=tok-10001&ionicV=4']);
  await expect(poll.locator('.poll-head')).toHaveText(/共有4人参与投票\(已投\)/);
  // The rates fit 2, 3 and 1 out of 6 votes. They are not shares of the 4 voters, which would come
  // out in quarters, because a voter may tick two options.
  await expect(poll.locator('.rate')).toHaveText(['33%', '50%', '17%']);
  // After the vote both the boxes and the button are gone, so a second vote cannot be sent from
  // here.
  await expect(poll.locator('ion-checkbox')).toHaveCount(0);
  await expect(poll.getByText('提交')).toHaveCount(0);
});

test('a guest vote goes out without a token and the server text is shown; the poll stays open', async ({ page }) => {
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/detail/4');
  const poll = page.locator('app-detail app-poll');
  // The "$" makes sure that no (已投) mark follows the number of voters.
  await expect(poll.locator('.poll-head')).toHaveText(/单选投票:\s*共有4人参与投票$/);
  await poll.locator('.option', { hasText: '一般' }).locator('ion-radio').click();
  await poll.getByText('提交').click();
  await expect(page.locator('ion-toast', { hasText: '请先登录' })).toBeVisible();
  expect(await queriesTo('vote-mobile.htm')).toEqual(['selections=402&loginToken=&ionicV=4']);
  await expect(poll.getByText('提交')).toBeVisible();
});

test('scores a thread with a reason and a notice to the author; the box shows the new records', async ({ page }) => {
  await openSignedIn(page, 5);
  const box = page.locator('app-detail app-score');
  await expect(box.locator('.summary')).toHaveText(/您的本期评分:\s*35\s*排名:第2名/);
  // The box shows five records, while the full list opened at the end of the test has eight.
  await expect(box.locator('.marks tbody tr')).toHaveCount(5);

  // An exact match is needed, since 评分 is also part of 您的本期评分 and 查看全部评分.
  await box.getByText('评分', { exact: true }).click();
  const modal = page.locator('app-score-modal');
  await expect(modal.locator('.modal-head')).toHaveText('评分(+5)');
  // The chosen reason arrives percent-encoded as reason, the ticked box as alertAuthr=1, and the
  // +5 of the heading as score=5.
  await modal.locator('ion-radio', { hasText: '淡定' }).click();
  await modal.locator('ion-checkbox').click();
  await modal.getByText('确定').click();

  await expect(page.locator('ion-toast', { hasText: '评分成功' })).toBeVisible();
  await expect(modal).toHaveCount(0);
  expect(await queriesTo('forum-score-mobile.htm')).toEqual([
    'tid=5&score=5&alertAuthr=1&reason=%E6%B7%A1%E5%AE%9A&loginToken=tok-10001&ionicV=4',
  ]);
  await expect(box.locator('.marks tbody tr').first()).toContainText('玩家一号');
  await expect(box.locator('.marks tbody tr').first()).toContainText('淡定');
  // With the visitor's own score given, the button goes away and no second score can be sent.
  await expect(box.getByText('评分', { exact: true })).toHaveCount(0);
  // Rank and totals change only with the next load of the thread.
  await expect(box.locator('.summary')).toHaveText(/35\s*排名:第2名/);

  await box.getByText('查看全部评分').click();
  const list = page.locator('app-score-list-modal');
  // Still 35, the same total as in the summary; with the new 5 added it would be 40.
  await expect(list.locator('.modal-head')).toHaveText('评分记录(总计:35)');
  await expect(list.locator('tbody tr')).toHaveCount(8);
});

test('取消 closes the score modal without a request', async ({ page }) => {
  await openSignedIn(page, 5);
  await page.locator('app-detail app-score').getByText('评分', { exact: true }).click();
  await page.locator('app-score-modal').getByText('取消').click();
  await expect(page.locator('app-score-modal')).toHaveCount(0);
  await expectNoRequest('forum-score-mobile.htm');
});

test('the more-menu collects, then offers to un-collect; report only toasts', async ({ page }) => {
  await openSignedIn(page, 7);
  const more = page.locator('app-detail .more');
  const menu = page.locator('app-popover-header');

  await more.click();
  await expect(menu.locator('ion-item')).toHaveText(['收藏', '分享', '举报']);
  await expect(menu.locator('ion-item img').first()).toHaveAttribute('src', 'assets/font/collect.svg');
  await menu.getByText('收藏').click();
  await expect(page.locator('ion-toast', { hasText: '收藏成功' })).toBeVisible();
  expect(await queriesTo('mobileCollect.htm')).toEqual(['tid=7&isCollected=1&loginToken=tok-10001&ionicV=4']);

  await more.click();
  // The menu is opened a second time to show that the thread's new state reaches it: label and
  // icon of the first entry have both changed.
  await expect(menu.locator('ion-item').first()).toHaveText('取消收藏');
  await expect(menu.locator('ion-item img').first()).toHaveAttribute('src', 'assets/font/collectd.svg');
  await menu.getByText('举报').click();
  await expect(page.locator('ion-toast', { hasText: '举报成功!' })).toBeVisible();
  // The one request already seen is the collect from above; reporting must not add another.
  await expectNoRequest('mobileCollect.htm', { seen: 1 });
});

test('a tapped picture opens the gallery at its place; a lone tap closes it', async ({ page }) => {
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/detail/7');
  // Index 1 is the second picture, so of the gallery's three dots the second must be active.
  await page.locator('app-detail app-content .content img.imgToClick').nth(1).click();
  const gallery = page.locator('app-gallery-modal');
  await expect(gallery.locator('.slide img')).toHaveCount(3);
  await expect(gallery.locator('.pager .dot').nth(1)).toHaveClass(/active/);

  await gallery.locator('.rotate').click();
  // All three boxes turn, not just the one on show, so moving to another picture keeps the
  // direction.
  await expect(gallery.locator('.picture-box.horizontal')).toHaveCount(3);
  // Turned, the box takes the screen's height as its width (drawn upright: as its height).
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(async () => {
      // The measured box is the upright one around the turned element: on a 390 by 844 screen it
      // is laid out 844 wide but measures 390 by 844. A missing box gives null, and the poll tries
      // again.
      const box = await gallery.locator('.picture-box').nth(1).boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([viewport.width, viewport.height]);
  // The rotation counted one tap: this lone tap only clears the counter.
  await gallery.locator('.slides').click();
  // The gallery is still there right after the tap, so the next check would pass at once. The
  // pause gives a wrongly closing gallery time to disappear.
  await page.waitForTimeout(400);
  await expect(gallery).toHaveCount(1);
  await gallery.locator('.slides').click();
  await expect(gallery).toHaveCount(0);
});

for (const screen of [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a tablet', width: 820, height: 1180 },
]) {
  test(`on ${screen.name} the gallery fills the screen, from the main post and from a reply`, async ({ page }) => {
    // Set before the page loads, so the app is laid out for this size from the start.
    await page.setViewportSize({ width: screen.width, height: screen.height });
    const threads = (await (await fetch('http://127.0.0.1:8101/__test/state?area=threads')).json()) as Record<
      string,
      { replies: { content: string }[] }
    >;
    const thread = threads['7'];
    // Thread 7 needs at least one reply; without it, reading first.content throws.
    const [first, ...rest] = thread.replies;
    const withPicture = { ...first, content: `${first.content}<img class="imgToClick" src="/static/threads/7-2.png">` };
    // Must be in place before the page loads the thread, or the reply would come without its added
    // picture.
    await standIn.setState({ threads: { 7: { ...thread, replies: [withPicture, ...rest] } } });
    await seedStorage(page, { myGame: TSRYM });
    await page.goto('/detail/7');

    const gallery = page.locator('ion-modal:has(app-gallery-modal)');
    // Besides measuring, this closes the gallery again, so the second picture can be tapped. One
    // tap is enough, as no rotation has been counted before it.
    const fillsScreen = async () => {
      await expect(gallery).toHaveClass(/\bgallery-modal\b/);
      await expect
        .poll(async () => {
          const box = await gallery.locator('.modal-wrapper').boundingBox();
          return box && [box.x, box.y, Math.round(box.width), Math.round(box.height)];
        })
        .toEqual([0, 0, screen.width, screen.height]);
      await gallery.locator('.slides').click();
      await expect(gallery).toHaveCount(0);
    };
    await page.locator('app-detail app-content .content img.imgToClick').first().click();
    await fillsScreen();
    // The picture appended to the first reply guarantees that the comment list has one to tap.
    await page.locator('app-detail app-comment-list img.imgToClick').first().click();
    await fillsScreen();
  });
}
