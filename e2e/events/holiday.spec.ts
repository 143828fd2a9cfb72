/*
 * Walks the red-packet event from the seven-day strip through claiming, its refusals and the rules
 * page, and checks what is sent at each step. openEvent fixes the date for the browser and the
 * server alike, switches the event on and opens the page. Tests that need different event data set
 * it on standIn before that call. The player token decides the case: PLAYER1 can claim, PLAYER2
 * has no bound role and PLAYER3 has no bound phone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, standIn, test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { playOneKeyPhone } from '../shell/shell-fixtures';
import { PLAYER1, PLAYER2, PLAYER3, goInside, openAt, requestsTo, toast } from '../settings/settings-support';

/**
 * The server's own fixture, so a test can change single fields of `redPacket` and keep the rest as
 * they are.
 */
const EVENTS = JSON.parse(readFileSync(join(__dirname, '../../server/fixtures/events.json'), 'utf8'));

/** The seventh of March: the strip runs from 3/4 to 3/10 with today in the middle. */
async function openEvent(page: Page, token?: string): Promise<void> {
  // Months count from zero, so 2 is March. The date must match `today` on the next line, and it is
  // set before the page loads so that the first date read is already right. Timers keep running
  // under a fixed time, which the delayed redirects need.
  await page.clock.setFixedTime(new Date(2027, 2, 7, 10, 0));
  // Only `today` is sent under `events`; tests that set `redPacket` beforehand rely on their value
  // staying in place.
  await standIn.setState({ activity: { hongbao: true }, events: { today: '2027-03-07' } });
  await openAt(page, '/holiday', token);
}

/**
 * Matches by contained text. Within 3/4 to 3/10, `3/7` finds one day, whereas `3/1` would find
 * 3/10.
 */
const day = (page: Page, date: string) => page.locator('app-holiday .day', { hasText: date });
const packet = (page: Page) => page.locator('app-holiday .redBtn');

test.describe('red-packet event', () => {
  test('a claim opens today, shows the gift and asks the page again', async ({ page }) => {
    await openEvent(page, PLAYER1);
    await expect(page.locator('app-holiday .day')).toHaveCount(7);
    await expect(page.locator('app-holiday .gold')).toHaveText('120金币');
    await expect(page.locator('app-holiday .silver')).toHaveText('50银币');
    await expect(page.locator('app-holiday .role-line')).toHaveText('太素仙缘 12服 清风徐来');
    await expect(day(page, '3/7').locator('.today')).toHaveCount(1);
    await expect(day(page, '3/9').locator('.today')).toHaveCount(0);

    await packet(page).click();
    const modal = page.locator('ion-modal.holiday app-success');
    await expect(modal.locator('.got')).toHaveText('恭喜你获得66金币');
    await expect(modal.locator('.amount')).toHaveText('66金币');
    await expect(modal.locator('.kind')).toHaveText('游戏金币红包');
    await expect(modal.locator('.look')).toHaveText('立即查看');
    // The whole query is compared, including the order of its fields and the empty `cfgId`.
    expect((await requestsTo('hongbao-getGift.action'))[0].query).toBe(
      `gameId=tsrym&hid=301&cfgId=&loginToken=${PLAYER1}&ionicV=4`,
    );
    // Opening the page made the first request, so a count of two means the claim caused another.
    await expect.poll(async () => (await requestsTo('hongbao-page.action')).length).toBe(2);
    // It takes taps once it has been up for the settle time.
    await expect(async () => {
      // A tap made too early has no effect, so the tap and the check for closing are retried as a
      // pair. The one-second limits end a failed round quickly.
      await modal.locator('.look').click({ timeout: 1000 });
      await expect(page.locator('ion-modal.holiday')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(day(page, '3/7').locator('.gift-name')).toHaveText('66金币');
    await expect(day(page, '3/7').locator('.packet')).toHaveAttribute('src', /rd_2\.png$/);
  });

  test('a double tap claims once and today shows the gift', async ({ page }) => {
    await openEvent(page, PLAYER1);
    await expect(page.locator('app-holiday .day')).toHaveCount(7);
    await tapTwice(packet(page));
    // Waiting for the second page request makes sure the claim has gone through before claims are
    // counted.
    await expect.poll(async () => (await requestsTo('hongbao-page.action')).length).toBe(2);
    await expectNoRequest('hongbao-getGift.action', { seen: 1 });
    await expect(day(page, '3/7').locator('.gift-name')).toHaveText('66金币');
  });

  test('today already opened: the tap says so and sends nothing; a silver total of 0 hides its line', async ({
    page,
  }) => {
    // Must come before openEvent, since the page reads this data as it opens.
    await standIn.setState({
      events: { redPacket: { ...EVENTS.redPacket, claimedToday: [10001], silverNum: 0 } },
    });
    await openEvent(page, PLAYER1);
    await expect(day(page, '3/7').locator('.gift-name')).toHaveText('66金币');
    // With a total of 0 the line is left out altogether, not shown as zero.
    await expect(page.locator('app-holiday .silver')).toHaveCount(0);
    await packet(page).click();
    await expect(toast(page, '您已领取过今日红包!')).toBeVisible();
    await expectNoRequest('hongbao-getGift.action');
  });

  test('no bound role: the chooser; cancelling it says so and sends nothing', async ({ page }) => {
    await openEvent(page, PLAYER2);
    await expect(page.locator('app-holiday .day')).toHaveCount(7);
    // Without a role line there is no role to claim for, which is why the tap brings up the
    // chooser.
    await expect(page.locator('app-holiday .role-line')).toHaveCount(0);
    await packet(page).click();
    const chooser = page.locator('ion-modal.select-model');
    await expect(chooser).toContainText('请选择领奖角色');
    await chooser.locator('ion-button', { hasText: '取消' }).click();
    await expect(toast(page, '请选择角色')).toBeVisible();
    await expectNoRequest('hongbao-getGift.action');
  });

  test('no role options: told, then the roles page about 3 s later', async ({ page }) => {
    // The same player as in the chooser test, but with nothing to choose from, so the tap leads to
    // the roles page.
    await standIn.setState({ events: { redPacket: { ...EVENTS.redPacket, roleOptions: {} } } });
    await openEvent(page, PLAYER2);
    await expect(page.locator('app-holiday .day')).toHaveCount(7);
    await packet(page).click();
    await expect(toast(page, '您暂未绑定过角色，即将前往角色绑定页！')).toBeVisible();
    // Taken from the test's own clock, which the fixed time in the page doesn't touch. Part of the
    // 3 s may have passed before the toast was seen, so the lower bound is 2000 ms.
    const told = Date.now();
    await expect(page).toHaveURL(/\/myRole$/, { timeout: 6000 });
    expect(Date.now() - told).toBeGreaterThan(2000);
  });

  test('no bound phone: the binding notice, the server text, then the binding page', async ({ page }) => {
    await openEvent(page, PLAYER3);
    await expect(page.locator('app-holiday .role-line')).toBeVisible();
    await packet(page).click();
    // The first notice only has to be in the DOM, because the server's text follows it and is the
    // one that must be visible.
    await expect(toast(page, '请绑定手机号,即将前往手机绑定页！')).toBeAttached();
    await expect(toast(page, '领取红包前请先绑定手机号')).toBeVisible();
    await expect(page).toHaveURL(/\/bindPhone$/, { timeout: 5000 });
  });

  test('the event off: nothing asked', async ({ page }) => {
    await standIn.setState({ activity: { hongbao: false } });
    await openAt(page, '/holiday', PLAYER1);
    // The picture shows that the page has been drawn, so the missing request is not just a slow
    // start.
    await expect(page.locator('app-holiday .top-pic')).toBeVisible();
    await expectNoRequest('hongbao-page.action');
  });

  test('the rules: empty before the event page, then its markup with the hostile part inert', async ({ page }) => {
    await standIn.setState({ activity: { hongbao: true } });
    await openAt(page, '/holidayRule', PLAYER1);
    await expect(page.locator('app-holiday-rule ion-title')).toHaveText('规则');
    await expect(page.locator('app-holiday-rule .rule-html')).toBeEmpty();

    // The rules arrive with the event page's data. Opened first, the rules page is empty; reached
    // by way of `/holiday`, it has its three headings.
    await goInside(page, '/holiday');
    await expect(page.locator('app-holiday .day')).toHaveCount(7);
    await page.locator('app-holiday .rule-btn').click();
    const rules = page.locator('app-holiday-rule .rule-html');
    await expect(rules.locator('h4')).toHaveText(['活动时间', '奖励说明', '注意事项']);
    // Leaves time for a handler in the markup to run before the global is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __hostileRule?: number }).__hostileRule)).toBeUndefined();
  });

  test('the share history page and guests', async ({ page }) => {
    await openAt(page, '/holidayShareHistory');
    await expect(page.locator('app-holiday-share-history ion-title')).toHaveText('天天领金币记录');
    // No token was given, so this is still a guest: the history page opens for one, the event page
    // does not.
    await page.goto('/holiday');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a guest on a one-key phone is sent to /localLogin', async ({ page }) => {
    // Has to be set up before the page opens, as the choice between the two sign-in pages depends
    // on it.
    await playOneKeyPhone(page);
    await openAt(page, '/holiday');
    await expect(page).toHaveURL(/\/localLogin$/);
  });
});
