/*
 * Takes the lucky bag page through its three phases: joining with a prize role, following the
 * invited players' tasks, then drawing and collecting the award. The tests of phases 2 and 3 set
 * luckybag.progress before the page opens, while those of phase 1 keep the starting progress and
 * change just the role options through setOptions. Taps are checked twice over, by what the page
 * shows and by the requests the server recorded. The last tests cover the rule markup and which
 * addresses are routes.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { GAMES, TSRYM, goInApp, openSignedIn, requestsTo } from '../roles/roles-support';
import { chooseOption, expectNoRequest, tapTwice, waitForAnswer } from '../support/helpers';

const MORVT = GAMES.find((g) => g.gameId === 'morvt');
/** The prize-role options of the join: the invite campaign's, which share their path. */
async function setOptions(cfgs: object[]): Promise<void> {
  // The current invite state is fetched and spread into the new one, so its other fields survive
  // when cfgs is replaced.
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=ucenter');
  const ucenter = (await response.json()) as { invite: Record<string, unknown> };
  await standIn.setState({ ucenter: { invite: { ...ucenter.invite, cfgs } } });
}

/**
 * The number n feeds several columns at once: task(1, 1) gives mobile 138****0001, level 11, vip 1
 * and status 1, which the page shows as 11/40, 1/3 and 已完成. A single digit keeps the mobile at its
 * usual length.
 */
const task = (n: number, status = 0) => ({ mobile: `138****000${n}`, level: 10 + n, vip: n, status });

test.describe('lucky bag', () => {
  test('phase 1 with no options: the toast, then the roles page', async ({ page }) => {
    await setOptions([]);
    await openSignedIn(page, '/luckybag', MORVT);
    const bag = page.locator('app-luckybag');
    await expect(bag.locator('.rule-box b')).toHaveText('福袋奖励发放到领奖角色');
    // The options have to be asked for before the tap, since the tap's outcome depends on whether
    // there are any.
    await standIn.waitForRequest('invite-getCfgs.action');
    await bag.locator('img.join').click();
    await expect(page.locator('ion-toast')).toContainText('您未有符合参加此活动的角色信息,请前往绑定！');
    // No further tap is made: the page leaves for the roles by itself after the toast, hence the
    // toast is checked first and the address gets its own time limit.
    await expect(page).toHaveURL(/\/myRole$/, { timeout: 5000 });
  });

  test('phase 1: a chosen option joins and the progress reloads', async ({ page }) => {
    await setOptions([{ id: 7001, role: '清风徐来', platform: '安卓官服', server: '12服' }]);
    await openSignedIn(page, '/luckybag', MORVT);
    await waitForAnswer(page, 'invite-getCfgs.action');
    await page.locator('app-luckybag img.join').click();
    const picker = page.locator('ion-modal app-select-model');
    // The label joins platform, role and server with spaces, in that order, not in the order of
    // the option's fields.
    await chooseOption(picker.locator('ion-select'), '安卓官服 清风徐来 12服');
    await picker.getByRole('button', { name: '确定' }).click();
    const joined = await standIn.waitForRequest('invite-url.action');
    // The page was opened with the morvt game, yet the join goes out for tsrym; cfgId is the id of
    // the chosen option.
    expect(joined.query).toBe('gameId=tsrym&cfgId=7001&loginToken=tok-10001&ionicV=4');
    await expect(page.locator('app-luckybag .share-block')).toBeVisible();
    // One request comes from opening the page and the second from the reload after joining.
    // Polling is needed because the reload may still be on its way when the share block appears.
    await expect.poll(async () => (await requestsTo('invite-page.action')).length).toBe(2);
    for (const path of ['invite-page.action', 'invite-getCfgs.action', 'invite-url.action']) {
      for (const request of await requestsTo(path))
        expect(new URLSearchParams(request.query).get('gameId')).toBe('tsrym');
    }
  });

  test('phase 2 with five tasks: four rows and the link to all five', async ({ page }) => {
    // Five tasks are one more than the page lists, so the page shows four rows and the record page
    // behind the link shows all five.
    await standIn.setState({
      luckybag: { progress: 2, isJoin: true, tasks: [task(1, 1), task(2), task(3), task(4), task(5)] },
    });
    await openSignedIn(page, '/luckybag');
    const rows = page.locator('app-luckybag .task-row:not(.head)');
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('span')).toHaveText(['138****0001', '11/40', '1/3', '已完成']);
    await page.locator('app-luckybag .more-link').click();
    await expect(page.locator('app-luckybag-record ion-title')).toHaveText('邀请进度');
    await expect(page.locator('app-luckybag-record .task-row:not(.head)')).toHaveCount(5);
  });

  test('phase 3: draws left and the draw page; a foreign draw address opens nothing', async ({ page, context }) => {
    // With bagCount 3 and usedCount 3 no draw is left, hence 可抽奖0次, but the block still opens the
    // draw page.
    await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 0, bagCount: 3, usedCount: 3 } });
    await openSignedIn(page, '/luckybag');
    const draw = page.locator('app-luckybag .draw-block');
    await expect(draw.locator('.draws')).toHaveText('可抽奖0次');
    const [drawPage] = await Promise.all([context.waitForEvent('page'), draw.click()]);
    expect(drawPage.url()).toBe('http://127.0.0.1:8101/static/luckybag/draw.htm');
    await drawPage.close();

    await standIn.setState({ luckybag: { bagUrl: 'https://elsewhere.example/draw' } });
    await page.goBack();
    // The page is left and entered again so that it loads the changed bagUrl; the copy already
    // open would still hold the earlier address.
    await goInApp(page, '/luckybag');
    let opened = false;
    // Attached after the first draw page was opened and closed, so the flag can be raised just by
    // a page that this second tap opens.
    context.on('page', () => (opened = true));
    // Ionic can keep an earlier page in the DOM, so last() picks the block of the newest one.
    await page.locator('app-luckybag .draw-block').last().click();
    // Nothing to wait for: a window that would open has done so by then.
    await page.waitForTimeout(800);
    expect(opened).toBe(false);
  });

  test('phase 3 with silver: the participation award, asked once for a double tap; the prize pool sheet', async ({
    page,
  }) => {
    await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 100 } });
    await openSignedIn(page, '/luckybag');
    const award = page.locator('app-luckybag .award-block');
    await expect(award).toContainText('重在参与奖(Korvane100银币)');
    // Both taps land on the same picture, and the request count below has to stay at 1.
    await tapTwice(award.locator('img'));
    await expect(page.locator('ion-toast')).toContainText('参与奖100银币已发放');
    await expectNoRequest('invite-getJoinGift.action', { seen: 1 });

    await page.locator('app-luckybag .bag-picture').click();
    const pool = page.locator('ion-modal app-luckybag-list');
    await expect(pool.locator('h3')).toHaveText('福袋奖池');
    await expect(pool.locator('.head span')).toHaveText(['福袋', '金币', '典藏醇酿', '额外奖励']);
    await expect(pool.locator('.pool-row:not(.head)')).toHaveCount(3);
  });

  test('rule markup: handlers never run, red and bold spans stay', async ({ page }) => {
    // The picture's address cannot load, so a kept onerror would run and set window.__x. The span
    // and the bold text are there to show that plain styling survives the same treatment.
    await standIn.setState({
      luckybag: {
        rule: '<img src=x onerror="window.__x=1"><span style="color:red">红字</span><b>粗体</b>',
      },
    });
    await openSignedIn(page, '/luckybag');
    const box = page.locator('app-luckybag .rule-box');
    await expect(box.locator('b')).toHaveText('粗体');
    await expect(box.locator('span')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The picture's error event comes some time after the markup is drawn; reading window.__x at
    // once could miss it.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();

    await page.locator('app-luckybag .rules-btn').click();
    await expect(page).toHaveURL(/\/luckybayRules$/);
    // The rules page draws the same markup separately, so both the bold text and the unset
    // window.__x are checked again there.
    await expect(page.locator('app-luckybag-rules .rule-box b')).toHaveText('粗体');
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
  });

  test('routes: guarded pages ask for sign-in, the side pages open, luckybagRules is no route', async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
    for (const path of ['/luckybag', '/cdkey']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    }
    await page.goto('/luckybagRecord');
    await expect(page.locator('app-luckybag-record ion-title')).toHaveText('邀请进度');
    await page.goto('/luckybayRules');
    await expect(page.locator('app-luckybag-rules img')).toBeVisible();
    await page.goto('/');
    // The app has to be running before goInApp can move inside it.
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    // This spelling differs by one letter from the real route, luckybayRules. The address must not
    // stay and no rules page may appear.
    await goInApp(page, '/luckybagRules');
    await expect(page).not.toHaveURL(/luckybagRules/);
    await expect(page.locator('app-luckybag-rules')).toHaveCount(0);
  });
});
