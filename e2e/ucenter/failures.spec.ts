/*
 * Runs the signed-in pages against failing, refused, held and aborted forum requests. ROWS holds
 * the regular cases as data: the request to fail, and the steps to open, send, check and retry,
 * all handed to failureTable. The tests after the table cover what does not fit a row: refusals,
 * an answer that comes after the player has left, a tap through a toast, and a picker that keeps
 * its choice. The locator functions at the top take the page as an argument, so the rows can be
 * built before a page exists.
 */
import type { Page } from '@playwright/test';
import {
  REFUSED,
  Row,
  SEND_FAILED,
  afterToast,
  failureTable,
  panelPage,
  panelShown,
  tapRefresh,
  toast,
} from '../support/failure-table';
import { answerRequests, holdRequests } from '../support/hold-requests';
import { openWithStoredSignIn } from '../support/helpers';
import { TSRYM } from '../shell/shell-fixtures';
import { expect, seedStorage, standIn, test } from '../support/stand-in';

// The user centre, the roles and the events: every first load that fails shows the error
// panel (never an empty card or an empty-list prompt) and its retry works; every send that
// fails says so and can be sent again with what was typed or chosen still there.

const ucenter = (page: Page) => page.locator('app-ucenter');
const myRole = (page: Page) => page.locator('app-my-role');
const silver = (page: Page) => page.locator('app-silver-record');
const invite = (page: Page) => page.locator('app-invite-friends');
const history = (page: Page) => page.locator('app-invite-history');
const coins = (page: Page) => page.locator('app-invite-gift-history');
const holiday = (page: Page) => page.locator('app-holiday');
const tasks = (page: Page) => page.locator('app-tasks');
const roleForm = (page: Page) => page.locator('app-role');

/**
 * A locator is looked up anew at each use, so the same expression finds the row while its button
 * says 领取 and again once it says 已完成.
 */
const firstDailyTask = (page: Page) => tasks(page).locator('.task-list').first().locator('.task-row').first();
const userId = (page: Page) => roleForm(page).locator('input[placeholder="请输入用户ID"]');
const code = (page: Page) => roleForm(page).locator('input[placeholder="请输入认证码"]');

/** The red-packet event is on, and today's packet not yet opened. */
async function openHoliday(page: Page): Promise<void> {
  // The event is switched on before the page opens, because the page's first load is what reads
  // it.
  await standIn.setState({ activity: { hongbao: true } });
  await openWithStoredSignIn(page, '/holiday');
}

/** The invitation campaign with its reward role bound and a claimable tier. */
async function bindInvite(): Promise<void> {
  const state = await (await fetch('http://127.0.0.1:8101/__test/state?area=ucenter')).json();
  // The fetched invite is spread first, so isBind and role win over its old values while its gifts
  // and other fields go back as they were. With the order turned round, the old values would undo
  // the binding.
  await standIn.setState({ ucenter: { invite: { ...state.invite, isBind: true, role: '清风徐来(仙域一区)' } } });
}

/** The role form of the current game, with no one-key offer in the way. */
async function openRoleForm(page: Page): Promise<void> {
  // An empty oneKey leaves nothing to offer, so the form can be filled straight away. The two
  // typed values are the ones the rows and tests below look for after a failure.
  await standIn.setState({ roles: { variant: 'pair', oneKey: {} } });
  await openWithStoredSignIn(page, '/role?from=firstVerify');
  await userId(page).fill('778899');
  await code(page).fill('A1B2C3');
}

/**
 * panelPage builds the rows for pages whose first load fails; the longer rows spell out an action
 * and its retry. Where a row spreads panelPage and then gives its own `open`, the later property
 * wins, so it must stay below the spread.
 */
const ROWS: Row[] = [
  {
    ...panelPage(
      '我的',
      'center-user-info.htm',
      '/tabs/ucenter',
      ucenter,
      (page) => expect(ucenter(page).locator('.wallet .silver .amount')).toHaveText('银币:1280'),
      // No card with empty numbers behind the panel.
      { says: (page) => expect(ucenter(page).locator('.wallet')).toBeHidden() },
    ),
    // The start-up's own ask of the user info fails too: a script that never answers holds
    // the window's load event.
    open: async (page) => {
      // This row does by hand what openWithStoredSignIn does elsewhere, because it needs its own
      // choice of load event in goto.
      await standIn.setState({ splash: { state: false } });
      // The sign-in and the game are stored before goto, so the page finds them when it starts.
      await seedStorage(page, { loginToken: 'tok-10001', myGame: TSRYM });
      await page.goto('/tabs/ucenter', { waitUntil: 'domcontentloaded' });
    },
  },
  panelPage('我的角色', 'getMyRole.htm', '/myRole', myRole, (page) =>
    expect(myRole(page).locator('.role-row').first()).toBeVisible(),
  ),
  panelPage(
    '银币记录',
    'silverHistory-mobile.htm',
    '/silverRecord',
    silver,
    (page) => expect(silver(page).locator('.silver-row').first()).toBeVisible(),
    { says: (page) => expect(silver(page).locator('app-blank-prompt .blank-text')).toHaveCount(0) },
  ),
  panelPage(
    '邀请好友',
    'invite-page.action',
    '/inviteFriends',
    invite,
    (page) => expect(invite(page).locator('.progress-item')).toHaveCount(5),
    { says: (page) => expect(invite(page).locator('.invite-btn')).toBeHidden() },
  ),
  panelPage('任务奖励', 'invite-history.action', '/invite-history', history, (page) =>
    expect(history(page).locator('.total')).toHaveText('已成功领取 150银币'),
  ),
  panelPage('金币记录', 'invite-giftHistory.action', '/invite-gift-history', coins, (page) =>
    expect(coins(page).locator('.coin-row').first()).toBeVisible(),
  ),
  {
    ...panelPage(
      '红包',
      'hongbao-page.action',
      '/holiday',
      holiday,
      (page) => expect(holiday(page).locator('.day')).toHaveCount(7),
      { says: (page) => expect(holiday(page).locator('.redBtn')).toHaveCount(0) },
    ),
    open: openHoliday,
  },
  panelPage('任务', 'task-mobile.action', '/tasks', tasks, (page) =>
    expect(tasks(page).locator('.task-list').first().locator('.task-row')).toHaveCount(5),
  ),
  {
    name: '任务 领取',
    path: 'task-get-price-mobile.action',
    open: async (page) => {
      await openWithStoredSignIn(page, '/tasks');
      // Waiting for 领取 makes sure the list has loaded and the reward is still open before the row
      // sends its claim.
      await expect(firstDailyTask(page).locator('.task-btn')).toHaveText('领取');
    },
    send: (page) => firstDailyTask(page).locator('.task-btn').click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // The button must not move on to 已完成 when the claim got no answer, or the player could not ask
    // again.
    kept: (page) => expect(firstDailyTask(page).locator('.task-btn')).toHaveText('领取'),
    retry: async (page) => {
      // The failure toast is waited out first, so the next toast belongs to the second claim.
      await afterToast(page, SEND_FAILED);
      await firstDailyTask(page).locator('.task-btn').click();
    },
    works: async (page) => {
      await expect(toast(page, '领取成功，获得论坛经验10，银币5')).toBeVisible();
      await expect(firstDailyTask(page).locator('.task-btn')).toHaveText('已完成');
    },
  },
  {
    name: '拆红包',
    path: 'hongbao-getGift.action',
    open: async (page) => {
      await openHoliday(page);
      // The seven days show that the page itself loaded, so the failure that follows can only be
      // that of the opening request.
      await expect(holiday(page).locator('.day')).toHaveCount(7);
    },
    send: (page) => holiday(page).locator('.redBtn').click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // Two days carry a gift name after the failed send: today's packet must not look opened, since
    // nothing was won.
    kept: (page) => expect(holiday(page).locator('.day .gift-name')).toHaveCount(2),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await holiday(page).locator('.redBtn').click();
    },
    works: (page) => expect(page.locator('ion-modal.holiday app-success .amount')).toHaveText('66金币'),
  },
  {
    name: '邀请 领取',
    path: 'invite-getGift.action',
    open: async (page) => {
      // With the reward role bound, 领取 leads to the confirm dialog; unbound, it would open the
      // role picker instead, and no claim would go out.
      await bindInvite();
      await openWithStoredSignIn(page, '/inviteFriends');
      // The claimable tier is on the second card, one step to the right of the card shown first.
      await invite(page).locator('.arrow.right').click();
    },
    send: async (page) => {
      await invite(page).locator('.card-btn.claim').click();
      await page.locator('ion-alert button', { hasText: '确定' }).click();
    },
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // The claim button has to survive the failure, because the retry below taps the same one.
    kept: (page) => expect(invite(page).locator('.card-btn.claim')).toHaveCount(1),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await invite(page).locator('.card-btn.claim').click();
      // The retry goes through the dialog again: the claim is sent by the confirm button, not by
      // the tap on the card.
      await page.locator('ion-alert button', { hasText: '确定' }).click();
    },
    works: async (page) => {
      await expect(toast(page, '领取成功')).toBeVisible();
      await expect(invite(page).locator('.card-btn.claim')).toHaveCount(0);
    },
  },
  {
    name: '立即邀请',
    path: 'invite-url.action',
    open: async (page) => {
      await bindInvite();
      await openWithStoredSignIn(page, '/inviteFriends');
      // The role line shows that the page has taken in the binding. A tap before that could be
      // treated as unbound and open the picker.
      await expect(invite(page).locator('.role-line')).toBeVisible();
    },
    send: (page) => invite(page).locator('.invite-btn').click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await invite(page).locator('.invite-btn').click();
    },
    works: (page) => expect(toast(page, '邀请已发出，快去告诉好友吧')).toBeVisible(),
  },
  {
    name: '角色认证 下一步',
    path: 'mobile-cfg.htm',
    open: openRoleForm,
    send: (page) => roleForm(page).getByText('下一步').click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // Both typed values and the address are checked: a form that was rebuilt or left would lose
    // the input that the retry sends again.
    kept: async (page) => {
      await expect(userId(page)).toHaveValue('778899');
      await expect(code(page)).toHaveValue('A1B2C3');
      await expect(page).toHaveURL(/\/role\?from=firstVerify$/);
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await roleForm(page).getByText('下一步').click();
    },
    works: (page) => expect(page.locator('app-verify-role').getByText('选择你将认证的游戏角色')).toBeVisible(),
  },
];

failureTable(ROWS);

test.describe('refusals are not empty answers', () => {
  test('a refused silver history shows the panel, never "亲，你还没有银币记录哦！"', async ({ page }) => {
    // The request does get an answer here, but one with state false. Read carelessly, it has no
    // rows and would look like an empty record.
    await answerRequests(page, 'silverHistory-mobile.htm', { state: false, msg: '请先登录' });
    await openWithStoredSignIn(page, '/silverRecord');
    await panelShown(silver(page));
    await expect(silver(page).locator('app-blank-prompt .blank-text')).toHaveCount(0);
    await page.unroute('**/silverHistory-mobile.htm?*');
    await tapRefresh(silver(page));
    await expect(silver(page).locator('.silver-row').first()).toBeVisible();
  });

  test('a refused role binding says why and leaves the form as typed', async ({ page }) => {
    // No msg comes with this refusal, so the page has to show its own REFUSED text.
    await answerRequests(page, 'mobile-cfg.htm', { state: false });
    await openRoleForm(page);
    await roleForm(page).getByText('下一步').click();
    await expect(toast(page, REFUSED)).toBeVisible();
    await expect(userId(page)).toHaveValue('778899');
    await expect(page).toHaveURL(/\/role\?from=firstVerify$/);
  });
});

test('a late verification answer does not take the player away from the page they went back to', async ({ page }) => {
  await standIn.setState({ roles: { variant: 'pair', oneKey: {} } });
  await openWithStoredSignIn(page, '/myRole');
  await expect(myRole(page).locator('.role-row').first()).toBeVisible();
  await myRole(page).getByText('认证角色').click();
  await expect(page).toHaveURL(/\/role\?from=firstVerify$/);
  await userId(page).fill('778899');
  await code(page).fill('A1B2C3');
  // The hold goes on after the form is filled and before the tap, so the verification answer stays
  // out until release is called.
  const release = await holdRequests(page, 'mobile-cfg.htm');
  // The wait is set up before the tap, since the request may leave at once. Awaiting it before
  // going back makes sure that an answer is really outstanding when the player leaves.
  const asked = page.waitForRequest(/\/mobile-cfg\.htm\?/);
  await roleForm(page).getByText('下一步').click();
  await asked;
  await roleForm(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/myRole$/);

  release();
  // The answer has been taken in once its script is gone.
  await expect(page.locator('script[src*="mobile-cfg.htm?"]')).toHaveCount(0);
  // toHaveURL would pass at the first match and miss a later jump. The address and the modal count
  // are therefore read plainly, again and again, for 800 ms.
  await staysFor(800, async () => {
    expect(page.url()).toMatch(/\/myRole$/);
    expect(await page.locator('app-verify-role').count()).toBe(0);
  });
  await expect(myRole(page).locator('.role-row').first()).toBeVisible();
});

/** Holds `check` true over `within` ms, looking every 50 ms. */
async function staysFor(within: number, check: () => Promise<void>): Promise<void> {
  const end = Date.now() + within;
  for (;;) {
    // The check comes before the clock, so it runs at least once even for `within` 0, and the last
    // look falls at or after the end. With 800 ms that is about 17 looks. A check that throws
    // rejects the promise and fails the test at once.
    await check();
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const inviteSends = async () => (await standIn.requests('forum')).filter((r) => r.path === 'invite-url.action').length;

test('a toast over "立即邀请" lets the tap through to it', async ({ page }) => {
  await bindInvite();
  await openWithStoredSignIn(page, '/inviteFriends');
  const button = invite(page).locator('.invite-btn');
  await expect(invite(page).locator('.role-line')).toBeVisible();
  // The toast shows in the middle of the screen: the button is brought there.
  await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await button.click();
  const shown = toast(page, '邀请已发出，快去告诉好友吧');
  await expect(shown).toBeVisible();
  // One send is settled before the second round of taps, so a later count of 2 must come from a
  // tap on the toast's area.
  await expect.poll(inviteSends).toBe(1);

  // Both boxes are measured while the toast is up and the button has been scrolled into place; the
  // points below are in the same viewport coordinates.
  const [toastBox, buttonBox] = await Promise.all([
    shown.locator('.toast-wrapper').boundingBox(),
    button.boundingBox(),
  ]);
  const x = buttonBox!.x + buttonBox!.width / 2;
  // The lower of the two top edges plus 2 px is the first place inside both boxes. With a button
  // from 400 to 440 and a toast from 410 to 450, y is 412, and the check below asks for less than
  // 440.
  const y = Math.max(buttonBox!.y, toastBox!.y) + 2;
  expect(y, 'the toast lies over the button').toBeLessThan(
    Math.min(buttonBox!.y + buttonBox!.height, toastBox!.y + toastBox!.height),
  );
  expect(x).toBeGreaterThan(toastBox!.x);
  expect(x).toBeLessThan(toastBox!.x + toastBox!.width);
  // Tapped where the first toast lies until the first tap's guard has settled and a second
  // invitation goes out; the toast is up at every tap, and only the second send brings another.
  await expect(async () => {
    // A round without exactly one toast fails here before it taps, so the button is never hit with
    // the toast gone. The short timeout lets the next round start soon.
    await expect(shown).toHaveCount(1, { timeout: 50 });
    // The mouse clicks at a point, whatever lies there. A locator click would first check that the
    // button is not covered and so could not show that the toast lets taps through.
    await page.mouse.click(x, y);
    expect(await inviteSends()).toBeGreaterThanOrEqual(2);
  }).toPass({ intervals: [100] });
});

test('an invitation with a chosen role that got no answer opens the picker on that role again', async ({ page }) => {
  await openWithStoredSignIn(page, '/inviteFriends');
  await expect(invite(page).locator('.progress-item')).toHaveCount(5);
  // An aborted request gives the page no answer at all, unlike the refusals above. No role is
  // bound in this test, so the button opens the picker.
  await page.route('**/invite-url.action?*', (route) => route.abort());
  await invite(page).locator('.invite-btn').click();
  const picker = page.locator('ion-alert');
  await picker.locator('select').selectOption({ index: 1 });
  await picker.locator('button', { hasText: '确定' }).click();
  await expect(toast(page, SEND_FAILED)).toBeVisible();
  // The picker has to be gone first, or the check for index 1 further down could read the old one.
  await expect(picker).toHaveCount(0);

  await page.unroute('**/invite-url.action?*');
  await afterToast(page, SEND_FAILED);
  await invite(page).locator('.invite-btn').click();
  // Nothing is chosen the second time: index 1 must come from the earlier choice, and confirming
  // it is enough to send.
  await expect(picker.locator('select')).toHaveJSProperty('selectedIndex', 1);
  await picker.locator('button', { hasText: '确定' }).click();
  await expect(toast(page, '邀请已发出，快去告诉好友吧')).toBeVisible();
});
