import type { Page } from '@playwright/test';
import { expectNoRequest } from '../support/helpers';
import { expect, lastSent, sentTo, signedInAt, standIn, toast } from '../composer/composer-support';
import { threadFixtures } from '../../server/fixtures/threads';
import { GAMES } from '../shell/shell-fixtures';
import { answerRequests, holdRequests } from '../support/hold-requests';
import { test } from '../support/stand-in';

/**
 * Popovers, alerts, action sheets and dialogs are looked up from the page instead, because they
 * are not found inside this component.
 */
const manage = (page: Page) => page.locator('app-manage-threads');
/**
 * Counts only the full list. The page also has a section headed 热门回复, whose rows must not add to
 * the totals.
 */
const allRows = (page: Page) => manage(page).locator('.rows.all .reply-row');

async function openThread(page: Page, token = 'tok-10001', tid = 7): Promise<void> {
  await signedInAt(page, `/manageThreads/${tid}`, token);
  // Waiting for the title keeps a test from acting before the thread has loaded. The text belongs
  // to the default thread, so a tid with another title fails here.
  await expect(manage(page).locator('.head .title')).toHaveText('【攻略】新手入门：从零开始的修仙之路');
}

/**
 * Serves for both outcomes of the confirmation. It returns right after the tap, so callers wait
 * for the request or the toast themselves.
 */
async function threadAction(page: Page, name: string, answer: '确定' | '取消' = '确定'): Promise<void> {
  await manage(page).locator('.thread-actions').click();
  await page.locator('app-popover-manage .action', { hasText: name }).click();
  // The name finds the action and also builds the expected question: 帖子下沉 must lead to 您确定帖子下沉吗. A
  // shortened name would still find the action but fail here.
  await expect(page.locator('ion-alert .alert-message')).toHaveText(`您确定${name}吗`);
  await page.locator('ion-alert button', { hasText: answer }).click();
}

test.describe('moderators’ thread page', () => {
  test('shows the head, pages to the end, and filters by the first post’s author', async ({ page }) => {
    await openThread(page);
    await expect(manage(page).locator('.head .counts')).toHaveText(/查看:5321\s*回复:25/);
    await expect(manage(page).locator('.first-post .date')).not.toBeEmpty();
    await expect(manage(page).locator('.divider').first()).toHaveText('热门回复');
    await expect(allRows(page)).toHaveCount(10);
    const content = manage(page).locator('ion-content');
    // The 25 replies arrive ten at a time, so the list grows from 10 to 20 and then 25. Awaiting
    // each count makes sure a page has landed before the next scroll asks for more.
    for (const count of [20, 25]) {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(allRows(page)).toHaveCount(count);
    }
    // With all 25 rows loaded, one more scroll must ask for nothing: the three requests seen are
    // still pages 1, 2 and 3.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expectNoRequest('getNewThreadInfo.htm', { seen: 3 });
    expect((await sentTo('getNewThreadInfo.htm')).map((q) => q.get('page'))).toEqual(['1', '2', '3']);

    await manage(page).locator('.sort').click();
    await expect(manage(page).locator('.sort img')).toHaveAttribute('src', 'assets/font/upicon.svg');
    await expect(page.locator('ion-action-sheet button')).toHaveText(['按最新', '按最旧', '只看楼主']);
    await page.locator('ion-action-sheet button', { hasText: '只看楼主' }).click();
    const only = await lastSent('getNewThreadInfo.htm');
    // The query keeps the order of its keys, so this pins their order on the wire. The author
    // filter takes the place of a sort rule, hence no orderRule below.
    expect([...only.keys()].slice(0, 3)).toEqual(['tid', 'page', 'authorid']);
    expect(only.get('authorid')).toBe('90001');
    expect(only.has('orderRule')).toBe(false);
    await expect(manage(page).locator('.sort')).toHaveText(/只看楼主/);
    await expect(manage(page).locator('.sort img')).toHaveAttribute('src', 'assets/font/downicon.svg');
  });

  test('deletes a reply: confirms with the plain post, toasts the answer and removes the row', async ({ page }) => {
    await openThread(page);
    const first = allRows(page).first();
    // Read before the deletion, because the locator is resolved anew at each use and will point at
    // the next row once this one is gone.
    const text = await first.locator('.content').textContent();
    await first.locator('.manage', { hasText: '删除回复' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('您确定删除此回复吗?');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(text?.trim() ?? '');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    expect((await lastSent('post-del.action')).get('pids')).toBe('7026');
    await expect(allRows(page).first().locator('.content')).not.toHaveText(text ?? '');
  });

  test('two deletions answered late take out their own rows', async ({ page }) => {
    await openThread(page);
    const texts = () => allRows(page).locator('.content').allTextContents();
    await expect(allRows(page)).toHaveCount(10);
    const before = await texts();
    // Holding the answers keeps both deletions pending together, with all ten rows still in place
    // when the second one is tapped.
    const release = await holdRequests(page, 'post-del.action');
    let asked = 0;
    // Counts requests as the browser issues them, which works while their answers are held. The
    // listener has to be in place before the first tap.
    page.on('request', (request) => {
      if (request.url().includes('/post-del.action?')) asked++;
    });
    for (const index of [0, 3]) {
      await allRows(page).nth(index).locator('.manage', { hasText: '删除回复' }).click();
      await page.locator('ion-alert button', { hasText: '确定' }).click();
      // The closing alert must be gone before the next round, or its 确定 button could be matched
      // along with the new one.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect.poll(() => asked).toBe(2);
    release();
    await expect(allRows(page)).toHaveCount(8);
    // Removal by position would fail here: once row 0 is out, the old row 3 stands at index 2, and
    // taking out index 3 would remove its neighbour.
    expect(await texts()).toEqual(before.filter((_, i) => i !== 0 && i !== 3));
  });

  test('an answer that is no success record toasts a failure and keeps the row', async ({ page }) => {
    await openThread(page);
    await expect(allRows(page)).toHaveCount(10);
    // An array is a readable answer but not a success record, so the page has to treat it as a
    // failure.
    await answerRequests(page, 'post-del.action', [1, 2]);
    await allRows(page).first().locator('.manage', { hasText: '删除回复' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '操作失败，请稍后重试')).toBeVisible();
    // This check would pass at once on an idle page, so it comes after the failure toast, when the
    // answer has been handled.
    await expect(toast(page, '操作成功')).toHaveCount(0);
    await expect(allRows(page)).toHaveCount(10);
  });

  for (const game of ['tsrym', 'morvt']) {
    test(`the thread actions are light text on a dark box (${game})`, async ({ page }) => {
      await signedInAt(page, '/manageThreads/7', 'tok-10001', {
        myGame: GAMES.find((g) => g.gameId === game),
      });
      await manage(page).locator('.thread-actions').click();
      const action = page.locator('app-popover-manage .action').first();
      await expect(action).toHaveText('屏蔽此贴');
      // The background belongs to an element in the popover's shadow root, which closest and a
      // plain query from the action do not reach, so the root is entered by hand.
      const [text, box] = await action.evaluate((el) => {
        const popover = el.closest('ion-popover') as HTMLElement;
        const content = popover.shadowRoot?.querySelector('.popover-content') as HTMLElement;
        return [getComputedStyle(el).color, getComputedStyle(content).backgroundColor];
      });
      expect(text).toBe('rgb(255, 255, 255)');
      // Takes the first three numbers and ignores an alpha value: rgba(20, 30, 40, 0.9) gives 20,
      // 30 and 40, whose maximum of 40 passes. A colour without numbers gives NaN and fails.
      const [r, g, b] = (box.match(/[\d.]+/g) ?? []).map(Number);
      expect(Math.max(r, g, b)).toBeLessThan(80);
    });
  }

  test('player2 is refused and the row stays; a guest is sent to sign in', async ({ page }) => {
    await openThread(page, 'tok-10002');
    const first = allRows(page).first();
    const text = (await first.locator('.content').textContent()) ?? '';
    await first.locator('.manage', { hasText: '删除回复' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page, '您没有管理权限')).toBeVisible();
    await expect(allRows(page).first().locator('.content')).toHaveText(text);

    // Clearing the storage is not enough by itself; the full load that follows also drops the
    // sign-in state held in memory.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/manageThreads/7');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('thread actions: sink sends mod 0, cancelling a digest sends degistValue 0, cancel sends nothing', async ({
    page,
  }) => {
    await openThread(page);
    await threadAction(page, '帖子下沉');
    const sink = await lastSent('thread-ud.action');
    expect([sink.get('tid'), sink.get('mod')]).toEqual(['7', '0']);
    await expect(toast(page, '操作成功')).toBeVisible();

    await threadAction(page, '取消精华帖');
    const digest = await lastSent('thread-edit.action');
    expect([digest.get('tid'), digest.get('degistValue'), digest.get('highlightvalue')]).toEqual(['7', '0', '-1']);

    // The alert is answered with 取消, so the request must stay unsent and the popover must still go
    // away.
    await threadAction(page, '帖子锁定', '取消');
    await expectNoRequest('thread-co.action');
    await expect(page.locator('app-popover-manage')).toHaveCount(0);
  });

  test('the ban dialog: boxes weigh into delType, periods into end times, the avatar way sends two keys', async ({
    page,
  }) => {
    await openThread(page);
    // Used three times, each time on the first row. The title check is anchored at its start only,
    // since the rest depends on the user.
    const openBan = async () => {
      await allRows(page).first().locator('.manage', { hasText: '用户管理' }).click();
      await expect(page.locator('app-modal-manage .title')).toHaveText(/^禁止用户: /);
    };
    const dialog = page.locator('app-modal-manage');
    await openBan();
    for (const box of ['删除帖子', '删除回复', '禁止IP'])
      await dialog.locator('ion-checkbox', { hasText: box }).click();
    await dialog.locator('ion-select').click();
    // The select offers its periods in an alert of its own, so a choice takes two taps: the
    // option, then 确定.
    await page.locator('ion-alert button', { hasText: '永久' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await dialog.locator('.confirm').click();
    const ban = await lastSent('u-forbbid.htm');
    expect([...ban.keys()].slice(0, 6)).toEqual(['type', 'uid', 'delType', 'dataLine', 'reason', 'url']);
    // Three ticked boxes arrive as the single number 7, as weights of 1, 2 and 4 would add up. A
    // permanent ban sends dataLine empty instead of an end time.
    expect([ban.get('type'), ban.get('delType'), ban.get('dataLine')]).toEqual(['1', '7', '']);
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    await openBan();
    await dialog.locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: '24小时' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    const tapped = Date.now();
    await dialog.locator('.confirm').click();
    // Without waiting for the second request, lastSent could still return the permanent ban from
    // above.
    await expect.poll(async () => (await sentTo('u-forbbid.htm')).length).toBe(2);
    const day = (await lastSent('u-forbbid.htm')).get('dataLine') ?? '';
    const [date, time] = day.split(' ');
    const [y, m, d] = date.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    // Month numbers start at 0 in Date, so month 3 becomes 2. The text is read as local time, so
    // the browser and this process must share a time zone.
    const end = new Date(y, m - 1, d, h, mi, s).getTime();
    // 86,400,000 ms is 24 hours. The 5 seconds leave room for the time between reading the clock
    // and the page working out the end.
    expect(Math.abs(end - (tapped + 86_400_000))).toBeLessThan(5_000);

    await openBan();
    await dialog.locator('ion-radio', { hasText: '删除头像' }).click();
    await dialog.locator('.confirm').click();
    const avatar = await lastSent('sign-avatar-manage.htm');
    // loginToken and ionicV are set aside, so the comparison covers just the keys that belong to
    // this request and fails on an extra one.
    expect([...avatar.keys()].filter((k) => k !== 'loginToken' && k !== 'ionicV')).toEqual(['uid', 'delavatar']);
    expect(avatar.get('delavatar')).toBe('1');
    await expect(toast(page, '头像已删除')).toBeVisible();
  });

  test('a thread that cannot be viewed shows the notice and nothing of the thread', async ({ page }) => {
    // Copies the fixture and changes one flag. It has to be set before the page opens, as the
    // thread is read on loading.
    await standIn.setState({ threads: { '9': { ...threadFixtures()['9'], noview: true } } });
    await signedInAt(page, '/manageThreads/9');
    await expect(manage(page).locator('.noview-text')).toHaveText('对不起，该帖子无法查看！');
    await expect(manage(page).locator('.thread')).toHaveCount(0);
  });
});
