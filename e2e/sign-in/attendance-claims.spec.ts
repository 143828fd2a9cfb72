import type { Page } from '@playwright/test';
import { expect, standIn, test } from '../support/stand-in';
import { chooseOption, expectNoRequest, tapTwice } from '../support/helpers';
import { goInApp } from '../home/home-support';
import { openSignedIn, queries } from './sign-in-support';

// The draw time is compared as text, so the browser's zone is fixed instead of taken from the
// machine.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Works on the chooser that the caller has already opened. It confirms with a double tap on
 * purpose, so callers can go on to check that a single claim was sent.
 */
async function chooseRole(page: Page, label: string): Promise<void> {
  const chooser = page.locator('ion-modal app-select-model');
  await chooseOption(chooser.locator('ion-select'), label);
  await tapTwice(chooser.getByRole('button', { name: '确定' }));
}

/**
 * Reads the marker on window that stands for a rule script having run; undefined means that none
 * has set it.
 */
const ruleScriptRan = (page: Page) => page.evaluate(() => (window as { __ruleScript?: boolean }).__ruleScript);

test.describe('attendance claims', () => {
  test('a chosen role claims the task once and the row reads claimed', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await goInApp(page, '/signIn');
    const signIn = page.locator('app-sign-in');
    const claim = signIn.locator('.task-btn').nth(0);
    await expect(claim).toHaveText('去领取');
    // Two quick taps must ask for the roles once, which the count of fullAttend-getCfgs.action
    // below confirms.
    await tapTwice(claim);
    const chooser = page.locator('ion-modal app-select-model');
    await expect(chooser.locator('.title')).toHaveText('选择领奖角色');
    await expect(chooser.locator('.tips')).toHaveText('需要消耗50银币领取');
    await expectNoRequest('fullAttend-getCfgs.action', { seen: 1 });
    await chooseRole(page, '安卓 墨染青衫 墨韵一区');
    await expect(page.locator('ion-toast')).toContainText('领取成功');
    await expect(claim).toHaveText('已领取');
    await expectNoRequest('fullAttend-getGift.action', { seen: 1 });
    // The list is compared whole, so a second claim would fail even if its parameters differed.
    expect(await queries('fullAttend-getGift.action')).toEqual([
      'gameId=morvt&taskType=1&taskDemand=7&cfgId=801&loginToken=tok-10001&ionicV=4',
    ]);
  });

  test('without a prize role the player is sent to verify one', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    // An empty set of roles has to be in place before the tap, as it makes the app offer
    // verification instead of the chooser.
    await standIn.setState({ signIn: { prizeRoles: {} } });
    await goInApp(page, '/signIn');
    await page.locator('app-sign-in .task-btn').first().click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('暂未查询到你认证的角色,请前往认证角色后再领取!');
    await dialog.getByRole('button', { name: '前往认证' }).click();
    await expect(page).toHaveURL(/\/myRole$/);
    await expectNoRequest('fullAttend-getGift.action');
  });

  test('an unbound role covers the tasks', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await standIn.setState({ signIn: { bindRole: false } });
    await goInApp(page, '/signIn');
    const layer = page.locator('app-sign-in .bind-layer');
    await expect(layer.locator('.bind-btn')).toHaveText(['绑定角色']);
    // Looks up which element lies at the centre of each button and is true when that element
    // belongs to the layer. A button at x 10 with a width of 80 is probed at x 50. A centre
    // outside the viewport finds no element and gives false.
    const covered = () =>
      page.locator('app-sign-in .task-btn').evaluateAll((buttons) =>
        buttons.map((button) => {
          const r = button.getBoundingClientRect();
          return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.bind-layer');
        }),
      );
    await expect.poll(covered).toEqual([true, true, true]);
    // A tap on a task lands on the layer, not on the button under it.
    await page.locator('app-sign-in .task-btn').first().click({ force: true });
    // The forced click skips Playwright's check that the button receives it, but still goes to
    // that point on the screen, so the layer takes it and no chooser may open.
    await expect(page.locator('ion-modal app-select-model')).toHaveCount(0);
  });

  test('the rule keeps its markup and drops its script', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await goInApp(page, '/signIn');
    await expect(page.locator('app-sign-in .task-row')).toHaveCount(3);
    // The clear toolbar lies over the red head, so its white link stays readable.
    await expect.poll(async () => (await page.locator('app-sign-in .head').boundingBox())?.y).toBe(0);
    await page.locator('app-sign-in .rules-link').click();
    // The bold text shows that the markup came through, so the missing marker below is not just
    // the result of an empty rule.
    await expect(page.locator('app-sign-rules .rule b')).toHaveText('每日登录');
    expect(await ruleScriptRan(page)).toBeUndefined();
  });
});

test.describe('sign-in tasks and the year prize', () => {
  test('the tasks page lists every task and the year task opens its prize page', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await goInApp(page, '/signIn');
    await page.locator('app-sign-in .more-link').click();
    await expect(page).toHaveURL(/\/moreTasks\/morvt$/);
    const tasks = page.locator('app-more-tasks');
    // An array must match in number and order, so this also fixes the list at six tasks, with the
    // year task last.
    await expect(tasks.locator('.task-btn')).toHaveText(['已领取', '去领取', '3/15', '已领取', '去领取', '点击查看']);
    await tasks.locator('.task-btn', { hasText: '点击查看' }).click();
    await expect(page).toHaveURL(/\/fullAttendance\/morvt\/1$/);
    const year = page.locator('app-full-attendance');
    // The picture belongs to 2026 while the draw falls on the first day of 2027.
    await expect(year.locator('.gold')).toHaveAttribute('src', /static\/image\/fullAttend\/full_gift_2026\.png$/);
    await expect(year.locator('.claim-text b')).toHaveText('2027年1月1日12:00开奖');
    await expect(year.locator('.ribbon')).toHaveText('参与中');
    // Taking part: a tap on the box asks for no roles.
    await year.locator('.claim-box').click();
    await expectNoRequest('fullAttend-getCfgs.action');
    // The 1 at the end of the page's path comes back as yearMark in its request.
    expect(await queries('fullAttend-fullTask.action')).toEqual([
      'gameId=morvt&yearMark=1&loginToken=tok-10001&ionicV=4',
    ]);
  });

  test('a year task without its year mark opens nothing, on the sign-in and the tasks page', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    // Has no field for the year mark, the value that otherwise fills the last part of
    // /fullAttendance/morvt/1, so there is no prize page to go to.
    const yearTask = { taskType: 3, status: 0, progress: 120, taskDemand: 365, silver: 0, day: 365 };
    await standIn.setState({
      signIn: { tasks: { morvt: [{ ...yearTask, taskName: '全勤大奖', giftName: '年度豪礼' }] } },
    });
    // Both pages have their own button for the year task, so the same tap is tried on each in
    // turn.
    for (const [path, host] of [
      ['/signIn', 'app-sign-in'],
      ['/moreTasks/morvt', 'app-more-tasks'],
    ]) {
      await goInApp(page, path);
      const button = page.locator(`${host} .task-btn`, { hasText: '点击查看' });
      await button.click();
      await expectNoRequest('fullAttend-fullTask.action');
      // The address and the button are checked after the tap, since a missing request alone would
      // not rule out a move to some other page.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(button).toBeVisible();
    }
  });

  test('a finished year task claims from the box', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    // Status 1 turns the ribbon from 参与中 to 已完成 and puts a claim picture in place of the text with
    // the draw time.
    await standIn.setState({ signIn: { taskStatus: 1 } });
    await goInApp(page, '/fullAttendance/morvt/1');
    const year = page.locator('app-full-attendance');
    await expect(year.locator('.ribbon')).toHaveText('已完成');
    await expect(year.locator('.claim-pic')).toHaveAttribute('src', /receive-btn\.png$/);
    await expect(year.locator('.claim-text')).toHaveCount(0);
    await year.locator('.claim-box').click();
    // This role sends cfgId 802, where the role in the first claim test sends 801, so the query
    // shows that the choice is passed on.
    await chooseRole(page, 'iOS 天行者 墨韵二区');
    await expect(page.locator('ion-toast')).toContainText('领取成功');
    // The file name changes from receive-btn to received-btn once the claim is through, while the
    // ribbon stays as it was.
    await expect(year.locator('.claim-pic')).toHaveAttribute('src', /received-btn\.png$/);
    await expect(year.locator('.ribbon')).toHaveText('已完成');
    await expectNoRequest('fullAttend-getGift.action', { seen: 1 });
    expect(await queries('fullAttend-getGift.action')).toEqual([
      'gameId=morvt&taskType=3&taskDemand=365&cfgId=802&loginToken=tok-10001&ionicV=4',
    ]);
  });

  test('the year rule keeps its markup and drops its script', async ({ page }) => {
    await openSignedIn(page, 'morvt');
    await goInApp(page, '/fullAttendance/morvt/1');
    // Waits for the year's state to be drawn before the rules are opened.
    await expect(page.locator('app-full-attendance .ribbon')).toHaveText('参与中');
    await page.locator('app-full-attendance .rules-link').click();
    await expect(page.locator('app-fun-attendance-rules .rule i')).toHaveText('全年');
    expect(await ruleScriptRan(page)).toBeUndefined();
  });
});
