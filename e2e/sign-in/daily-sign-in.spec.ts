/*
 * Walks through the sign-in calendar as a player sees it: the month on show, the signed days in
 * red, paging, signing in and the month picker. The months are fixed in the expectations, with May
 * 2026 as the current one. Recorded queries show which month the app asked for after paging and
 * after signing in. The last test covers a guest, who may read the rules table but not open the
 * calendar.
 */
import { expect, test } from '../support/stand-in';
import { goInApp } from '../home/home-support';
import { openSignedIn, queries } from './sign-in-support';

test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('daily sign-in calendar', () => {
  test('shows the month with today and the signed days, pages back and signs in', async ({ page }) => {
    await openSignedIn(page);
    await page.locator('app-home app-ui-nav .nav-entry').first().click();
    const calendar = page.locator('app-daily-sign-in');
    await expect(calendar.locator('ion-title')).toHaveText('签到日历');
    await expect(calendar.locator('.month-title')).toHaveText('2026年5月');
    await expect(calendar.locator('th')).toHaveText(['周日', '周一', '周二', '周三', '周四', '周五', '周六']);
    // May 2026 is the last month on offer, so there is nothing to page forward to until the player
    // has gone back.
    await expect(calendar.locator('.next')).toBeDisabled();
    await expect(calendar.locator('.sign-btn')).toHaveText('已连续签到3天');
    // Written in the form in which the browser reports a computed colour, as toHaveCSS compares
    // against that.
    const red = 'rgb(253, 80, 72)';
    for (const day of ['2026-05-07', '2026-05-06', '2026-05-01']) {
      await expect(calendar.locator(`[data-day="${day}"]`)).toHaveCSS('background-color', red);
    }
    // A day without a sign-in is the counter-check: the red must not simply cover every day.
    await expect(calendar.locator('[data-day="2026-05-03"]')).not.toHaveCSS('background-color', red);

    await calendar.locator('.previous').click();
    await expect(calendar.locator('.month-title')).toHaveText('2026年4月');
    await expect(calendar.locator('.next')).toBeEnabled();
    await expect(calendar.locator('[data-day="2026-04-10"]')).toHaveCSS('background-color', red);
    // The list also holds requests for other months, so April is only looked for among them; its
    // number goes out as 4, without a leading zero.
    expect(await queries('dailysignin-mobile-getinfo.action')).toContain(
      'year=2026&month=4&loginToken=tok-10001&ionicV=4',
    );

    await calendar.locator('.next').click();
    const before = (await queries('dailysignin-mobile-getinfo.action')).length;
    await calendar.locator('.sign-btn').click();
    await expect(calendar.locator('.sign-btn')).toHaveText('已连续签到4天');
    const asked = await queries('dailysignin-mobile-getinfo.action');
    // Signing in must load the month again exactly once, and the newest query must be for May, the
    // month on show.
    expect(asked.length).toBe(before + 1);
    expect(asked.at(-1)).toBe('year=2026&month=5&loginToken=tok-10001&ionicV=4');

    // A later tap, once the first one's guard has settled, is a new sign-in: the server refuses it.
    await expect(async () => {
      // toPass repeats the whole block, tap included, so a tap swallowed by the guard costs one
      // round of up to a second and is then tried again.
      await calendar.locator('.sign-btn').click();
      await expect(page.locator('ion-toast', { hasText: '今天已经签到过了，明天再来吧！' })).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
  });

  test('the month picker offers the window of the year on show', async ({ page }) => {
    await openSignedIn(page);
    await goInApp(page, '/dailySignIn');
    const calendar = page.locator('app-daily-sign-in');
    await expect(calendar.locator('.month-title')).toHaveText('2026年5月');
    await calendar.locator('.month-title').click();
    // Lists the months that can be chosen, for whichever year the picker has open.
    const enabled = () =>
      page
        .locator('app-choose-month .month')
        .evaluateAll((buttons) =>
          buttons.filter((b) => !(b as HTMLButtonElement).disabled).map((b) => b.textContent?.trim()),
        );
    // Together with the list for 2025 below, this makes a window of 13 months: five in 2026 and
    // eight in 2025, from May to May.
    await expect.poll(enabled).toEqual(['1月', '2月', '3月', '4月', '5月']);
    // The text filter matches substrings, so 1月 also finds 11月; first() picks January.
    await page.locator('app-choose-month .month', { hasText: '1月' }).first().click();
    await expect(calendar.locator('.month-title')).toHaveText('2026年1月');
    // One step back from January 2026 has to change the year as well and land on December 2025.
    for (let i = 0; i < 1; i++) await calendar.locator('.previous').click();
    await expect(calendar.locator('.month-title')).toHaveText('2025年12月');
    await calendar.locator('.month-title').click();
    await expect.poll(enabled).toEqual(['5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
  });

  test('a guest is sent to a sign-in page; the rules table opens without one', async ({ page }) => {
    await openSignedIn(page, 'tsrym', '');
    await goInApp(page, '/dailySignIn');
    // Either sign-in page will do, since this test does not set what the phone lookup answers.
    await expect(page).toHaveURL(/\/(login|localLogin)$/);
    await goInApp(page, '/tabs/home/dailyRules');
    // The cells read in pairs of days and silver: 20 for two days, 10 more for each further day,
    // and 50 from the fifth day on.
    await expect(page.locator('app-daily-rules td')).toHaveText([
      '2天',
      '20银币',
      '3天',
      '30银币',
      '4天',
      '40银币',
      '>=5天',
      '50银币',
    ]);
  });
});
