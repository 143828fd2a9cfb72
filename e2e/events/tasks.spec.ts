/*
 * Covers the task page: the order of its two lists, claiming a reward, the icon fallback and where
 * guests are sent. Each row's state decides what a tap does, so the first test taps rows that
 * can't be claimed before it claims the one that can. Requests are counted after both steps.
 */
import { expect, test } from '../support/stand-in';
import { expectNoRequest, tapTwice } from '../support/helpers';
import { playOneKeyPhone } from '../shell/shell-fixtures';
import { PLAYER1, openAt, requestsTo, toast } from '../settings/settings-support';

test.describe('tasks', () => {
  test('both lists, daily first; a claim turns its row done; other states send nothing', async ({ page }) => {
    await openAt(page, '/tasks', PLAYER1);
    const daily = page.locator('app-tasks .task-list').first().locator('.task-row');
    await expect(daily).toHaveCount(5);
    // Compared as an ordered list, so type 1, the daily tasks, must be asked for before type 2.
    expect((await requestsTo('task-mobile.action')).map((r) => r.query)).toEqual([
      `type=1&loginToken=${PLAYER1}&ionicV=4`,
      `type=2&loginToken=${PLAYER1}&ionicV=4`,
    ]);
    await expect(page.locator('app-tasks ion-segment-button').first()).toHaveText('每日任务');
    await expect(daily.first().locator('.task-reward')).toHaveText('论坛经验10，银币5');

    // In progress, already claimed, and a state "1" sent as text.
    for (const row of [1, 2, 3]) await daily.nth(row).locator('.task-btn').click();
    await expectNoRequest('task-get-price-mobile.action');
    await expect(daily.nth(3).locator('.task-btn')).toHaveText('已完成');

    await expect(daily.first().locator('.task-btn')).toHaveText('领取');
    await tapTwice(daily.first().locator('.task-btn'));
    await expect(toast(page, '领取成功，获得论坛经验10，银币5')).toBeVisible();
    await expect(daily.first().locator('.task-btn')).toHaveText('已完成');
    // After a claim the label changes, but the row must not take on the `complete` class.
    await expect(daily.first().locator('.task-btn')).not.toHaveClass(/complete/);
    await expectNoRequest('task-get-price-mobile.action', { seen: 1 });
  });

  test('an icon the app does not ship falls back to the task picture', async ({ page }) => {
    await openAt(page, '/tasks', PLAYER1);
    const icons = page.locator('app-tasks .task-list').first().locator('.task-icon');
    await expect(icons.first()).toHaveAttribute('src', 'assets/images/task/1.svg');
    // The fifth icon gets the shared picture, whose path starts with a slash, unlike the path of
    // an icon that is found.
    await expect(icons.nth(4)).toHaveAttribute('src', '/assets/images/task/task.svg');
    await page.locator('app-tasks ion-segment-button', { hasText: '新手任务' }).click();
    // Both lists are in the DOM, so being in the viewport is what shows that the tab has switched.
    await expect(page.locator('app-tasks .task-list').nth(1).locator('.task-name').first()).toBeInViewport();
  });

  // Registers two separate tests, one for each sign-in page.
  for (const oneKey of [false, true]) {
    test(`a guest is sent to ${oneKey ? '/localLogin' : '/login'}`, async ({ page }) => {
      if (oneKey) await playOneKeyPhone(page);
      await openAt(page, '/tasks');
      await expect(page).toHaveURL(oneKey ? /\/localLogin$/ : /\/login$/);
    });
  }
});
