/*
 * Drives the thread composer through new posts, picture uploads, type changes and edits, checking
 * both the page and the form fields that reach the server. The tests of new posts start from
 * openComposer, while the others load a composer address or go through 我的帖子. Upload behaviour is
 * set on standIn before a picture is added, and lastSent then gives the fields of the post.
 * Pictures are followed by id, from the upload to the `[attach]` tag in the content.
 */
import { test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';
import {
  addPicture,
  composer,
  composerReady,
  expect,
  goInApp,
  lastSent,
  signedInAt,
  standIn,
  toast,
  typeBody,
} from './composer-support';

/**
 * Enters through the forum list's button rather than by loading the composer's address, so the
 * list is there to return to; tests that post expect `/tabs/forums` afterwards. It returns once
 * the type is shown and the composer is ready for typing.
 */
const openComposer = async (page: import('@playwright/test').Page) => {
  await signedInAt(page);
  // The compose button knows the forum once the tab's list has answered.
  await page.locator('app-forums .thread-row').first().waitFor();
  await page.locator('app-forums .compose-fab').click();
  await expect(page).toHaveURL(/\/post\?fid=2011&tabName=communicate$/);
  await expect(composer(page).locator('.items')).toContainText('分类：综合讨论');
  await composerReady(composer(page));
};

test.describe('thread composer', () => {
  test('checks the title, sends the body as text lines, closes and the list shows the thread', async ({ page }) => {
    await openComposer(page);
    const root = composer(page);
    const send = root.locator('.send');
    // The body is filled and the title left empty, so the toast that follows comes from the title
    // check.
    await typeBody(page, root, ['first', 'second', '']);
    await send.click();
    await expect(toast(page, '请输入标题或内容！')).toBeVisible();
    // One character gets past the empty check and fails the two-character minimum.
    await root.locator('.title-input').fill('A');
    await send.click();
    await expect(toast(page, '标题至少需要两字或两字以上哦!')).toBeVisible();

    await root.locator('.title-input').fill('我的新帖');
    await send.click();
    const sent = await lastSent('postNewMobile.htm');
    // Comparing the key list as an array also pins the order, so an added, missing or moved field
    // fails.
    expect([...sent.keys()]).toEqual([
      'fid',
      'theme',
      'subjectId',
      'content',
      'attachJson',
      'applyScore',
      'loginToken',
      'ionicV',
    ]);
    // The three typed entries, the last one empty, arrive as two text lines with three line breaks
    // after `second`. The match is exact, so trailing breaks must not be trimmed.
    expect(sent.get('content')).toBe('first\nsecond\n\n\n');
    expect(sent.get('subjectId')).toBe('11');
    expect(sent.get('attachJson')).toBe('{}');
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    await expect(page.locator('app-forums app-infinite-scroll').first().locator('.thread-row').first()).toContainText(
      '我的新帖',
    );
  });

  test('a picture mid-line waits for its upload, then goes as a tag; a double tap posts once', async ({ page }) => {
    // Held before the composer opens, so that the picture is still uploading when send is tapped.
    await standIn.setState({ upload: { hold: true } });
    await openComposer(page);
    const root = composer(page);
    await root.locator('.title-input').fill('有图有真相');
    await typeBody(page, root, ['abcd']);
    // Two steps left from the end of `abcd` put the caret between `b` and `c`, so the picture must
    // split the text there.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await addPicture(page, root);
    const bar = root.locator('.upload-bar');
    await expect(bar).toHaveText('已上传0/1张图片...');
    await expect(bar).toHaveAttribute('data-state', 'height');
    // This tap must only produce the toast. A post sent here would push the count at the end of
    // the test above one.
    await root.page().locator('app-post-forums .send').click();
    await expect(toast(page, '请稍等,图片正在上传中...')).toBeVisible();

    await standIn.setState({ upload: { hold: false } });
    await expect(bar).toHaveText('已上传1/1张图片...');
    await expect(bar).toHaveAttribute('data-state', 'height0');
    await tapTwice(root.locator('.send'));
    const sent = await lastSent('postNewMobile.htm');
    // The server picks the picture's id, so it is taken from the sent JSON and then expected in
    // both places: id 12 would give `{"12":"12.png"}` and `ab[attach]12[/attach]cd`.
    const [aid] = Object.keys(JSON.parse(sent.get('attachJson') ?? '{}'));
    expect(JSON.parse(sent.get('attachJson') ?? '')).toEqual({ [aid]: `${aid}.png` });
    expect(sent.get('content')).toBe(`ab[attach]${aid}[/attach]cd`);
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    // One post is accounted for; a second one from the double tap would fail here.
    await expectNoRequest('postNewMobile.htm', { seen: 1 });
  });

  test('an upload answered with state alone counts as stored', async ({ page }) => {
    await standIn.setState({ upload: { answerWith: 'state' } });
    await openComposer(page);
    const root = composer(page);
    await root.locator('.title-input').fill('只有状态');
    await typeBody(page, root, ['x']);
    await addPicture(page, root);
    await expect(root.locator('.upload-bar')).toHaveText('已上传1/1张图片...');
    await root.locator('.send').click();
    // The pattern is anchored at both ends, so nothing but the text and one numeric tag may be
    // sent.
    expect((await lastSent('postNewMobile.htm')).get('content')).toMatch(/^x\[attach\]\d+\[\/attach\]$/);
  });

  test('the competition type, then the first type again; the tab name keeps or clears the title', async ({ page }) => {
    await signedInAt(page, '/post?fid=2011&tabName=communicate&from=competition');
    await expect(composer(page).locator('.items')).toContainText('分类：争霸赛');
    // This title has to survive the next step, where `tabName` stays `communicate` and only `from`
    // is dropped. The later change to `notice` has to empty it.
    await composer(page).locator('.title-input').fill('留着的标题');

    // What the 交流 tab's compose button opens.
    await goInApp(page, '/post?fid=2011&tabName=communicate');
    // An earlier composer page can still be in the DOM, so the newest one is picked.
    const again = composer(page).last();
    await expect(again.locator('.items')).toContainText('分类：综合讨论');
    await expect(again.locator('.title-input')).toHaveValue('留着的标题');

    await goInApp(page, '/post?fid=2012&tabName=notice');
    const notice = composer(page).last();
    await expect(notice.locator('.items')).toContainText('分类：版本公告');
    await expect(notice.locator('.title-input')).toHaveValue('');
  });

  test('edits from 我的帖子: loads the thread, sends the six keys, the row and the thread show the change', async ({
    page,
  }) => {
    await signedInAt(page, '/myThreads');
    // The locator is looked up again at each use, so after the edit the same `row` reads the
    // updated list.
    const row = page.locator('app-my-threads ion-item-sliding').first();
    await expect(row).toContainText('帮派招人，活跃玩家速来');
    // Calls the sliding item's own method to uncover the buttons at its end, which avoids
    // imitating a swipe.
    await row.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await row.locator('button.item-option', { hasText: '编辑' }).click();
    await expect(page).toHaveURL(/\/post\?pid=101001$/);
    const root = composer(page);
    await expect(root.locator('.title-input')).toHaveValue('帮派招人，活跃玩家速来');
    await expect(root.locator('.body img[id="903"]')).toHaveCount(1);
    // The loaded pictures count as stored after a moment.
    await page.waitForTimeout(600);
    await root.locator('.title-input').fill('帮派招人（改）');
    await root.locator('.send').click();
    const sent = await lastSent('te-update-mobile.htm');
    // The title's six keys come first; `loginToken` and `ionicV` follow them, as they do for a new
    // post.
    expect([...sent.keys()]).toEqual([
      'pid',
      'threadTypeId',
      'subject',
      'content',
      'attachJson',
      'applyScore',
      'loginToken',
      'ionicV',
    ]);
    expect(sent.get('pid')).toBe('101001');
    // The picture was loaded as an `img` with id 903 and has to be turned back into its tag, or
    // saving would lose it.
    expect(sent.get('content')).toContain('[attach]903[/attach]');
    await expect(page).toHaveURL(/\/myThreads\?editTitle=/);
    await expect(row).toContainText('帮派招人（改）');

    await row.locator('ion-item').click();
    await expect(page).toHaveURL(/\/detail\/101$/);
    const thread = page.locator('app-detail');
    await expect(thread.locator('img[id="903"]')).toHaveCount(1);
    // On the thread page the tag must have become an image again, with no raw tag text left over.
    await expect(thread).not.toContainText('[attach]');
  });

  test('an edited body with hostile markup runs nothing', async ({ page }) => {
    await signedInAt(page, '/post?pid=52001');
    const root = composer(page);
    await expect(root.locator('.title-input')).toHaveValue('奇怪的图片测试');
    await expect(root.locator('.body')).toContainText('第二行');
    // Handlers in the markup can fire late, for example when an image fails to load, so the global
    // is checked after a pause.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
