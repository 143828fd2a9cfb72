import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest, openWithStoredSignIn, pullToRefresh } from '../support/helpers';
import { game, goInApp, home, openHome, queriesTo } from './home-support';

test.describe('home tab', () => {
  test('the bell counts unread messages, above 99 as "99+"', async ({ page }) => {
    await openHome(page, 'tsrym', 'tok-10001');
    await expect(home(page).locator('.bell-badge')).toHaveText('99+');

    // The whole users area is read from the server and handed back with one number changed, so the
    // other accounts and fields stay as they were.
    const users = (await (await fetch('http://127.0.0.1:8101/__test/state?area=users')).json()) as {
      users: { noticeNum: number }[];
    };
    // 99 is the last number shown as it is; from 100 on the badge reads '99+'.
    users.users[0].noticeNum = 99;
    await standIn.setState({ users });
    // The badge on the page still has the old count; the reload makes the app ask again.
    await page.reload();
    await expect(home(page).locator('.bell-badge')).toHaveText('99');
  });

  // The second start reaches the home tab by a move inside the app, with the sign-in already
  // restored elsewhere. Both ways must end in one request.
  for (const start of ['/tabs/home', '/dailySignIn']) {
    test(`a stored sign-in started at ${start} asks the unread count once on the home tab`, async ({ page }) => {
      await openWithStoredSignIn(page, start);
      if (start !== '/tabs/home') {
        await page.locator('app-daily-sign-in').waitFor();
        await goInApp(page, '/tabs/home');
      }
      await expect(home(page).locator('.bell-badge')).toHaveText('99+');
      await expect(home(page).locator('app-home-threads .thread-row').first()).toBeVisible();
      // Badge and rows are visible by now, so the first request has been answered; the check then
      // leaves time for a needless second one to show up.
      await expectNoRequest('mb-noticeNum.htm', { seen: 1, within: 1500 });
    });
  }

  test('after sign-out the bell shows no badge: a guest has no messages', async ({ page }) => {
    await openHome(page, 'tsrym', 'tok-10001');
    const badge = home(page).locator('.bell-badge');
    await expect(badge).toHaveText('99+');
    await goInApp(page, '/set');
    await page.locator('app-set .logout-btn').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The badge would also be missing if the home tab itself were gone, so the tab has to be
    // visible before the count of zero means anything.
    await expect(home(page)).toBeVisible();
    await expect(badge).toHaveCount(0);
  });

  test('a player without unread messages sees no badge', async ({ page }) => {
    await openHome(page, 'tsrym', 'tok-10002');
    // No badge is also the state before the answer. Waiting for the request and for the rows gives
    // a wrong badge the time to appear.
    await standIn.waitForRequest('mb-noticeNum.htm');
    await expect(home(page).locator('app-home-threads .thread-row').first()).toBeVisible();
    await expect(home(page).locator('.bell-badge')).toHaveCount(0);
  });

  test('the first screen: turning banner, eight entries, pinned rows and rows by picture count', async ({ page }) => {
    await openHome(page);
    const banner = home(page).locator('app-slide .banner');
    await expect(banner).toBeVisible();
    await expect(banner.locator('.dot')).toHaveCount(3);
    // Gives the index of the dot marked 'on', or -1 when none is marked.
    const onDot = () => banner.locator('.dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('on')));
    await expect.poll(onDot).toBe(0);
    // Nobody touches the banner between the two polls, so reaching index 1 shows that it turns by
    // itself.
    await expect.poll(onDot, { timeout: 4000 }).toBe(1);

    await expect(home(page).locator('app-ui-nav .nav-entry')).toHaveCount(8);
    const pinned = home(page).locator('.pinned-row');
    await expect(pinned).toHaveCount(2);
    await expect(pinned.first().locator('.top-label')).toHaveText('置顶');
    await expect(pinned.first().locator('.row-picture')).toHaveCSS('width', '112px');
    await expect(pinned.first().locator('.row-picture')).toHaveCSS('height', '74px');

    // Picture counts cycle 0, 1, 2, 3, 5 over the first rows.
    const rows = home(page).locator('.index-row');
    await expect(rows).toHaveCount(10);
    // Returns two counts: pictures that are direct children of the row, and images inside the
    // strip. The :scope prefix limits the first count to direct children.
    const shape = (i: number) =>
      rows
        .nth(i)
        .evaluate((row) => [
          row.querySelectorAll(':scope > .row-picture').length,
          row.querySelectorAll('.pic-strip img').length,
        ]);
    // No picture gives neither form. One and two pictures both give a single picture beside the
    // text, and three and five both give a strip of three, so what is beyond that is not drawn.
    expect(await shape(0)).toEqual([0, 0]);
    expect(await shape(1)).toEqual([1, 0]);
    expect(await shape(2)).toEqual([1, 0]);
    expect(await shape(3)).toEqual([0, 3]);
    expect(await shape(4)).toEqual([0, 3]);

    // A banner picture opens its thread.
    await banner.click({ position: { x: 100, y: 40 } });
    // The banner may have turned again before the click, so the thread of any of its three
    // pictures is right.
    await expect(page).toHaveURL(/\/detail\/(9|7|8)$/);
  });

  test('pages 2 and 3 load on scroll and then it stops; a pull asks page 1 and scrolling works again', async ({
    page,
  }) => {
    await openHome(page);
    const rows = home(page).locator('.index-row');
    await expect(rows).toHaveCount(10);
    const content = home(page).locator('ion-content.home-content');
    const toBottom = () => content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await toBottom();
    // The pages bring 10, 10 and 5 rows. After the third the list has ended and the infinite
    // scroll must be off.
    await expect(rows).toHaveCount(20);
    await toBottom();
    await expect(rows).toHaveCount(25);
    const scrollOff = () =>
      home(page)
        .locator('ion-infinite-scroll')
        .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
    await expect.poll(scrollOff).toBe(true);
    // The stored game is published once more at start; that reload asks page 1 again.
    expect([...new Set(queriesTo(await standIn.requests('forum'), 'indexThreads.htm'))]).toEqual([
      'fid=201&page=1&loginToken=&ionicV=4',
      'fid=201&page=2&loginToken=&ionicV=4',
      'fid=201&page=3&loginToken=&ionicV=4',
    ]);

    // The length counts requests to all paths, so since cuts the log first and filters by path
    // afterwards; the other way round the index would not fit.
    const asked = (await standIn.requests('forum')).length;
    const since = async () => queriesTo((await standIn.requests('forum')).slice(asked), 'indexThreads.htm');
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await pullToRefresh(page, content);
    // Compared as a whole list: the pull asks page 1 once and nothing further until the next
    // scroll.
    await expect.poll(since).toEqual(['fid=201&page=1&loginToken=&ionicV=4']);
    await expect(rows).toHaveCount(10);
    // The scroll was switched off at the end of the list; the refresh has to switch it on again,
    // or the list would stay at 10 rows.
    await expect.poll(scrollOff).toBe(false);
    // The next scroll waits until the pull has closed, so that it is not made while the refresher
    // still holds the content.
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing)/);
    await toBottom();
    await expect(rows).toHaveCount(20);
    expect(await since()).toEqual(['fid=201&page=1&loginToken=&ionicV=4', 'fid=201&page=2&loginToken=&ionicV=4']);
  });

  test('an opened index row is grey on coming back; a pinned row never is', async ({ page }) => {
    await openHome(page);
    // A locator is looked up anew at each use, so it finds the row again after the return from the
    // thread.
    const row = home(page).locator('.index-row').nth(1);
    await row.click();
    await expect(page).toHaveURL(/\/detail\/13$/);
    await page.goBack();
    await expect(row.locator('.title-text')).toHaveCSS('color', 'rgb(162, 162, 162)');
    // The row below was not opened. Its different colour shows that the grey comes from opening
    // and is not the colour of all rows.
    await expect(home(page).locator('.index-row').nth(2).locator('.title-text')).not.toHaveCSS(
      'color',
      'rgb(162, 162, 162)',
    );

    const pinned = home(page).locator('.pinned-row').first();
    await pinned.click();
    await expect(page).toHaveURL(/\/detail\/9$/);
    await page.goBack();
    await expect(pinned.locator('.row-title')).not.toHaveCSS('color', 'rgb(162, 162, 162)');
  });

  test.describe('entry links follow the game and its flags', () => {
    // The index counts from 0: entry 0 is the sign-in link and entry 6 is the one whose target and
    // title change with the game.
    const entry = (page: import('@playwright/test').Page, n: number) =>
      home(page).locator('app-ui-nav .nav-entry').nth(n);

    test('tsrym: the competition with its badge, the daily calendar', async ({ page }) => {
      await openHome(page, 'tsrym');
      // The links of these entries depend on the flags, so the request for them is awaited before
      // the links are read.
      await standIn.waitForRequest('mb-huodong-isExist.action');
      await expect(entry(page, 6)).toHaveAttribute('href', '/gameCompetition?gameId=tsrym&hid=7');
      await expect(entry(page, 6).locator('.nav-title')).toHaveText('争霸赛');
      await expect(entry(page, 6).locator('.nav-new')).toBeVisible();
      await expect(entry(page, 7).locator('.nav-new')).toBeVisible();
      await expect(entry(page, 0)).toHaveAttribute('href', '/dailySignIn');
      await entry(page, 6).click();
      await expect(page).toHaveURL(/\/gameCompetition\?gameId=tsrym&hid=7$/);
    });

    test('morvt: the honour-server download, and the attendance page for its fullAttend flag', async ({ page }) => {
      await openHome(page, 'morvt');
      await expect(entry(page, 0)).toHaveAttribute('href', '/signIn');
      await expect(entry(page, 6).locator('.nav-title')).toHaveText('荣耀服下载');
      await expect(entry(page, 6)).toHaveAttribute('href', /^\/honourDownload\?gameId=morvt/);
      // The honour-server download carries no 'new' badge, unlike the competition in the same
      // place for tsrym.
      await expect(entry(page, 6).locator('.nav-new')).toHaveCount(0);
      await entry(page, 6).click();
      await expect(page.locator('app-honour-download')).toBeVisible();
    });

    test('any other game: hot activities, with its forum icon set', async ({ page }) => {
      await openHome(page, 'xhyz');
      await expect(entry(page, 6).locator('.nav-title')).toHaveText('热门活动');
      await expect(entry(page, 6)).toHaveAttribute('href', /^\/hotActivity\?gameId=xhyz/);
      await expect(entry(page, 0).locator('.nav-picture')).toHaveAttribute(
        'src',
        'assets/images/mokes/game-icon/sign-124.png',
      );
      // The address alone does not prove that the picture exists. naturalWidth is 0 for an image
      // that failed to load.
      expect(
        await entry(page, 0)
          .locator('.nav-picture')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
    });
  });

  test('a game change scrolls up, asks the new game and switches the theme', async ({ page }) => {
    await openHome(page, 'tsrym');
    await expect(home(page).locator('.index-row')).toHaveCount(10);
    const content = home(page).locator('ion-content.home-content');
    // Starts away from the top; otherwise the position of 0 at the end would hold without any
    // scrolling up.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 300, 0));
    await home(page).locator('.home-game').click();
    await page.locator('app-games').getByText(game('morvt').gameName).click();
    await expect(page.locator('body')).toHaveClass(/morvtTheme/);
    await expect(home(page).locator('.home-game')).toContainText(game('morvt').gameName);
    // Waiting for the new game's six rows comes before the single reading of the scroll position
    // and of the log below.
    await expect(home(page).locator('.index-row')).toHaveCount(6);
    await expect(home(page).locator('app-slide .dot')).toHaveCount(0);
    expect(await content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop)).toBe(
      0,
    );
    const requests = await standIn.requests('forum');
    // The log still has the first game's requests in front, with fid=201, so the last entry is the
    // one that must belong to the new game.
    expect(queriesTo(requests, 'indexThreads.htm').at(-1)).toBe('fid=202&page=1&loginToken=&ionicV=4');
    expect(queriesTo(requests, 'index.htm').at(-1)).toBe(
      'version=3&imageCache=1&type=1&gameId=morvt&loginToken=&ionicV=4',
    );
    expect(queriesTo(requests, 'mb-huodong-isExist.action')).toContain('gameId=morvt&loginToken=&ionicV=4');
  });

  test('on a first launch the home tab asks for nothing before a game is chosen', async ({ page }) => {
    // No game is stored here, in contrast to openHome; that is what makes it a first launch.
    await standIn.setState({ splash: { state: false } });
    await page.goto('/tabs/home');
    await expect(page.locator('app-tabs')).toBeAttached();
    // The list of games is on screen before the log is read, so the app has had the time in which
    // a wrong early request would have gone out.
    await page.getByText(game('tsrym').gameName).first().waitFor();
    const before = (await standIn.requests('forum')).map((r) => r.path);
    expect(before).not.toContain('indexThreads.htm');
    expect(before).not.toContain('index.htm');
    // Choosing a game is what starts the loading: the rows appear and page 1 is asked for its fid.
    await page.getByText(game('tsrym').gameName).first().click();
    await expect(home(page).locator('.index-row')).toHaveCount(10);
    // The stored game is published once more at start; that reload asks page 1 again.
    expect([...new Set(queriesTo(await standIn.requests('forum'), 'indexThreads.htm'))]).toEqual([
      'fid=201&page=1&loginToken=&ionicV=4',
    ]);
  });

  test('offline shows the error panel; back online page 1 and the flags are asked again', async ({ page, context }) => {
    await openHome(page);
    await expect(home(page).locator('.index-row')).toHaveCount(10);
    await context.setOffline(true);
    await expect(home(page).locator('app-error')).toContainText('服务器加载异常,请稍后重试！');
    await expect(home(page).locator('app-error ion-button')).toHaveText('刷新一下');
    // Its picture came with the app: the network was gone before the panel was drawn.
    await expect
      .poll(() =>
        home(page)
          .locator('app-error img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    // The panel takes the place of the threads, so the rows counted after the return are drawn
    // anew.
    await expect(home(page).locator('app-home-threads')).toHaveCount(0);
    // Marks the place in the log before the network comes back; the requests from the first load
    // must not count as asked again.
    const asked = (await standIn.requests('forum')).length;
    await context.setOffline(false);
    await expect(home(page).locator('.index-row')).toHaveCount(10);
    const after = (await standIn.requests('forum')).slice(asked);
    // The flags and other data are asked in the same moment, so the queries are looked for among
    // the new ones without fixing their number or order.
    expect(queriesTo(after, 'indexThreads.htm')).toContain('fid=201&page=1&loginToken=&ionicV=4');
    expect(queriesTo(after, 'mb-huodong-isExist.action')).toContain('gameId=tsrym&loginToken=&ionicV=4');
  });
});
