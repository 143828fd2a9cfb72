import { expect, standIn, test } from '../support/stand-in';
import { goInApp } from '../home/home-support';
import { openSignedIn, queries } from './sign-in-support';

test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('supplement sign-in', () => {
  test('lists missed days latest first and spends a card on a confirmed day', async ({ page }) => {
    await openSignedIn(page);
    await goInApp(page, '/dailySignIn');
    await page.locator('app-daily-sign-in .supplement-link').click();
    const supplement = page.locator('app-supplement-sign-in');
    await expect(supplement.locator('.cards-link')).toHaveText('您有2次补签机会(点击查看)');
    await expect(supplement.locator('.day-label')).toHaveText(['05.07', '05.03']);
    const counts = supplement.locator('.counts');
    await expect(counts).toContainText('本年度共漏签');
    // Read from the page instead of being fixed here, so that the check after the card is spent
    // can ask for exactly one less. The text check above waits for the line to be drawn, as
    // textContent does not retry.
    const yearMissed = Number((await counts.textContent())?.match(/本年度共漏签(\d+)次/)?.[1]);
    await expect(counts).toContainText('5月共漏签2次');

    await supplement.locator('.missed-day', { hasText: '05.03' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('漏签日期为:2026-05-03');
    await expect(dialog).toContainText('确定使用一个补签道具进行补签吗?');
    await expect(dialog.locator('.dailyThemeColor')).toHaveCSS('color', 'rgb(253, 80, 72)');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(supplement.locator('.day-label')).toHaveText(['05.07']);
    await expect(supplement.locator('.cards-link')).toHaveText('您有1次补签机会(点击查看)');
    await expect(counts).toContainText(`本年度共漏签${yearMissed - 1}次`);
    await expect(counts).toContainText('5月共漏签1次');
    // The record is read once, without retrying, which is why this comes after the page has shown
    // the result. The list has one entry, so the card was sent only once.
    expect(await queries('buqian.action')).toEqual(['dateStr=2026-05-03&loginToken=tok-10001&ionicV=4']);
    await expect(page.locator('ion-toast')).toContainText('补签成功');
    // The rule keeps its markup but not its script.
    await expect(supplement.locator('.rule b')).toHaveText('不补论坛银币');
    expect(await page.evaluate(() => (window as { __ruleScript?: boolean }).__ruleScript)).toBeUndefined();
  });

  test('no day after today is offered, whatever month the server opens on', async ({ page }) => {
    await openSignedIn(page, 'tsrym', 'tok-10001', '2027-01-01');
    // The server's month, 5, disagrees with the clock's January. The page must follow the clock:
    // one request, for month=1, and 01.01 as the sole day, because the rest of the month is still
    // to come.
    await standIn.setState({ signIn: { buqianMonth: 5 } });
    await goInApp(page, '/supplementSignIn');
    const supplement = page.locator('app-supplement-sign-in');
    await expect(supplement.locator('.day-label')).toHaveText(['01.01']);
    await expect(supplement.locator('.counts')).toContainText('1月共漏签1次');
    await expect(supplement.locator('.month-switch')).toHaveText('1月');
    expect(await queries('dailysignin-mobile-getinfo.action')).toEqual([
      'year=2027&month=1&loginToken=tok-10001&ionicV=4',
    ]);
    await supplement.locator('.month-switch').click();
    const months = page.locator('app-choose-month button');
    // Waiting for all twelve buttons keeps the next check from passing on a half-drawn picker.
    await expect(months).toHaveCount(12);
    await expect(page.locator('app-choose-month button:enabled')).toHaveText(['1月']);
  });

  test('without a card a day toasts and opens no dialog', async ({ page }) => {
    await openSignedIn(page);
    // Comes after openSignedIn, which writes the fixtures, and before the page asks for its cards.
    await standIn.setState({ signIn: { cards: {} } });
    await goInApp(page, '/supplementSignIn');
    const supplement = page.locator('app-supplement-sign-in');
    await supplement.locator('.missed-day').first().click();
    await expect(page.locator('ion-toast')).toContainText('您没有补签道具哦!');
    // Checked after the toast, when the tap has been handled; earlier, a count of zero would prove
    // nothing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a month of fourteen missed days shows twelve, then all', async ({ page }) => {
    await openSignedIn(page);
    // April lies before the clock's May, so here the page keeps the month the server opens on.
    await standIn.setState({ signIn: { buqianMonth: 4 } });
    await goInApp(page, '/supplementSignIn');
    const days = page.locator('app-supplement-sign-in .missed-day');
    // With 14 days missed, 2 stay hidden until the button is tapped.
    await expect(days).toHaveCount(12);
    await expect(days.first()).toHaveText(/04\.24/);
    await page.locator('app-supplement-sign-in .more-btn').click();
    await expect(days).toHaveCount(14);
    await expect(page.locator('app-supplement-sign-in .more-btn')).toHaveText('收起');
  });

  test('my cards show both times and lead to the supplement page', async ({ page }) => {
    await openSignedIn(page);
    await goInApp(page, '/supplementSignIn');
    await page.locator('app-supplement-sign-in .cards-link').click();
    const record = page.locator('app-supplement-record');
    await expect(record.locator('ion-title')).toHaveText('我的道具');
    await expect(record.locator('.card-row')).toHaveCount(2);
    await expect(record.locator('.card-row').first().locator('.card-time')).toHaveText([
      '获取时间:2026-04-02 09:30:15',
      '过期时间:2026-07-06 23:59:59',
    ]);
    await record.locator('.use-btn').first().click();
    await expect(page).toHaveURL(/\/supplementSignIn$/);
  });

  test('player2 has no cards', async ({ page }) => {
    await openSignedIn(page, 'tsrym', 'tok-10002');
    await goInApp(page, '/supplementRecord');
    await expect(page.locator('app-supplement-record app-blank-prompt')).toContainText('您暂未获取到任何道具哦！');
  });

  test('a guest opening the supplement page lands on a sign-in page', async ({ page }) => {
    await openSignedIn(page, 'tsrym', '');
    await goInApp(page, '/supplementSignIn');
    await expect(page).toHaveURL(/\/(login|localLogin)$/);
  });
});
