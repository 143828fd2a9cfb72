/*
 * Checks that the composer holds back when something it needs is missing or uncertain. The table
 * rows fail a load, the edited thread or the forum's types, and tap send anyway to see that no
 * request leaves. The tests after the table cover the send itself: one that was lost in transport
 * must be confirmed before it is repeated, and a double tap must count as one. Requests that must
 * not happen are watched for a short time, since their absence can't be awaited.
 */
import type { Page } from '@playwright/test';
import { Row, SEND_FAILED, afterToast, failureTable, panelPage, toast } from '../support/failure-table';
import { expectNoRequest, openWithStoredSignIn, tapTwice } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';
import { composer, composerReady, sentTo, typeBody } from './composer-support';

// The composer never sends what a failure left out: not an edit whose thread did not come
// (it would replace the thread with an empty one), not a thread without its type.

const NEW_THREAD = '/post?fid=2011&tabName=communicate';
const EDIT = '/post?pid=101001';
const MAYBE_SENT = '上次发送可能已成功，确定再次发送吗？';
const NO_TYPES = '帖子分类加载失败，请稍后重试';
const LOAD_FAILED = '服务器加载异常,请稍后重试！';

const classify = (page: Page) => composer(page).locator('.item[name="classify"]');

async function write(page: Page, title: string, body: string): Promise<void> {
  const root = composer(page);
  // Filling starts after the composer has set its own focus, which would otherwise pull the typing
  // out of the body.
  await composerReady(root);
  await root.locator('.title-input').fill(title);
  await typeBody(page, root, [body]);
}

const ROWS: Row[] = [
  panelPage(
    'an edit whose thread did not come',
    'te-gt-mobile.htm',
    EDIT,
    composer,
    async (page) => {
      // Both the title and the stored picture are checked, so the retry has to bring back the full
      // thread, not just its text.
      await expect(composer(page).locator('.title-input')).toHaveValue('帮派招人，活跃玩家速来');
      await expect(composer(page).locator('.body img[id="903"]')).toHaveCount(1);
    },
    {
      says: async (page) => {
        // The missing title field shows that no editable form is offered; the tap then tests the
        // send button, which is still on the page.
        await expect(composer(page).locator('.title-input')).toHaveCount(0);
        // 发送 has nothing to send: no empty thread replaces the player's.
        await composer(page).locator('.send').click();
        await expectNoRequest('te-update-mobile.htm', { within: 400 });
      },
    },
  ),
  {
    name: 'the forum’s types',
    path: 'getSubjectTypes.htm',
    open: (page) => openWithStoredSignIn(page, NEW_THREAD),
    says: async (page) => {
      await expect(toast(page, LOAD_FAILED)).toBeVisible();
      await expect(classify(page)).toContainText('分类：加载失败，点击重试');
      // Title and body are filled in, so the missing type is the one thing left that can stop the
      // send.
      await write(page, '没有分类', '正文');
      await composer(page).locator('.send').click();
      await expect(toast(page, NO_TYPES)).toBeVisible();
      await expectNoRequest('postNewMobile.htm', { within: 400 });
    },
    kept: async (page) => {
      // The refused send must not cost the player the text already written.
      await expect(composer(page).locator('.title-input')).toHaveValue('没有分类');
    },
    retry: async (page) => {
      // The send asked the types again; that ask fails too before the tap asks once more.
      await expect(classify(page)).toContainText('分类：加载失败，点击重试');
      // Tapping the type line asks for the types again. The label is awaited first because the
      // refused send has started an ask of its own.
      await classify(page).click();
    },
    works: async (page) => {
      await expect(classify(page)).toContainText('分类：综合讨论');
      await afterToast(page, NO_TYPES);
      await composer(page).locator('.send').click();
      await expect(page).toHaveURL(/\/tabs\/forums$/);
      // The first recorded post is the right one to read: the earlier attempt was refused before
      // any request. Its subjectId 11 belongs to 综合讨论.
      const [sent] = await sentTo('postNewMobile.htm');
      expect(sent.get('subjectId')).toBe('11');
      expect(sent.get('theme')).toBe('没有分类');
    },
  },
];

failureTable(ROWS);

test.describe('composer sends', () => {
  test('a new thread whose send failed in transport asks before it goes again', async ({ page }) => {
    await openWithStoredSignIn(page, NEW_THREAD);
    await expect(classify(page)).toContainText('分类：综合讨论');
    await write(page, '也许已发出', '断网了');
    // The route reads this flag on every request, so setting it to false later lets posts through
    // without removing the route.
    let lost = true;
    await page.route(
      (url) => url.pathname === '/postNewMobile.htm',
      (route) => (lost ? route.abort() : route.fallback()),
    );
    // The aborted request looks the same to the composer as one whose answer was lost, so it can't
    // tell whether the thread exists.
    await composer(page).locator('.send').click();
    await expect(toast(page, SEND_FAILED)).toBeVisible();
    await afterToast(page, SEND_FAILED);
    lost = false;

    // A double tap asks once, and sends nothing before the answer.
    await tapTwice(composer(page).locator('.send'));
    const dialog = page.locator('ion-alert');
    await expect(dialog).toHaveCount(1);
    await expect(dialog.locator('.alert-message')).toHaveText(MAYBE_SENT);
    await expectNoRequest('postNewMobile.htm', { within: 300 });
    await dialog.locator('button', { hasText: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling sends nothing and leaves the composition as it was.
    await expect(composer(page).locator('.title-input')).toHaveValue('也许已发出');

    // Asked again on the next tap, once the dismissed dialog has let go of the screen.
    await expect(async () => {
      // Send is tapped only while no dialog is open. A tap may be swallowed while the old dialog
      // is closing, so the block repeats until the new one appears.
      if ((await dialog.count()) === 0) await composer(page).locator('.send').click();
      await expect(dialog).toHaveCount(1, { timeout: 1000 });
    }).toPass();
    await dialog.locator('button', { hasText: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    // The aborted attempt never reached the server, so the confirmed send is the single one
    // recorded.
    expect(await sentTo('postNewMobile.htm')).toHaveLength(1);
  });

  test('a double tap on 发送 in a composer opened by its address sends once and no empty-composer toast follows', async ({
    page,
  }) => {
    await openWithStoredSignIn(page, NEW_THREAD);
    await expect(classify(page)).toContainText('分类：综合讨论');
    await write(page, '只发一次', '正文');
    // The first tap's success empties the composition, so a second tap let through late would
    // complain about an empty composer; the toast check below covers that.
    await tapTwice(composer(page).locator('.send'));
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    await expectNoRequest('postNewMobile.htm', { seen: 1 });
    await expect(toast(page, '请输入标题或内容！')).toHaveCount(0);
    expect((await standIn.requests('forum')).filter((r) => r.path === 'postNewMobile.htm')).toHaveLength(1);
  });
});
