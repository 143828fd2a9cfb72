/*
 * Takes one signed-in session from the hub's news page through its other four pages, checking that
 * each one shows.
 */
import { expect, test } from '../support/stand-in';
import { PLAYER1, goInside, openAt } from '../settings/settings-support';

test('the home hub reaches messages, tasks and the red-packet pages', async ({ page }) => {
  await openAt(page, '/tabs/home/news', PLAYER1);
  await expect(page.locator('app-news')).toBeVisible();
  for (const [path, host] of [
    ['/tabs/home/tasks', 'app-tasks'],
    ['/tabs/home/holidayRule', 'app-holiday-rule'],
    ['/tabs/home/holidayShareHistory', 'app-holiday-share-history'],
    ['/tabs/home/holiday', 'app-holiday'],
  ]) {
    await goInside(page, path);
    // Pages visited earlier can remain in the DOM, so the newest match is checked.
    await expect(page.locator(host).last()).toBeVisible();
  }
});
