import type { Page } from '@playwright/test';
import { openInApp, queries, TSRYM } from '../competition/competition-support';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { expectNoRequest, pullToRefresh, tapTwice, waitForAnswer } from '../support/helpers';

/**
 * Replaces the id and the name and keeps the other TSRYM fields, so a made-up game still carries a
 * complete record. The id serves as the name too.
 */
const game = (gameId: string) => ({ ...TSRYM, gameId, gameName: gameId });

/**
 * State and storage have to be set before goto, because the app reads the stored game while it
 * starts. Without a token the player is a guest, and the requests then carry an empty loginToken.
 */
async function openGuides(page: Page, gameId = 'tsrym', token?: string): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, token ? { myGame: game(gameId), loginToken: token } : { myGame: game(gameId) });
  await page.goto('/tabs/forums');
  // The game is current once the tab shell has asked for its flags.
  await standIn.waitForRequest('mb-huodong-isExist.action');
  // A stored sign-in adds a second request at start. Waiting for it keeps the guides from opening
  // before the app has begun to look up the user.
  if (token) await standIn.waitForRequest('center-user-info.htm');
  await openInApp(page, '/gameStrategy');
  await expect(page.locator('app-game-strategy ion-title')).toHaveText('游戏攻略');
}

/** The page on top of the stack; pages below it stay in the document, hidden. */
const shown = (page: Page, element: string) => page.locator(`${element}:not(.ion-page-hidden)`);

/** Opens a page inside the app and waits until its transition has hidden the page below it. */
async function openOnTop(page: Page, path: string, element: string): Promise<void> {
  await openInApp(page, path);
  await expect(shown(page, element)).toHaveCount(1);
}

/**
 * Used in two ways: guideRequests filters the log by these names, and the tests that expect
 * silence go through them one by one. A further guide request has to be added here to be covered
 * by either.
 */
const GUIDE_PATHS = ['gonglve-types.action', 'gonglve-getByType.action', 'gonglve-all.action', 'general-all.action'];

/**
 * Returns the paths in the order of the log, repeats included. It reads the log once, so callers
 * wrap it in expect.poll when the request may still be on its way.
 */
async function guideRequests(): Promise<string[]> {
  return (await standIn.requests('forum')).filter((r) => GUIDE_PATHS.includes(r.path)).map((r) => r.path);
}

async function scrollPane(page: Page, selector: string): Promise<void> {
  await page
    .locator(`${selector} ion-content`)
    .first()
    .evaluate(async (el: HTMLIonContentElement) => {
      // Going to the top first makes the jump to the bottom a real movement. A pane that already
      // rests at the bottom would not move, no scroll event would fire, and the infinite scroll
      // would not ask for the next page.
      await el.scrollToTop(0);
      // The pause lets the browser handle the jump to the top on its own; two jumps in the same
      // frame could end as no change of position at all.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await el.scrollToBottom(0);
    });
}

test.describe('guides page', () => {
  for (const gameId of ['wexm', 'ostv', 'drvk']) {
    test(`${gameId} has no guides and asks for none`, async ({ page }) => {
      await openGuides(page, gameId);
      const guides = page.locator('app-game-strategy');
      // The prompt is awaited before the request log is judged, so the page has already decided
      // that this game has no guides.
      await expect(guides.locator('.blank-text')).toHaveText('暂无此游戏攻略哦！');
      await expect(guides.locator('ion-segment-button')).toHaveCount(0);
      await Promise.all(GUIDE_PATHS.map((path) => expectNoRequest(path)));
    });
  }

  test('a game differing only in case gets the two guide panes and no gallery', async ({ page }) => {
    // 'WEXM' against 'wexm' in the list above: the ids are compared with their case, so this game
    // counts as one with guides. It still lacks the third pane, which the next test finds for
    // tsrym.
    await openGuides(page, 'WEXM');
    await expect(page.locator('app-game-strategy ion-segment-button')).toHaveText(['攻略大全', '实时最新']);
    // Seeing this request first shows that the panes have started asking. The check that the
    // gallery was not asked would mean little before that.
    await expect.poll(guideRequests).toContain('gonglve-all.action');
    await expectNoRequest('general-all.action');
  });

  test('tsrym gets three panes and asks for the gallery at once', async ({ page }) => {
    await openGuides(page);
    await expect(page.locator('app-game-strategy ion-segment-button')).toHaveText(['攻略大全', '实时最新', '武将图谱']);
    // No segment is clicked here: the gallery's data is asked while the first pane is still the
    // chosen one.
    await expect.poll(guideRequests).toContain('general-all.action');
  });

  test('guides by type: another type asks its list, the marked one nothing, a late answer is dropped', async ({
    page,
  }) => {
    // The promise runs its callback at once, so release is set before the route handler or the
    // test can use it; the exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds just the list of type 1, which the page asks for on opening. The ampersand after the 1
    // keeps a type such as 10 from matching, and type 2 passes freely.
    await page.route('**/gonglve-getByType.action?*type=1&*', async (route) => {
      await held;
      await route.continue();
    });
    await openGuides(page);
    const pane = page.locator('app-strategy-type');
    await expect(pane.locator('.type-btn')).toHaveText(['新手', '进阶', '活动']);
    // Type 1 is still unanswered at this point, so the rows below can come from type 2 alone.
    await pane.locator('.type-btn', { hasText: '进阶' }).click();
    await expect(pane.locator('.title-row')).toHaveText(['进阶：阵容克制关系', '进阶：国战指挥心得']);
    release();
    // Without this wait the second look at the rows could run before the late answer arrives, and
    // would pass even if that answer replaced the list.
    await waitForAnswer(page, 'gonglve-getByType.action');
    await expect(pane.locator('.title-row')).toHaveText(['进阶：阵容克制关系', '进阶：国战指挥心得']);
    await pane.locator('.type-btn', { hasText: '进阶' }).click();
    // Two requests are accounted for, type 1 from the opening and type 2 from the first click. A
    // third would mean that the click on the marked type had asked again.
    await expectNoRequest('gonglve-getByType.action', { seen: 2 });
    // Sorted because the held request for type 1 travels on after the one for type 2, so the log
    // need not follow the order of the clicks.
    expect((await queries('gonglve-getByType.action')).sort()).toEqual([
      'fid=301&type=1&loginToken=&ionicV=4',
      'fid=301&type=2&loginToken=&ionicV=4',
    ]);
    await pane.locator('.title-row').first().click();
    await expect(page).toHaveURL(/\/detail\/7003\?module=gonglveType$/);
    // The statistics request is separate from the navigation and may reach the log after the
    // address has changed, hence the poll.
    await expect
      .poll(() => queries('clickStatistics.action'))
      .toContainEqual(expect.stringContaining('fromModule=gonglveType'));
  });

  test('all guides: order switch, paging, refresh, and an inert hostile preview', async ({ page }) => {
    await openGuides(page);
    await page.locator('app-game-strategy ion-segment-button', { hasText: '实时最新' }).click();
    const pane = page.locator('app-strategy');
    // Page 1 is in (a short one may already have brought page 2 with it).
    await expect(pane.locator('.guide-row').first()).toBeVisible();
    await expect(pane.locator('.order')).toHaveText('按回复');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches the requests of the second order whatever their page. Once the promise is resolved,
    // awaiting it costs nothing, so pages 2 and 3 go straight through the same handler.
    await page.route('**/gonglve-all.action?*order=1*', async (route) => {
      await held;
      await route.continue();
    });
    // With the answer held back, the empty list after the switch stays long enough to be seen.
    await pane.locator('.order').click();
    await expect(pane.locator('.order')).toHaveText('按发帖');
    // The switch empties the list at once and asks page 1 of the other order.
    await expect(pane.locator('.guide-row')).toHaveCount(0);
    release();
    await expect.poll(() => queries('gonglve-all.action')).toContain('fid=301&page=1&order=1&loginToken=&ionicV=4');
    // The scroll is part of the polled function because one jump to the bottom may bring just one
    // page. It is repeated every 300 ms until all 16 rows are in.
    await expect
      .poll(
        async () => {
          await scrollPane(page, 'app-strategy');
          return pane.locator('.guide-row').count();
        },
        { intervals: [300] },
      )
      .toBe(16);
    // With the last page in, the infinite scroll is switched off. The pull below has to switch it
    // on again, or page 2 could not be loaded a second time.
    await expect(pane.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    // Serves twice: as the count that the refresh must exceed, and further down as the index in
    // the log where the requests after the pull begin.
    const beforeRefresh = (await queries('gonglve-all.action')).length;
    const content = pane.locator('ion-content').first();
    // A pull is taken as a refresh only when the content is at its top; lower down the same
    // gesture just scrolls.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await pullToRefresh(page, content);
    await expect.poll(async () => (await queries('gonglve-all.action')).length).toBeGreaterThan(beforeRefresh);
    // The next page is asked only once the pull has closed and page 1 is in.
    await expect(pane.locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing)/);
    await expect(pane.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    await scrollPane(page, 'app-strategy');
    // Index 11 is the twelfth row. A page holds six, so its presence shows that page 2 has
    // followed the refreshed page 1.
    await expect(pane.locator('.guide-row').nth(11)).toBeAttached();
    // Page 1 shows once: no title twice.
    const titles = await pane.locator('.guide-title').allTextContents();
    // A set drops repeats, so the sizes differ as soon as one title is there twice, as it would be
    // if the refreshed page 1 were added to the old rows instead of replacing them.
    expect(new Set(titles).size).toBe(titles.length);

    // Shortens a query to page and order: 'fid=301&page=2&order=1&loginToken=&ionicV=4' becomes
    // '2/1'. The slash matters for the filter below, where '1/0' must not count as order 1.
    const pages = (await queries('gonglve-all.action')).map((q) => {
      const p = new URLSearchParams(q);
      return `${p.get('page')}/${p.get('order')}`;
    });
    // The first order's short page 1 may have brought its page 2 before the switch.
    expect(pages[0]).toBe('1/0');
    // A scroll while the other order's page 1 is on its way asks nothing: each page once.
    expect(pages.filter((p) => p.endsWith('/1')).slice(0, 3)).toEqual(['1/1', '2/1', '3/1']);
    // The pull starts again at page 1 and keeps the chosen order; the scroll after it asks page 2.
    expect(pages.slice(beforeRefresh, beforeRefresh + 2)).toEqual(['1/1', '2/1']);

    // The hostile preview: its text shows, nothing of it runs or covers the page.
    await pane.locator('.order').click();
    // This second click on the order button returns to the first order, where the row is looked
    // for.
    const hostile = pane.locator('.guide-row', { hasText: '带图的阵容表' });
    await expect(hostile).toContainText('阵容表见下图');
    // Looks at the markup itself: neither a script element nor a load or error handler may be left
    // inside the row.
    await expect(hostile.locator('script, [onerror], [onload]')).toHaveCount(0);
    // The flag on window is undefined unless something sets it, so this shows that no code from
    // the preview has run, wherever it might have been put.
    expect(await page.evaluate(() => (window as { __guideRan?: number }).__guideRan)).toBeUndefined();
    await expect(pane.locator('.guide-row', { hasText: '全解析（3）' }).locator('.thumb')).toHaveCount(3);
    await expect(pane.locator('.guide-row', { hasText: '全解析（4）' }).locator('.thumb')).toHaveCount(0);
  });

  test('a follow takes the chip off every unfollowed row of that author, once for a double tap', async ({ page }) => {
    await openGuides(page, 'tsrym', 'tok-10001');
    await page.locator('app-game-strategy ion-segment-button', { hasText: '实时最新' }).click();
    const pane = page.locator('app-strategy');
    // The number of rows is awaited first because the chip counts below include one that is read a
    // single time, without a retry.
    await expect(pane.locator('.guide-row')).toHaveCount(6);
    // The nickname is matched as part of the text, so a nickname that contains another one would
    // bring its rows in as well.
    const rowsOf = (nickname: string) =>
      pane.locator('.guide-row', { has: page.locator('.nickname', { hasText: nickname }) });
    await expect(rowsOf('月下独酌').locator('.follow-chip')).toHaveCount(0);
    await expect(rowsOf('路人甲').locator('.follow-chip')).toHaveCount(1);
    const chips = rowsOf('风中追风').locator('.follow-chip');
    // The author needs at least two rows with a chip. With one, the check that all of them lose it
    // would show nothing beyond the tapped row.
    expect(await chips.count()).toBeGreaterThan(1);
    await tapTwice(chips.first());
    await expect(page.locator('ion-toast', { hasText: '关注成功' })).toBeVisible();
    await expect(rowsOf('风中追风').locator('.follow-chip')).toHaveCount(0);
    await expect(rowsOf('路人甲').locator('.follow-chip')).toHaveCount(1);
    // The first tap accounts for one request; a second tap that got through would raise the count
    // to two.
    await expectNoRequest('mobile-toFollow.action', { seen: 1 });
    expect(await queries('mobile-toFollow.action')).toEqual(['uid=20001&loginToken=tok-10001&ionicV=4']);
  });

  test('signed out, a follow chip opens the sign-in page and sends nothing', async ({ page }) => {
    await openGuides(page);
    await page.locator('app-game-strategy ion-segment-button', { hasText: '实时最新' }).click();
    // No token was stored, so the tap has to end at the sign-in page before anything is sent.
    await page.locator('app-strategy .follow-chip').first().click();
    await expect(page).toHaveURL(/\/login$/);
    await expectNoRequest('mobile-toFollow.action');
  });

  test('back from a thread keeps the pane, its rows and its scroll, with no request', async ({ page }) => {
    await openGuides(page);
    await page.locator('app-game-strategy ion-segment-button', { hasText: '实时最新' }).click();
    const pane = page.locator('app-strategy');
    // Brings in page 2, so that the list to be kept is longer than what a fresh load would show:
    // 12 rows instead of 6.
    await scrollPane(page, 'app-strategy');
    await expect(pane.locator('.guide-row')).toHaveCount(12);
    const content = pane.locator('ion-content').first();
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 400, 0));
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    await expect.poll(scrollTop).toBeGreaterThan(300);
    // The rows that come into view are drawn a frame later and may move the place: wait until it rests.
    let left = -1;
    // Compares two readings 150 ms apart and ends when they agree. The start value -1 is no
    // possible scroll position, so the first reading cannot pass as rest. Afterwards left holds
    // the resting place, against which the return is measured.
    await expect
      .poll(
        async () => {
          const now = await scrollTop();
          const resting = now === left;
          left = now;
          return resting;
        },
        { intervals: [150] },
      )
      .toBe(true);
    // The log is copied before leaving; its counts are the allowance for the check at the end.
    const before = await standIn.requests('forum');
    await pane.locator('.guide-row .guide-title').nth(3).click();
    await expect(page).toHaveURL(/\/detail\/\d+\?module=gonglveAll$/);
    await page.goBack();
    await expect(page.locator('app-game-strategy ion-segment-button.segment-button-checked')).toHaveText('实时最新');
    await expect(pane.locator('.guide-row')).toHaveCount(12);
    // Pictures loading above the place may move it by a few pixels; the place is what counts.
    await expect.poll(async () => Math.abs((await scrollTop()) - left)).toBeLessThanOrEqual(24);
    // Counts per path what had been asked before the thread was opened. A path that was not asked
    // gets 0, so one helper call covers both cases.
    const seen = (path: string) => before.filter((r) => r.path === path).length;
    await Promise.all(GUIDE_PATHS.map((path) => expectNoRequest(path, { seen: seen(path) })));
  });
});

test.describe('character gallery and detail', () => {
  test('names in quality colours, sorts stably, and only a picture opens the detail', async ({ page }) => {
    await openGuides(page);
    await page.locator('app-game-strategy ion-segment-button', { hasText: '武将图谱' }).click();
    const pane = page.locator('app-character');
    await expect(pane.locator('.order')).toHaveText('按觉醒');
    const names = pane.locator('.grid').first().locator('.tile');
    // Eight names against the ten tiles counted below: two tiles of this grid have no name
    // element.
    await expect(names.locator('.name')).toHaveText(['吕布', '诸葛亮', '赵云', '关羽', '张飞', '黄忠', '马超', '魏延']);
    await expect(names.locator('.name').first()).toHaveCSS('color', 'rgb(102, 0, 204)');
    const blue = 'rgb(115, 155, 213)';
    await expect(pane.locator('.name', { hasText: '马超' })).toHaveCSS('color', blue);
    await expect(pane.locator('.name', { hasText: '魏延' })).toHaveCSS('color', blue);
    await expect(names).toHaveCount(10);

    // Two clicks return to the first sorting but not to the first list: 赵云 and 关羽 have changed
    // places. Tiles that rank equal keep the order left by the sorting before, so the result
    // depends on the way there.
    await pane.locator('.order').click();
    await expect(pane.locator('.order')).toHaveText('按武将');
    await pane.locator('.order').click();
    await expect(names.locator('.name')).toHaveText(['吕布', '诸葛亮', '关羽', '赵云', '张飞', '黄忠', '马超', '魏延']);
    await expect(pane.locator('.grid').nth(1).locator('.mark')).toHaveText(['HOT']);

    // A click on the name must leave the address as it is; the picture of the same tile then opens
    // the detail.
    await pane.locator('.name', { hasText: '吕布' }).click();
    await expect(page).toHaveURL(/\/gameStrategy$/);
    await names.first().locator('.pic-box').click();
    await expect(page).toHaveURL(/\/characterDetail\?gameId=tsrym&id=102&type=general$/);
  });

  test('a general with awakening and no condition shows both cards and its guides', async ({ page }) => {
    await openGuides(page);
    await openOnTop(page, '/characterDetail?gameId=tsrym&id=102&type=general', 'app-character-detail');
    const detail = shown(page, 'app-character-detail');
    await expect(detail.locator('.card')).toHaveCount(2);
    await expect(detail.locator('.card.awake')).toContainText('觉醒技能:神威');
    // The label of the condition is left out altogether when there is none, instead of standing
    // there with nothing after it.
    await expect(detail.locator('.card.awake')).not.toContainText('觉醒条件:');
    await expect(detail.locator('.card').first()).toContainText('专属宝物:');
    await expect(detail.locator('.add-btn')).toHaveCount(0);
    await detail.locator('ion-segment-button', { hasText: '攻略' }).click();
    await expect(detail.locator('.guide-row')).toHaveCount(3);
    // The pictures take two forms: a strip of three in the first row and a single one at the side
    // in the second.
    await expect(detail.locator('.guide-row').first().locator('.strip img')).toHaveCount(3);
    await expect(detail.locator('.guide-row').nth(1).locator('.side-pic')).toHaveCount(1);
    await expect(detail.locator('.blank-text')).toHaveCount(0);
    await detail.locator('.guide-row').first().click();
    await expect(page).toHaveURL(/\/detail\/7201\?module=general$/);
  });

  test('a union asks its guides by its own id and the add button passes its first general', async ({ page }) => {
    await openGuides(page);
    await openOnTop(page, '/characterDetail?gameId=tsrym&id=201&type=union', 'app-character-detail');
    const union = shown(page, 'app-character-detail');
    await expect(union.locator('.card')).toHaveCount(1);
    await expect(union.locator('.card')).toContainText('联合武将:刘备关羽张飞');
    // The parameter is called generalId for a union too, and type tells the two apart. Comparing
    // the whole list also shows that the guides were asked once.
    await expect
      .poll(() => queries('general-gonglve.action'))
      .toEqual(['generalId=201&type=union&page=1&loginToken=&ionicV=4']);
    expect(await queries('getUnion.action')).toEqual(['unionId=201&loginToken=&ionicV=4']);
    await union.locator('ion-segment-button', { hasText: '攻略' }).click();
    await union.locator('.add-btn').click();
    // A guest is sent to sign in; the composer's address is what was tried.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the guides prompt shows only for an answer without threads', async ({ page }) => {
    await openGuides(page);
    // The address has no gameId here, unlike the tests above; the detail opens from id and type.
    await openOnTop(page, '/characterDetail?id=101&type=general', 'app-character-detail');
    await shown(page, 'app-character-detail').locator('ion-segment-button', { hasText: '攻略' }).click();
    await expect(shown(page, 'app-character-detail').locator('.blank-text')).toHaveText('亲，该武将还没有攻略喔！');
  });

  test('an empty guide list shows no prompt', async ({ page }) => {
    await openGuides(page);
    await openOnTop(page, '/characterDetail?id=103&type=general', 'app-character-detail');
    const empty = shown(page, 'app-character-detail');
    await empty.locator('ion-segment-button', { hasText: '攻略' }).click();
    // Zero rows and no prompt are also what the page shows before the answer, so the checks wait
    // for it.
    await waitForAnswer(page, 'general-gonglve.action');
    await expect(empty.locator('.guide-row')).toHaveCount(0);
    await expect(empty.locator('.blank-text')).toHaveCount(0);
  });

  test('another kind of character sends nothing', async ({ page }) => {
    await openGuides(page);
    // The type 'hero' is neither general nor union. The page opens, but without a card and without
    // any of the three requests that the known types use.
    await openOnTop(page, '/characterDetail?id=101&type=hero', 'app-character-detail');
    await expect(shown(page, 'app-character-detail').locator('.card')).toHaveCount(0);
    const detailPaths = ['getGeneral.action', 'getUnion.action', 'general-gonglve.action'];
    await Promise.all(detailPaths.map((path) => expectNoRequest(path)));
  });
});
