/*
 * Covers the silver pages: the paged history, its empty state, the balance page and the
 * explanations. The history tests read both the rows on screen and the page numbers the server was
 * asked for, so a page loaded twice or skipped shows up even when the rows look right. Scrolling
 * is done through the Ionic content element, which is what sets off the next load.
 */
import { expect, standIn, test } from '../support/stand-in';
import { goInApp, openSignedIn, requestsTo } from '../roles/roles-support';

// Fixes the browser's zone so that the printed time does not depend on the machine: 07:05:09 UTC
// is shown as 15:05:09.
test.use({ timezoneId: 'Asia/Shanghai' });

// 2027-01-01 15:05:09 in Shanghai.
const AT = Date.UTC(2027, 0, 1, 7, 5, 9);
const row = (reason: string, silver: number) => ({ reason, dateline: AT, silver, currentSilver: 100 });

test.describe('silver pages', () => {
  test('amounts and times; a short page brings the next, scrolling brings the rest, then the footer goes', async ({
    page,
  }) => {
    // 3 named rows and 22 tasks make 25, which at 10 a page come as 10, 10 and 5.
    await standIn.setState({
      gifts: {
        silverPageSize: 10,
        silverHistory: {
          '10001': [
            row('签到', 5),
            row('兑换', -5),
            row('调整', 0),
            ...Array.from({ length: 22 }, (_, i) => row(`任务${i + 1}`, 1)),
          ],
        },
      },
    });
    await openSignedIn(page, '/silverRecord');
    const rows = page.locator('app-silver-record .silver-row');
    // Ten rows leave the screen half empty: page 2 is asked without a scroll, and appended.
    await expect(rows.nth(19)).toBeAttached();
    await expect(rows.locator('.amount').nth(0)).toHaveText('+5');
    await expect(rows.locator('.amount').nth(1)).toHaveText('-5');
    await expect(rows.locator('.amount').nth(2)).toHaveText('0');
    await expect(rows.locator('.dateline').first()).toHaveText('2027-01-01 15:05:09');
    // Index 10 is the first row of page 2. The named rows take indexes 0 to 2, so 任务1 is at 3 and
    // 任务8 at 10.
    await expect(rows.locator('.reason').nth(10)).toHaveText('任务8');
    const footer = page.locator('app-silver-record ion-infinite-scroll');

    await page.locator('app-silver-record ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(rows).toHaveCount(25);
    await expect(rows.locator('.reason').last()).toHaveText('任务22');
    // The last page brought 5 rows instead of 10, which ends the loading and removes the footer.
    await expect(footer).toHaveCount(0);
    const pages = (await requestsTo('silverHistory-mobile.htm')).map((r) => new URLSearchParams(r.query).get('page'));
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('opened again, it starts from page 1 and its rows show once', async ({ page }) => {
    await openSignedIn(page, '/silverRecord');
    const rows = page.locator('app-silver-record .silver-row');
    const pagesAsked = async () =>
      (await requestsTo('silverHistory-mobile.htm')).map((r) => new URLSearchParams(r.query).get('page'));
    await expect(rows.nth(19)).toBeAttached();
    // The server's record of requests runs on over both visits, so the count so far marks where
    // the second visit begins in it.
    const firstVisit = (await pagesAsked()).length;
    await page.goBack();
    await goInApp(page, '/silverRecord');
    // A first copy of the page still in the DOM would add its rows to the locator and blur the
    // count of 25.
    await expect(page.locator('app-silver-record')).toHaveCount(1);
    await expect(rows.nth(19)).toBeAttached();
    await page.locator('app-silver-record ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(rows).toHaveCount(25);
    expect((await pagesAsked()).slice(firstVisit)).toEqual(['1', '2', '3']);
  });

  test('an empty history shows its prompt; back with no earlier page opens the gift tab', async ({ page }) => {
    await standIn.setState({ gifts: { silverHistory: {} } });
    await openSignedIn(page, '/silverRecord');
    await expect(page.locator('app-silver-record app-blank-prompt')).toContainText('亲，你还没有银币记录哦！');
    // A reload leaves the app without an earlier page of its own, so the back button has to fall
    // back on its default address, the gift tab.
    await page.reload();
    await page.locator('app-silver-record ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/giftbag$/);
  });

  test('the balance page and its two links; the prop explanation', async ({ page }) => {
    await openSignedIn(page, '/silver');
    const silver = page.locator('app-silver');
    await expect(silver.locator('ion-title')).toHaveText('我的银币');
    await expect(silver.locator('.amount')).toHaveText('1280');
    await silver.getByText('获取银币').click();
    await expect(page.locator('app-use-ways ion-title')).toHaveText('银币说明');
    await expect(page.locator('app-use-ways .question')).toHaveCount(6);
    // The second link is on the balance page, so the test returns there before tapping it.
    await page.goBack();
    await page.locator('app-silver').getByText('银币明细').click();
    await expect(page.locator('app-silver-record ion-title')).toHaveText('银币记录');
    await goInApp(page, '/propExplanation');
    await expect(page.locator('app-prop-explanation ion-title')).toHaveText('道具说明');
    await expect(page.locator('app-prop-explanation .question')).toHaveCount(4);
  });
});
