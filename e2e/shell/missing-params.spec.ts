/*
 * Opens three pages without the id they need and checks that they stay quiet and offer a way out.
 * The first test runs once for each row of CASES with nothing to go back to, so the button leads
 * home. The second test reaches the page from /set, so the same button returns there.
 */
import { goInApp } from '../roles/roles-support';
import { expectNoRequest, openWithStoredSignIn } from '../support/helpers';
import { expect, test } from '../support/stand-in';

// Addresses no link uses: the page without the id every link to it carries.
// `absent`: the thread's own controls, which have no thread to act on.
const CASES = [
  { path: '/detail', host: 'app-detail', data: 'getNewThreadInfo.htm', absent: '.more, ion-footer, app-reply' },
  { path: '/manage-threads', host: 'app-manage-threads', data: 'getNewThreadInfo.htm', absent: '.thread-actions' },
  { path: '/my-fans', host: 'app-my-fans', data: 'mobile-myFans.action', absent: '.blank-prompt' },
];

test.describe('a page opened without its id', () => {
  for (const { path, host, data, absent } of CASES) {
    test(`${path} says it has nothing to show, asks nothing and leads home`, async ({ page }) => {
      await openWithStoredSignIn(page, path);
      const nothing = page.locator(`${host} app-nothing-to-show`);
      await expect(nothing).toContainText('缺少页面信息，无法显示内容');
      await expect(page.locator(`${host} .noview`)).toHaveCount(0);
      // The list is split so that the host goes before each selector. Put before the whole comma
      // list, it would scope just the first one.
      for (const control of absent.split(', ')) await expect(page.locator(`${host} ${control}`)).toHaveCount(0);
      await expectNoRequest(data);
      await nothing.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('reached from another page, 返回 goes back to it', async ({ page }) => {
    await openWithStoredSignIn(page, '/set');
    // /set must be drawn before the move, so that there is a page to return to.
    await expect(page.locator('app-set .set-row').first()).toBeVisible();
    await goInApp(page, '/detail');
    await page.locator('app-detail app-nothing-to-show').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/set$/);
    await expect(page.locator('app-set .set-row').first()).toBeVisible();
  });
});
