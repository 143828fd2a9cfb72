import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { threadFixtures } from '../../server/fixtures/threads';
import { pullToRefresh, pullTooShort } from '../support/helpers';
import { expect, seedStorage, standIn, test, type RecordedRequest } from '../support/stand-in';

/**
 * Read when the spec is loaded, by a path relative to this directory, so moving the spec means
 * changing the path.
 */
const GAMES: { gameId: string; fid: number }[] = JSON.parse(
  readFileSync(join(__dirname, '../../server/fixtures/games.json'), 'utf8'),
).games;
/**
 * An id that is not in games.json gives undefined here and raises no error at this point.
 */
const game = (id: string) => GAMES.find((g) => g.gameId === id);

/** The communicate tab's threads as the stand-in lists them: newest first, ten a page. */
const COMMUNICATE = Object.values(threadFixtures())
  .filter((t) => t.tab === 'communicate' && !t.top && !t.archived)
  .sort((a, b) => b.main.tid - a.main.tid);
/**
 * Rows expected before any scrolling: 7 fixture threads would give 7, 14 give 10. Tests that use
 * it keep working when the fixture grows or shrinks.
 */
const FIRST_PAGE = Math.min(10, COMMUNICATE.length);

/**
 * Keeps the order of the record it is given. A test for which the order of the side-by-side
 * requests does not matter sorts the result itself.
 */
const listQueries = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path === 'mobile-thread-list.htm').map((r) => r.query);

test.describe('forums tab', () => {
  // Runs ahead of each test's own steps, so a test that wants the start advert can still switch it
  // on before it calls open().
  test.beforeEach(async () => {
    await standIn.setState({ splash: { state: false } });
  });

  async function open(page: import('@playwright/test').Page, gameId = 'tsrym') {
    // Must come before the navigation: the app has to find the chosen game when it starts.
    await seedStorage(page, { myGame: game(gameId) });
    await page.goto('/tabs/forums');
    await expect(page.locator('app-forums')).toBeVisible();
  }

  // The locator is looked up anew at each use, so it stays usable after a reload or a return to
  // the page. It relies on the communicate list being the first one in the document.
  const communicate = (page: import('@playwright/test').Page) => page.locator('app-forums app-infinite-scroll').first();

  test("shows the game's forum tabs and the first tab's threads from the server's list address", async ({ page }) => {
    await open(page);
    // An array here checks number and order as well: a fourth tab or a swapped pair fails.
    await expect(page.locator('app-forums ion-segment-button')).toHaveText(['交流', '公告', '客服']);
    await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
    await expect(communicate(page).locator('.thread-row .title-text').first()).toHaveText(COMMUNICATE[0].header.title);

    const requests = await standIn.requests('forum');
    expect(requests.find((r) => r.path === 'subIndex.htm')?.query).toBe('fid=201&loginToken=&ionicV=4');
    // The list address's own query is not sent; fid and page lead. The tabs ask side by side.
    expect(listQueries(requests).sort()).toEqual([
      'fid=2011&page=1&loginToken=&ionicV=4',
      'fid=2012&page=1&loginToken=&ionicV=4',
      'fid=2013&page=1&loginToken=&ionicV=4',
    ]);
  });

  // A pull fires once the content, following the finger at half its distance, passes the
  // refresher's 60 px: 120 px of finger travel after the 20 px in which the gesture is taken
  // for a pull. The finger goes down at y 250, the list at its top.
  for (const { when, advert, again } of [
    { when: 'at start', advert: false, again: false },
    { when: 'right after the start advert', advert: true, again: false },
    // Links stored by the last run: page 1 leaves before the app is drawn and the list takes it.
    { when: 'at a second start', advert: false, again: true },
  ]) {
    test(`the first pull on the list shown ${when} asks page 1 again; a 70 px pull asks nothing`, async ({ page }) => {
      // Has to stand between beforeEach, which turns the splash off, and open(), which starts the
      // app.
      if (advert) {
        await standIn.setState({
          splash: { state: true, interval: 0, pic: '/static/splash/spring-festival.png', tid: 7 },
        });
      }
      await open(page);
      // Counts page 1 requests of the communicate list alone. The closing "&" keeps page=10 and
      // the like out of the count.
      const firstPages = async () =>
        listQueries(await standIn.requests('forum')).filter((q) => q.startsWith('fid=2011&page=1&')).length;
      if (again) {
        // The first run must have its rows before the reload; cut off earlier, it might not have
        // sent its own request, and the count of 2 below would not be reliable.
        await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
        await page.reload();
      }
      if (advert) {
        // The advert must have left the document before the pull, or it could take the touch meant
        // for the list.
        await page.locator('.splash-skip').click();
        await expect(page.locator('.splash')).toHaveCount(0);
      }
      await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
      // One page 1 request for each run so far. A first start thus counts 1, then 2 and 3 after
      // the two full pulls; a second start counts 2, then 3 and 4.
      const started = again ? 2 : 1;
      expect(await firstPages()).toBe(started);
      const list = communicate(page).locator('ion-content');
      // The shortest pull that must fire, with 20 px to spare, as the first touch on the list.
      await pullToRefresh(page, list, { fromY: 250, distance: 160, once: true });
      // Polled, since the request may reach the server a little after the finger is lifted.
      await expect.poll(firstPages).toBe(started + 1);
      await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
      // The refresher has to be closed again before the next gesture, so that the short pull
      // starts from rest.
      await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
      // y 250 to 320 moves the content 25 px: short of the refresher, it springs back.
      await pullTooShort(page, list, { fromY: 250, distance: 70 });
      expect(await firstPages()).toBe(started + 1);
      // A pull that sprang back must leave the refresher working: the next full one still adds one
      // request.
      await pullToRefresh(page, list);
      await expect.poll(firstPages).toBe(started + 2);
    });
  }

  test('pages on scroll, reloads page 1 from the refresh button and stops after the last page', async ({ page }) => {
    // The fixture must hold exactly two pages of communicate threads for this test to prove anything.
    expect(COMMUNICATE.length, 'communicate threads in the fixture').toBeGreaterThan(10);
    expect(COMMUNICATE.length, 'communicate threads in the fixture').toBeLessThanOrEqual(20);
    await open(page);
    const list = communicate(page);
    await expect(list.locator('.thread-row')).toHaveCount(10);
    // ion-content scrolls an element inside itself, so its own method is called instead of
    // scrolling the page. A duration of 0 makes it a jump, which brings the infinite scroll into
    // reach.
    await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(list.locator('.thread-row')).toHaveCount(COMMUNICATE.length);
    // Reads the element's property, not an attribute. True means that the list asks no further
    // pages; the refresh below must set it back to false, or page 2 could not be loaded again.
    const scrollOff = () =>
      list.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
    await expect.poll(scrollOff).toBe(true);

    // Scrolled to its end, the last row's counts lie clear of the two round buttons. Rows off screen are
    // drawn at an estimated height, so the end is asked for until it stays put.
    const clearance = async () => {
      // The result is the gap between the last row's lower edge and the top of the buttons. A row
      // at y 600, 80 high, with the buttons at y 700 gives 20; an overlap gives a negative number.
      await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      const lastRow = await list.locator('.thread-row').last().boundingBox();
      const buttons = await page.locator('app-forums .forum-fab').boundingBox();
      return (buttons?.y ?? 0) - ((lastRow?.y ?? 0) + (lastRow?.height ?? 0));
    };
    await expect.poll(clearance).toBeGreaterThanOrEqual(0);

    // Falling back from the full length to ten rows shows that page 1 replaces the rows and is not
    // added to them.
    await page.locator('app-forums .refresh-fab').click();
    await expect(list.locator('.thread-row')).toHaveCount(10);
    await expect.poll(scrollOff).toBe(false);
    // The whole record of this list is compared: one request for each step, and none for a page 3.
    expect(listQueries(await standIn.requests('forum')).filter((q) => q.startsWith('fid=2011'))).toEqual([
      'fid=2011&page=1&loginToken=&ionicV=4',
      'fid=2011&page=2&loginToken=&ionicV=4',
      'fid=2011&page=1&loginToken=&ionicV=4',
    ]);
  });

  test('the refresh button shows that it runs until page 1 is back', async ({ page }) => {
    await open(page);
    await expect(communicate(page).locator('.thread-row').first()).toBeVisible();
    // Page 1 of the shown list is held until the button has been seen turning.
    let release = () => undefined as void;
    // The Promise constructor runs its callback at once, so release already is the real resolver
    // when the button is clicked.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added only after the first rows are visible, so the opening load is not held. The pattern
    // names one fid, and the other tabs' lists pass freely.
    await page.route(/mobile-thread-list\.htm\?fid=2011&/, async (route) => {
      await held;
      await route.continue();
    });
    const button = page.locator('app-forums .refresh-fab');
    // Passes with the attribute missing or "false"; after the run it must read "false" exactly.
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // Only the end of the name is matched, so a prefix added by style scoping does no harm.
    await expect(button.locator('img')).toHaveCSS('animation-name', /refresh-turn$/);
    release();
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(button.locator('img')).toHaveCSS('animation-name', 'none');
  });

  test('a tapped row opens its thread and is grey on return', async ({ page }) => {
    await open(page);
    // Index 1 is the second row. Its title is compared first, which ties the row to COMMUNICATE[1]
    // before the address is checked against that thread's id.
    const row = communicate(page).locator('.thread-row').nth(1);
    await expect(row.locator('.title-text')).toHaveText(COMMUNICATE[1].header.title);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/detail/${COMMUNICATE[1].main.tid}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/forums$/);
    // The browser reports computed colours as rgb(), so a grey written as #a2a2a2 would also read
    // 162 three times.
    await expect(row.locator('.title-text')).toHaveCSS('color', 'rgb(162, 162, 162)');
  });

  test('the sort order and a filter go to every list, each alone', async ({ page }) => {
    await open(page);
    await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
    await page.locator('app-forums .filter-btn').click();
    await page.locator('ion-action-sheet button', { hasText: '发帖时间' }).click();
    // The filter picks out the queries with the new order and waits until all three lists have
    // sent theirs.
    await expect
      .poll(async () => listQueries(await standIn.requests('forum')).filter((q) => q.includes('orderRule=1')))
      .toEqual([
        'fid=2011&page=1&orderRule=1&loginToken=&ionicV=4',
        'fid=2012&page=1&orderRule=1&loginToken=&ionicV=4',
        'fid=2013&page=1&orderRule=1&loginToken=&ionicV=4',
      ]);

    // The first sheet is gone before the second opens (its leave animation outlasts a quick answer).
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.locator('app-forums .filter-btn').click();
    // Shows that the second sheet is open, and that reply time is on offer once posting time has
    // been chosen.
    await expect(page.locator('ion-action-sheet button', { hasText: '回复时间' })).toBeVisible();
    await page.locator('ion-action-sheet button', { hasText: '精华贴' }).click();
    // The expected queries hold no orderRule: choosing the filter drops the sort order picked
    // before. The spelling isDigist is what goes over the wire and must stay as it is.
    await expect
      .poll(async () =>
        listQueries(await standIn.requests('forum'))
          .filter((q) => q.includes('isDigist'))
          .sort(),
      )
      .toEqual([
        'fid=2011&page=1&isDigist=1&loginToken=&ionicV=4',
        'fid=2012&page=1&isDigist=1&loginToken=&ionicV=4',
        'fid=2013&page=1&isDigist=1&loginToken=&ionicV=4',
      ]);
    // Not capped at ten as FIRST_PAGE is, so the fixture may hold at most ten elite communicate
    // threads.
    await expect(communicate(page).locator('.thread-row')).toHaveCount(COMMUNICATE.filter((t) => t.elite).length);
  });

  test('a game with a battle forum has a fourth tab; customer rows carry their state', async ({ page }) => {
    await open(page, 'morvt');
    await expect(page.locator('app-forums ion-segment-button')).toHaveText(['交流', '公告', '客服', '战报']);
    await page.locator('app-forums ion-segment-button', { hasText: '客服' }).click();
    const customer = page.locator('app-forums .forum-page[data-tab="customer"]');
    await expect(customer.locator('.state-label')).toHaveText(['已回复', '回复中', '未回复']);
    // The fourth list is asked although its tab was not opened. toContain allows the other lists'
    // queries beside it.
    expect(listQueries(await standIn.requests('forum'))).toContain('fid=2024&page=1&loginToken=&ionicV=4');
  });

  test('choosing another game from the title reloads the links and lists for it', async ({ page }) => {
    await open(page);
    // Waits for the first game's three tabs, so that the four tabs later can only come from the
    // switch.
    await expect(page.locator('app-forums ion-segment-button')).toHaveCount(3);
    await page.locator('app-forums ion-title').click();
    await page.locator('app-games .tile', { hasText: '墨韵天行' }).click();
    await expect(page.locator('app-forums ion-segment-button')).toHaveText(['交流', '公告', '客服', '战报']);
    await expect(page.locator('app-forums ion-title')).toHaveText('墨韵天行');
    await expect
      .poll(async () => listQueries(await standIn.requests('forum')))
      .toContain('fid=2024&page=1&loginToken=&ionicV=4');
    const requests = await standIn.requests('forum');
    // Start-up may ask for the first game's links more than once (stored game, network report).
    const links = requests.filter((r) => r.path === 'subIndex.htm').map((r) => r.query);
    // The last links request must belong to the new game, and the next check allows only one for
    // it. The prefix fid=202 does not match the first game's fid=201.
    expect(links.at(-1)).toBe('fid=202&loginToken=&ionicV=4');
    expect(links.filter((q) => q.startsWith('fid=202'))).toHaveLength(1);
  });

  test('swiping the pages moves the tab strip along', async ({ page }) => {
    await open(page);
    await expect(communicate(page).locator('.thread-row').first()).toBeVisible();
    // Pages lie side by side, one screen wide each: at a width of 390 this scrolls to 780, the
    // start of the third page. An instant jump leaves no animation to wait for.
    await page
      .locator('app-forums .forum-pages')
      .evaluate((el) => el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' }));
    await expect(page.locator('app-forums ion-segment')).toHaveJSProperty('value', 'customer');
  });

  test('the error panel stands in for the lists while offline', async ({ page, context }) => {
    await open(page);
    await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
    await context.setOffline(true);
    await expect(page.locator('app-forums app-error')).toBeVisible();
    // toBeHidden accepts lists that are either hidden or removed, whereas the panel must be gone
    // from the document once the connection is back.
    await expect(page.locator('app-forums .forum-pages')).toBeHidden();
    await context.setOffline(false);
    await expect(page.locator('app-forums app-error')).toHaveCount(0);
    await expect(communicate(page).locator('.thread-row')).toHaveCount(FIRST_PAGE);
  });
});
