/*
 * Exercises the thread page for guests and for signed-in users: reading, sorting, jumping,
 * replying, praising and rating. Guests load the address directly, while signed-in tests use
 * openSignedIn, which turns the splash back on after the shared setup has turned it off. Changes
 * of thread data go to standIn before the page loads. Sent queries are compared as whole strings
 * where possible, so field order counts.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from '../shell/shell-fixtures';
import { openReplyField, openSignedIn } from './detail-support';

// A 1x1 PNG for the picture of a reply.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Gives the thread queries in the order they were made, so index 1 is the second page and `at(-1)`
 * the latest. It reads the log once without waiting, so wait for the rows to change before calling
 * it.
 */
const detailQueries = async () =>
  (await standIn.requests('forum')).filter((r) => r.path === 'getNewThreadInfo.htm').map((r) => r.query);

const floors = (page: Page) => page.locator('app-detail .replies app-comment-list .floor');

test.beforeEach(async () => {
  // Without the splash, a direct address leads straight to the thread. It runs before each test in
  // the file, including the rating test at the end.
  await standIn.setState({ splash: { state: false } });
});

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => {
    // Only the game is stored and no token, which makes this a guest; the queries below carry an
    // empty `loginToken`.
    await seedStorage(page, { myGame: TSRYM });
  });

  test('reads thread 7 newest first, pages on scroll and re-sorts', async ({ page }) => {
    await page.goto('/detail/7');
    const detail = page.locator('app-detail');
    await expect(detail.locator('.title-block h1')).toHaveText('【攻略】新手入门：从零开始的修仙之路');
    await expect(detail.locator('.title-block .counts')).toContainText('回复:25');
    await expect(detail.locator('.main-post .content')).toContainText('欢迎各位道友');
    await expect(detail.locator('.section-head.hot')).toHaveText('热门回复');
    // `~` takes the siblings after the hot heading, so this counts the hot replies.
    await expect(detail.locator('.section-head.hot ~ app-comment-list')).toHaveCount(2);
    await expect(floors(page)).toHaveCount(10);
    // The main post is floor 1, so 25 replies occupy floors 2 to 26. Newest first starts at 26,
    // and oldest first starts at 2.
    await expect(floors(page).first()).toHaveText('第26楼');
    // Equality with a one-item list also proves that the thread was asked for only once.
    expect(await detailQueries()).toEqual(['tid=7&page=1&orderRule=1&loginToken=&ionicV=4']);
    await standIn.waitForRequest('clickStatistics.action');

    await floors(page).last().scrollIntoViewIfNeeded();
    await detail.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(floors(page)).toHaveCount(20);
    expect((await detailQueries())[1]).toBe('tid=7&page=2&orderRule=1&loginToken=&ionicV=4');

    await detail.locator('.section-head.all .sort').click();
    await page.locator('ion-action-sheet button', { hasText: '按最旧' }).click();
    await expect(detail.locator('.section-head.all .sort')).toContainText('按最旧');
    await expect(floors(page).first()).toHaveText('第2楼');
    // A new order starts again at page 1, although two pages had been loaded.
    expect((await detailQueries()).at(-1)).toBe('tid=7&page=1&orderRule=0&loginToken=&ionicV=4');
  });

  test('the reply count jumps to the replies and back to the title', async ({ page }) => {
    await page.goto('/detail/7');
    const content = page.locator('app-detail ion-content');
    // `ion-content` scrolls an inner element, which is handed out asynchronously, so the position
    // is read from that one.
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    await expect(floors(page)).toHaveCount(10);
    await page.locator('app-detail app-reply .tool.count').click();
    // Polled because the scroll takes time; 100 only has to tell "moved down" from "still at the
    // top".
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await page.locator('app-detail app-reply .tool.count').click();
    await expect.poll(scrollTop).toBe(0);
  });

  test('goes to sign-in when praising or starting a reply', async ({ page }) => {
    await page.goto('/detail/7');
    await page.locator('app-detail .main-post .praise ion-icon').click();
    await expect(page).toHaveURL(/\/login$/);
    // The guest is redirected before any praise is sent.
    expect((await standIn.requests('forum')).some((r) => r.path === 'mobile-praise.action')).toBe(false);

    // The first half ended on the sign-in page, so the thread is loaded again.
    await page.goto('/detail/7');
    await page.locator('app-detail app-reply button.reply-input').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a link whose address was stripped reads as text; a web link keeps the link colour', async ({ page }) => {
    // The thread is read from the server first so that the override can replace the content and
    // keep everything else.
    const threads = (await (await fetch('http://127.0.0.1:8101/__test/state?area=threads')).json()) as Record<
      string,
      { main: Record<string, unknown> }
    >;
    const thread = threads['7'];
    // The second link spells the colon of its address as the entity `&#58;`, which a browser
    // decodes to the same address as the first. Both must lose their `href`, and the web link must
    // keep its look.
    const content =
      '<p class="links">看这里 <a class="dead" href="javascript:alert(1)">假链接</a>' +
      ' <a class="dead-entity" href="javascript&#58;alert(1)">也是假的</a>' +
      ' <a class="live" href="https://www.korvane.example/">官网</a></p>';
    await standIn.setState({ threads: { 7: { ...thread, main: { ...thread.main, content } } } });
    await page.goto('/detail/7');
    const links = page.locator('app-detail app-content .links');
    await expect(links.locator('a.live')).toBeVisible();
    // Returns the colour and the underline together. With a falsy selector it reads the paragraph
    // itself, which serves as the reference for plain text.
    const look = (selector: string) =>
      links.evaluate((host, s) => {
        const style = getComputedStyle(s ? (host.querySelector(s) as Element) : host);
        return [style.color, style.textDecorationLine];
      }, selector);
    const text = await look('');
    for (const dead of ['a.dead', 'a.dead-entity']) {
      await expect(links.locator(dead)).not.toHaveAttribute('href');
      // Colour and underline must both equal the surrounding text, so nothing suggests that it can
      // be tapped.
      expect(await look(dead)).toEqual(text);
    }
    expect((await look('a.live'))[0]).not.toBe(text[0]);
  });

  test('a thread the user may not see shows only the notice', async ({ page }) => {
    // Everything else in the thread stays as stored, so the missing content comes from `noview`
    // alone.
    await standIn.setState({ threads: { '9': { ...(await threadFixture('9')), noview: true } } });
    await page.goto('/detail/9');
    await expect(page.locator('app-detail .noview')).toHaveText('对不起，该帖子无法查看！');
    await expect(page.locator('app-detail app-content')).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  test('replies to the thread with a picture, and the reply shows first', async ({ page }) => {
    await openSignedIn(page, 7);
    const bar = page.locator('app-detail app-reply');
    const field = await openReplyField(bar);
    await expect(field).toHaveAttribute('placeholder', '回复@官方GM小墨');

    // The wait starts before the taps that open the chooser; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await bar.locator('.add-picture').click();
    await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await expect(bar.locator('.picture')).toHaveCount(1);
    // A picture that is no longer pending has finished uploading, so the reply can carry its id.
    await expect(bar.locator('.picture.pending')).toHaveCount(0);

    await field.fill('新手报到');
    await bar.locator('.send').click();
    const sent = await standIn.waitForRequest('replyNewThread.htm');
    const query = new URLSearchParams(sent.query);
    // The id is given out on upload, so it is read from the sent JSON and then expected in the tag
    // after the text.
    const aid = Object.keys(JSON.parse(query.get('attachJson') ?? '{}'))[0];
    expect(query.get('tid')).toBe('7');
    expect(query.get('content')).toBe(`新手报到[attach]${aid}[/attach]`);
    // The thread ended at floor 26, so the new reply becomes 27.
    await expect(floors(page).first()).toHaveText('第27楼');
    await expect(page.locator('app-detail .replies app-comment-list').first().locator('.content img')).toHaveCount(1);
    await expect(bar.locator('.picture')).toHaveCount(0);
  });

  // Runs the same test for both ways of reaching the field. `as const` keeps each entry a pair, so
  // `reach` is typed as a function and not as a string or a function.
  for (const [way, reach] of [
    ['a tap', (control: Locator) => control.click()],
    ['the keyboard focus', (control: Locator) => control.focus()],
  ] as const) {
    test(`keys typed right after ${way} on the reply bar all land in its field, which keeps the focus`, async ({
      page,
    }) => {
      await openSignedIn(page, 7);
      const bar = page.locator('app-detail app-reply');
      // The real field must not exist yet, or there would be no loading gap to type into.
      await expect(bar.locator('ion-input')).toHaveCount(0);
      // Every script asked from here on (the field's code) is held until the first keys are typed.
      let release = () => undefined as void;
      // `done` is stored at once, as the promise runs its function immediately, so `release` is
      // ready before any script is held.
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/*.js', async (route) => {
        await held;
        await route.continue();
      });
      // Set up before the bar is reached, so the script request can't slip by. Once it resolves,
      // the field's code has been asked for and is being held.
      const asked = page.waitForRequest(/\.js$/);
      await reach(bar.getByRole('button', { name: '回复内容' }));
      await asked;
      // Half of the text is typed while the code is held and half after its release. The field
      // must end up with `新手报到`, so keys that were lost or swapped would show.
      await page.keyboard.type('新手');
      release();
      await page.keyboard.type('报到');
      const field = bar.locator('ion-input input');
      await expect(field).toHaveValue('新手报到');
      await expect(field).toBeFocused();
      await expect(bar.locator('button.reply-input')).toHaveCount(0);
      await expect(bar.locator('.send')).toBeVisible();
    });
  }

  test('answers one reply through replyPost.htm and praises the main post', async ({ page }) => {
    await openSignedIn(page, 7);
    const row = page.locator('app-detail .replies app-comment-list').first();
    await row.locator('.reply-icon').click();
    const bar = page.locator('app-detail app-reply');
    await expect(bar.locator('ion-input input')).toHaveAttribute('placeholder', /^回复@/);
    // Pictures are only offered when replying to the thread, not when answering a single reply.
    await expect(bar.locator('.add-picture')).toHaveCount(0);
    await bar.locator('ion-input input').fill('同意');
    await bar.locator('.send').click();
    const sent = await standIn.waitForRequest('replyPost.htm');
    // The answer goes out with the reply's `pid` in place of a `tid`, and without an `attachJson`.
    expect(sent.query).toBe(`pid=7026&content=${encodeURIComponent('同意')}&loginToken=tok-10001&ionicV=4`);
    await expect(row.locator('.replys')).toContainText('玩家一号: 同意');

    const praise = page.locator('app-detail .main-post .praise');
    // Read before the tap so that the test doesn't depend on the stored number: from 12, both the
    // post and the reply bar must show 13.
    const before = Number(await praise.locator('.count').textContent());
    await praise.locator('ion-icon').click();
    await expect(praise.locator('.count')).toHaveText(String(before + 1));
    await expect(bar.locator('.praise span')).toHaveText(String(before + 1));
  });
});

test('rates a customer-service reply and shows the rating given', async ({ page }) => {
  await openSignedIn(page, 33);
  const row = page.locator('app-detail .replies app-comment-list').first();
  await row.locator('.rate', { hasText: '客服评价' }).click();
  // Confirmed without touching the stars, so the `star=5` expected below is what the form starts
  // with.
  await page.locator('app-star-rating .buttons ion-button', { hasText: '确定' }).click();
  const sent = await standIn.waitForRequest('kefu-rate.action');
  expect(sent.query).toBe('pid=33002&star=5&tickStr=&review=&loginToken=tok-10001&ionicV=4');
  await expect(row.locator('.rate')).toHaveText('已评价');

  // Once rated, the same button shows the rating given instead of the form.
  await row.locator('.rate').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('客服评价星级: 5 星');
  await expect(alert.locator('.alert-message')).toHaveText('感谢您的此次评价！');
});

/** One thread as the stand-in holds it. */
async function threadFixture(tid: string): Promise<Record<string, unknown>> {
  // Fetches the whole area and picks one thread by its id. An unknown id gives undefined, which
  // adds nothing when spread by the caller.
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=threads');
  const threads = (await response.json()) as Record<string, Record<string, unknown>>;
  return threads[tid];
}
