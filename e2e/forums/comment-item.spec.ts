/*
 * Follows one reply's own thread of answers: opened from the thread page, paged by scrolling and
 * answered from the footer. A second test opens a closed reply by its address and expects the
 * input to be locked. The answers arrive in pages of up to ten, and each page is reversed by
 * itself before being added below the last.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';
import { openSignedIn } from './detail-support';

test('a reply row opens all its replies-to-reply, paged, and takes an answer', async ({ page }) => {
  await openSignedIn(page, 8);
  const row = page.locator('app-detail .replies app-comment-list', { hasText: '第2楼' });
  await expect(row.locator('.reply-item')).toHaveCount(2);
  await row.locator('.all-replys').click();
  await expect(page).toHaveURL(/\/comment\?pid=8002&page=1$/);

  const comment = page.locator('app-comment-item');
  await expect(comment.locator('.divider')).toHaveText('所有回复(12)');
  const messages = comment.locator('.rows .message');
  await expect(messages).toHaveCount(10);
  // Each page shows newest last from the server, so it is reversed: #10 first.
  await expect(messages.first()).toHaveText(/#10$/);
  expect((await standIn.waitForRequest('getPostReplyList.htm')).query).toBe(
    'pid=8002&page=1&loginToken=tok-10001&ionicV=4',
  );

  // A duration of 0 jumps straight to the end, which triggers the loading of the second page.
  await comment.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(messages).toHaveCount(12);
  // Reversal is per page: the first page shows #10 down to #1, then the second adds #12 and #11
  // below it.
  await expect(messages.nth(10)).toHaveText(/#12$/);
  await expect(messages.nth(11)).toHaveText(/#11$/);

  const input = comment.locator('ion-footer ion-input');
  await expect(input.locator('input')).toHaveAttribute('placeholder', /^回复@/);
  await input.locator('input').fill('说得好');
  await comment.locator('.send').click();
  // An answer the user has just sent goes to the top, above #10.
  await expect(messages.first()).toHaveText('说得好');
  // The field keeps its text after sending.
  await expect(input.locator('input')).toHaveValue('说得好');
  const sent = (await standIn.requests('forum')).filter((r) => r.path === 'replyPost.htm');
  expect(sent.map((r) => r.query)).toEqual([
    `pid=8002&content=${encodeURIComponent('说得好')}&loginToken=tok-10001&ionicV=4`,
  ]);
});

test('a closed reply disables the input', async ({ page }) => {
  // With the splash off, the address below opens directly.
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/comment?pid=9001&page=3');
  const comment = page.locator('app-comment-item');
  const input = comment.locator('ion-footer ion-input');
  await expect(input.locator('input')).toHaveAttribute('placeholder', '此贴已锁');
  await expect(input).toHaveAttribute('disabled', '');
  // The address says page 3, yet loading starts from page 1.
  expect((await standIn.waitForRequest('getPostReplyList.htm')).query).toContain('pid=9001&page=1&');
});
