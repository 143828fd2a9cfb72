import type { Page } from '@playwright/test';
import { expectNoRequest } from '../support/helpers';
import { expect, lastSent, sentTo, signedInAt, standIn } from '../composer/composer-support';
import { storedValue } from '../shell/shell-fixtures';
import { expectPicturesShown } from '../support/pictures';
import { test } from '../support/stand-in';

const search = (page: Page) => page.locator('app-search');
const input = (page: Page) => search(page).locator('ion-searchbar input');
/**
 * The thread and author slides use the same blank prompt, so a locator has to be narrowed to one
 * segment's slide first.
 */
const slide = (page: Page, value: string) => search(page).locator(`.slide[data-segment="${value}"]`);
/**
 * Turns each recorded query into a plain object, so that a test can map one parameter over the
 * searches made so far. A parameter repeated within one query would keep only its last value.
 */
const searches = async () => (await sentTo('mobile-search-lucene.htm')).map((q) => Object.fromEntries(q));

async function openSearch(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await signedInAt(page, '/search', 'tok-10001', stored);
  // The page focuses its own input on opening; waiting for that keeps a test from typing too
  // early.
  await expect(input(page)).toBeFocused();
}

test.describe('search page', () => {
  test('suggestions while typing; a suggestion, or Enter and no other key, starts a search', async ({ page }) => {
    await openSearch(page);
    await input(page).pressSequentially('攻略');
    const suggestion = search(page).locator('.suggestion');
    await expect(suggestion).toHaveText(['攻略', '攻略大全', '攻略新手入门']);
    await suggestion.nth(1).click();
    const first = await lastSent('mobile-search-lucene.htm');
    // Compares the first four parameters including their order and leaves whatever follows them
    // open.
    expect([...first.entries()].slice(0, 4)).toEqual([
      ['type', 'thread'],
      ['keyWord', '攻略大全'],
      ['curPage', '1'],
      ['gameId', 'tsrym'],
    ]);
    await expect(search(page).locator('.suggestions')).toHaveCount(0);

    await input(page).fill('客服');
    // Both keys raise key events without changing the text. The one search allowed below is the
    // one the tapped suggestion started.
    await input(page).press('ArrowLeft');
    await input(page).press('Shift');
    await expectNoRequest('mobile-search-lucene.htm', { seen: 1 });
    await input(page).press('Enter');
    // The record still holds the suggestion's search, so Enter has to add exactly one entry after
    // it.
    await expect.poll(async () => (await searches()).map((q) => q['keyWord'])).toEqual(['攻略大全', '客服']);
    await expect(input(page)).not.toBeFocused();
  });

  test('suggestions answered for an older text never cover the history', async ({ page }) => {
    await openSearch(page);
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before anything below can call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the hints for '攻'. The request for '攻zz' does not match and goes straight
    // through, so the newer text is answered first.
    await page.route(
      (url) => url.pathname.endsWith('/mobile-getHints.htm') && url.searchParams.get('query') === '攻',
      async (route) => {
        await released;
        await route.continue();
      },
    );
    // Starts listening before the text is filled in; a wait begun afterwards could miss the
    // request.
    const held = page.waitForRequest((r) => r.url().includes('mobile-getHints.htm'));
    await input(page).fill('攻');
    await held;
    await input(page).fill('攻zz');
    // The held request has not reached the server yet, so the record shows the newer query alone.
    await expect.poll(async () => (await sentTo('mobile-getHints.htm')).map((q) => q.get('query'))).toEqual(['攻zz']);
    // '%E6%94%BB' is '攻' as it is encoded in an address. The '&' right behind it rules out '攻zz',
    // where 'zz' would follow instead.
    const answered = page.waitForResponse(
      (r) => r.url().includes('mobile-getHints.htm') && r.url().includes('%E6%94%BB&'),
    );
    release();
    await answered;
    // A count of zero passes immediately, so the late answer first gets time to be drawn if the
    // page were to draw it.
    await page.waitForTimeout(300);
    await expect(search(page).locator('.suggestions')).toHaveCount(0);
    await expect(search(page).locator('.history .trash')).toBeVisible();
  });

  test('the history and hot questions show again when the text is cleared or has no suggestions', async ({ page }) => {
    await openSearch(page, { searchHistory: ['客服'] });
    const suggestions = search(page).locator('.suggestions');
    const history = search(page).locator('.history .chip');
    const hot = search(page).locator('.hot');
    // Two ways to lose the suggestions: emptying the text, and typing on to a text without hints.
    // Each round first brings the suggestions up again, so that their disappearance is really
    // seen.
    for (const change of [() => input(page).fill(''), () => input(page).pressSequentially('zz')]) {
      await input(page).fill('攻');
      await expect(search(page).locator('.suggestion').first()).toHaveText('攻略');
      await change();
      await expect(suggestions).toHaveCount(0);
      await expect(history).toHaveText(['客服']);
      await expect(hot).toBeVisible();
    }
    // A chip of the history is there to be tapped.
    await history.click();
    await expect.poll(async () => (await searches()).map((q) => q['keyWord'])).toEqual(['客服']);
  });

  test('a common word pages to the third page and stops; a row opens its thread', async ({ page }) => {
    await openSearch(page);
    await input(page).fill('客服');
    await input(page).press('Enter');
    const rows = slide(page, 'thread').locator('.hit');
    await expect(rows).toHaveCount(10);
    const content = slide(page, 'thread').locator('ion-content');
    // Ten rows arrive per page, so the count goes 10, 20, 30. Waiting for each count lets a page
    // arrive before the next scroll asks for more.
    for (const count of [20, 30]) {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(rows).toHaveCount(count);
    }
    // With the scroll element gone nothing can ask for a fourth page, which the recorded page
    // numbers confirm.
    await expect(slide(page, 'thread').locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await searches()).map((q) => q['curPage'])).toEqual(['1', '2', '3']);
    await expect(rows.first().locator('.counts')).toContainText(/\d+ 个回复 - \d+ 次查看/);
    await rows.first().click();
    await expect(page).toHaveURL(/\/detail\/\d+$/);
  });

  test('no result shows the blank prompt in either segment', async ({ page }) => {
    await openSearch(page);
    await input(page).fill('嘤嘤嘤');
    await input(page).press('Enter');
    const blank = 'Korvi~找不到你想要的结果！';
    await expect(slide(page, 'thread').locator('app-blank-prompt')).toHaveText(blank);
    await search(page).locator('ion-segment-button', { hasText: '用户' }).click();
    // The author search goes out only once its segment is chosen, hence the second entry.
    await expect.poll(async () => (await searches()).map((q) => q['type'])).toEqual(['thread', 'author']);
    await expect(slide(page, 'author').locator('app-blank-prompt')).toHaveText(blank);
  });

  test('the history keeps eleven, newest first, survives a reload, and the trash empties it', async ({ page }) => {
    const ten = Array.from({ length: 10 }, (_, i) => `旧词${i}`);
    await openSearch(page, { searchHistory: ten });
    const chips = search(page).locator('.chip');
    await expect(chips).toHaveText(ten);
    for (const word of ['新词一', '新词二']) {
      await input(page).fill(word);
      await input(page).press('Enter');
      // Waits for the search to be sent before the text is cleared for the next word.
      await expect.poll(async () => (await searches()).map((q) => q['keyWord'])).toContain(word);
      await input(page).fill('');
    }
    // Ten stored words and two new ones make twelve; the limit of eleven drops '旧词9', leaving
    // '旧词0' to '旧词8'.
    await expect(chips).toHaveText(['新词二', '新词一', ...ten.slice(0, 9)]);
    // Two new words stand before '旧词0', so position 5 is '旧词3', which is `ten[3]`.
    await chips.nth(5).click();
    await expect.poll(async () => (await searches()).map((q) => q['keyWord'])).toContain(ten[3]);
    // Typing again brings the history back.
    await input(page).fill('x');
    await input(page).fill('');
    // The known keyword kept its place; with eleven stored the oldest still went.
    const kept = ['新词二', '新词一', ...ten.slice(0, 8)];
    await expect(chips).toHaveText(kept);

    await page.reload();
    await standIn.waitForRequest('faq-eg.action');
    await expect(chips).toHaveText(kept);
    await search(page).locator('.trash').click();
    await expect(chips).toHaveCount(0);
    // The trash leaves an empty list in storage, not a missing entry.
    expect(await storedValue(page, 'searchHistory')).toEqual([]);
  });

  test('the FAQ from the hot questions: types as buttons, answers with their markup and nothing run', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(search(page).locator('.question').first()).toHaveText('1、充值后元宝没有到账怎么办？');
    await search(page).locator('.all').click();
    await expect(page).toHaveURL(/\/faq\/2$/);
    const faq = page.locator('app-faq');
    await expect(faq.locator('.type[data-chosen="true"]')).toHaveText('充值问题');
    await expect(faq.locator('.answer p')).toHaveCount(5);
    await expect(faq.locator('.answer a')).toHaveText('联系客服');
    // Both pictures of the answer show; the one whose load the server tied a handler to ran nothing.
    expect(await expectPicturesShown(faq.locator('.answer').first())).toBe(2);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

    await faq.locator('.type', { hasText: '账号问题' }).click();
    await expect(faq.locator('.question')).toHaveText(['问:忘记密码如何找回？', '问:可以更换绑定手机吗？']);
    // The tapped type is requested by its number, sent as text; the type opened first had 2 in the
    // address.
    expect((await lastSent('faq-getByType.action')).get('type')).toBe('1');
  });
});
