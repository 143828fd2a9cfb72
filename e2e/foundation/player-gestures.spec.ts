import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest, openWithStoredSignIn, pullToRefresh, tapTwice } from '../support/helpers';
import { home, openHome, queriesTo } from '../home/home-support';

// The shared gestures other tests rely on: if these drift, those tests stop testing what players do.
test.describe('player gestures', () => {
  test('a double tap is two clicks at the centre, about 40 ms apart', async ({ page }) => {
    await openHome(page);
    const target = home(page).locator('.index-row').first();
    await expect(target).toBeVisible();
    // A click is stored as an offset from the row's centre: a box at x 10, 100 wide, clicked at 60
    // gives 60 - 10 - 50 = 0. Stopping the event in the capture phase keeps the tap from
    // travelling on to the app's own handlers, which could change the page in mid-test.
    await target.evaluate((el) => {
      const w = window as unknown as { taps: { t: number; x: number; y: number }[] };
      w.taps = [];
      el.addEventListener(
        'click',
        (e: MouseEvent) => {
          const box = el.getBoundingClientRect();
          w.taps.push({ t: e.timeStamp, x: e.clientX - box.x - box.width / 2, y: e.clientY - box.y - box.height / 2 });
          e.stopPropagation();
          e.preventDefault();
        },
        { capture: true },
      );
    });
    await tapTwice(target);
    const taps = await page.evaluate(() => (window as unknown as { taps: { t: number; x: number; y: number }[] }).taps);
    expect(taps).toHaveLength(2);
    // Five milliseconds under the nominal 40 leave room for timing jitter.
    expect(taps[1].t - taps[0].t).toBeGreaterThanOrEqual(35);
    for (const tap of taps) {
      expect(Math.abs(tap.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(tap.y)).toBeLessThanOrEqual(1);
    }
  });

  test('a pull fires the refresher once per pull and asks the first page again', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('.index-row')).toHaveCount(10);
    const refresher = home(page).locator('ion-refresher');
    await refresher.evaluate((el) => {
      const w = window as unknown as { refreshes: number };
      w.refreshes = 0;
      el.addEventListener('ionRefresh', () => w.refreshes++);
    });
    const refreshes = () => page.evaluate(() => (window as unknown as { refreshes: number }).refreshes);
    // Opening the page has already filled the log, so only requests after this point count towards
    // the pulls.
    const asked = (await standIn.requests('forum')).length;
    const firstPages = async () =>
      queriesTo((await standIn.requests('forum')).slice(asked), 'indexThreads.htm').filter((q) => q.includes('page=1&'))
        .length;

    for (const pull of [1, 2]) {
      await pullToRefresh(page, home(page).locator('ion-content.home-content'));
      await expect.poll(refreshes).toBe(pull);
      await expect.poll(firstPages).toBe(pull);
      // The page closes its spinner once the answer is in; only then can the next pull start.
      await expect(refresher).not.toHaveClass(/refresher-(refreshing|completing)/);
    }
    // Unlike firstPages, this counts the whole log, including what the opening asked, as the
    // number of requests already known.
    const allFirstPages = queriesTo(await standIn.requests('forum'), 'indexThreads.htm').filter((q) =>
      q.includes('page=1&'),
    ).length;
    await expectNoRequest('indexThreads.htm', { query: /page=1&/, seen: allFirstPages });
    expect(await refreshes()).toBe(2);
  });

  test('a request after the check has begun still fails it', async () => {
    const seen = (await standIn.requests('forum')).filter((r) => r.path === 'indexThreads.htm').length;
    // The request goes out 300 ms in, well inside the 1500 ms given to the check, so the check
    // must reject.
    const late = (async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await fetch('http://127.0.0.1:8101/indexThreads.htm?fid=201&page=1&callback=late');
    })();
    await expect(expectNoRequest('indexThreads.htm', { within: 1500, seen })).rejects.toThrow(
      /request to indexThreads.htm/,
    );
    // Lets the fetch settle so that it cannot run on into the next test.
    await late;
  });

  test('a page opened by its address finds the stored sign-in the app restores', async ({ page }) => {
    await openWithStoredSignIn(page, '/tabs/home');
    const info = await standIn.waitForRequest('center-user-info.htm');
    expect(info.query).toContain('loginToken=tok-10001');
  });
});
