/*
 * Each row says how to open a page, which request to break, what the player must then see and how
 * to try again; failureTable turns the rows into tests. Rows built by panel fail while the page
 * loads. Rows with a send open cleanly first, and only then does their request start to fail. The
 * last describe works outside the table: a claim that the server itself refuses, and two taps made
 * before the month picker's code has loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { signInFixtures } from '../../server/fixtures/sign-in';
import { game } from '../home/home-support';
import { Row, SEND_FAILED, afterToast, failureTable, panelShown, tapRefresh, toast } from '../support/failure-table';
import { chooseOption, openWithStoredSignIn, tapTwice } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';
import { TODAY } from './sign-in-support';

// The sign-in pages and the attendance claims: a first load that
// fails shows the error panel (never zeros or an empty prompt), a send that fails says so
// and can be sent again, and a double tap on a month opens one picker.

test.use({ timezoneId: 'Asia/Shanghai' });

/** Opens `address` by its address on the fixtures' day, signed in, with `gameId` chosen. */
async function openOn(page: Page, address: string, gameId = 'tsrym'): Promise<void> {
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00+08:00`));
  // Set before the page opens, because its first requests are answered from this state. `today`
  // comes after the spread so that it wins over one in the fixtures.
  await standIn.setState({ signIn: { ...signInFixtures(TODAY), today: TODAY } });
  await openWithStoredSignIn(page, address, { game: game(gameId) });
}

const signIn = (page: Page) => page.locator('app-sign-in');
const calendar = (page: Page) => page.locator('app-daily-sign-in');
const supplement = (page: Page) => page.locator('app-supplement-sign-in');
const year = (page: Page) => page.locator('app-full-attendance');
const claims = (page: Page) => page.locator('app-sign-record');
const cards = (page: Page) => page.locator('app-supplement-record');
const moreTasks = (page: Page) => page.locator('app-more-tasks');
/**
 * A count of zero also holds on a page that has drawn nothing yet, so this proves something only
 * after the error panel has been seen.
 */
const noBlankPrompt = (host: Locator) => expect(host.locator('app-blank-prompt .blank-prompt')).toHaveCount(0);
const claimButton = (page: Page) => signIn(page).locator('.task-btn').first();
const chooser = (page: Page) => page.locator('ion-modal app-select-model');

/** A page of this area whose first load fails into its error panel. */
function panel(
  name: string,
  path: string,
  address: string,
  host: (page: Page) => Locator,
  works: (page: Page) => Promise<void>,
  { gameId, says }: { gameId?: string; says?: (page: Page) => Promise<void> } = {},
): Row {
  return {
    name,
    path,
    open: (page) => openOn(page, address, gameId),
    // The panel is awaited first because the extra checks include some for absence, which would
    // pass too early on an undrawn page.
    says: async (page) => {
      await panelShown(host(page));
      await says?.(page);
    },
    retry: (page) => tapRefresh(host(page)),
    works,
  };
}

async function openClaims(page: Page): Promise<void> {
  await openOn(page, '/signIn', 'morvt');
  await expect(claimButton(page)).toHaveText('去领取');
}

async function chooseRole(page: Page): Promise<void> {
  // chooseOption returns only once the select shows this role, so the confirm below cannot go out
  // with another one.
  await chooseOption(chooser(page).locator('ion-select'), '安卓 墨染青衫 墨韵一区');
  await chooser(page).getByRole('button', { name: '确定' }).click();
}

async function useCardOn(page: Page, day: string): Promise<void> {
  await supplement(page).locator('.missed-day', { hasText: day }).click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
}

/** The streak the calendar showed before 签到, counted by the stand-in from its marked days. */
let streak = 0;

const ROWS: Row[] = [
  panel(
    'attendance sign-in',
    'fullAttend-tasks.action',
    '/signIn',
    signIn,
    async (page) => {
      await expect(signIn(page).locator('.task-row')).toHaveCount(3);
      // The streak is the stand-in's, counted from its marked days.
      await expect(signIn(page).locator('.figure b')).toHaveText(['20', '120', /^\d+$/]);
    },
    {
      gameId: 'morvt',
      // No figures that read as the player's own, no tasks.
      says: async (page) => {
        // The array form also fixes the number of elements: three figures must be there, each of
        // them blank.
        await expect(signIn(page).locator('.figure b')).toHaveText(['', '', '']);
        await expect(signIn(page).locator('.task-row')).toHaveCount(0);
      },
    },
  ),
  panel(
    'supplement information',
    'buqianInfo.action',
    '/supplementSignIn',
    supplement,
    (page) => expect(supplement(page).locator('.cards-link')).toHaveText('您有2次补签机会(点击查看)'),
    { says: (page) => expect(supplement(page).locator('.no-missed')).toHaveCount(0) },
  ),
  panel(
    'supplement month',
    'dailysignin-mobile-getinfo.action',
    '/supplementSignIn',
    supplement,
    (page) => expect(supplement(page).locator('.day-label')).toHaveText(['05.07', '05.03']),
    {
      // This row opens the same address as the one before it but breaks the other request, so the
      // card count still arrives while the days do not. A month that failed to load must not be
      // shown as one without missed days.
      says: async (page) => {
        await expect(supplement(page).locator('.cards-link')).toHaveText('您有2次补签机会(点击查看)');
        await expect(supplement(page).locator('.no-missed')).toHaveCount(0);
      },
    },
  ),
  panel('year prize', 'fullAttend-fullTask.action', '/fullAttendance/morvt/1', year, (page) =>
    expect(year(page).locator('.ribbon')).toHaveText('参与中'),
  ),
  panel(
    'claim records',
    'fullAttend-history.action',
    '/signRecord',
    claims,
    (page) => expect(claims(page).locator('.record-item').first()).toHaveText('强化石x5'),
    { says: (page) => noBlankPrompt(claims(page)) },
  ),
  panel(
    'card records',
    'buqianInfo.action',
    '/supplementRecord',
    cards,
    (page) => expect(cards(page).locator('.card-row')).toHaveCount(2),
    { says: (page) => noBlankPrompt(cards(page)) },
  ),
  panel('attendance tasks', 'fullAttend-tasks.action', '/moreTasks/morvt', moreTasks, (page) =>
    expect(moreTasks(page).locator('.task-btn')).toHaveCount(6),
  ),
  {
    name: 'daily 签到',
    path: 'dailysignin-mobile-signin.action',
    open: async (page) => {
      await openOn(page, '/dailySignIn');
      await expect(calendar(page).locator('.sign-btn')).toHaveText(/已连续签到\d+天/);
      // Read before the failing send, since `kept` and `works` are both measured against it.
      // textContent does not retry, so the pattern check above first waits for digits. With
      // 已连续签到7天 the streak is 7: after the failure the button must still say 7, and after the
      // retry 8. Each test sets the shared variable again here before using it.
      streak = Number(/\d+/.exec((await calendar(page).locator('.sign-btn').textContent()) ?? '')?.[0]);
    },
    send: (page) => calendar(page).locator('.sign-btn').click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept: (page) => expect(calendar(page).locator('.sign-btn')).toHaveText(`已连续签到${streak}天`),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await calendar(page).locator('.sign-btn').click();
    },
    works: (page) => expect(calendar(page).locator('.sign-btn')).toHaveText(`已连续签到${streak + 1}天`),
  },
  {
    name: 'supplement card',
    path: 'buqian.action',
    open: async (page) => {
      await openOn(page, '/supplementSignIn');
      await expect(supplement(page).locator('.day-label')).toHaveText(['05.07', '05.03']);
    },
    send: (page) => useCardOn(page, '05.03'),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // A failed send must cost nothing: the day is still missed and both cards are left.
    kept: async (page) => {
      await expect(supplement(page).locator('.day-label')).toHaveText(['05.07', '05.03']);
      await expect(supplement(page).locator('.cards-link')).toHaveText('您有2次补签机会(点击查看)');
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await useCardOn(page, '05.03');
    },
    works: async (page) => {
      await expect(supplement(page).locator('.day-label')).toHaveText(['05.07']);
      await expect(supplement(page).locator('.cards-link')).toHaveText('您有1次补签机会(点击查看)');
    },
  },
  {
    name: 'attendance claim roles',
    path: 'fullAttend-getCfgs.action',
    open: openClaims,
    send: (page) => claimButton(page).click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    // After a failed request for the roles no modal may be open, and the button must still offer
    // the claim.
    kept: async (page) => {
      await expect(chooser(page)).toHaveCount(0);
      await expect(claimButton(page)).toHaveText('去领取');
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await claimButton(page).click();
    },
    works: (page) => expect(chooser(page).locator('.title')).toHaveText('选择领奖角色'),
  },
  {
    name: 'attendance claim',
    path: 'fullAttend-getGift.action',
    open: openClaims,
    send: async (page) => {
      await claimButton(page).click();
      await chooseRole(page);
    },
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept: (page) => expect(claimButton(page)).toHaveText('去领取'),
    // The retry starts from the claim button and picks the role anew, so it goes through the whole
    // claim a second time.
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await claimButton(page).click();
      await chooseRole(page);
    },
    works: async (page) => {
      await expect(toast(page, '领取成功')).toBeVisible();
      await expect(claimButton(page)).toHaveText('已领取');
    },
  },
];

// Called while the file loads, because Playwright collects its tests then. No row names its own
// modes, so the 11 rows give 11 x 4 = 44 tests.
failureTable(ROWS);

test.describe('refusals and pickers', () => {
  test('a refused claim toasts the server text and the task can be claimed later', async ({ page }) => {
    await openClaims(page);
    await standIn.setState({ signIn: { claimed: ['player1:morvt:1:7'] } });
    await claimButton(page).click();
    await chooseRole(page);
    await expect(toast(page, '该奖励已领取')).toBeVisible();
    await expect(claimButton(page)).toHaveText('去领取');
    await afterToast(page, '该奖励已领取');
    await claimButton(page).click();
    await expect(chooser(page).locator('.title')).toHaveText('选择领奖角色');
  });

  for (const [name, address, host, opener] of [
    ['sign-in calendar', '/dailySignIn', calendar, '.month-title'],
    ['supplement', '/supplementSignIn', supplement, '.month-switch'],
  ] as const) {
    test(`a double tap on the ${name} month opens one picker`, async ({ page }) => {
      await openOn(page, address);
      await expect(host(page).locator(opener)).toContainText('5月');
      // The picker's code arrives after both taps, as on a slow phone.
      const release = await holdScripts(page);
      await tapTwice(host(page).locator(opener));
      release();
      // `first()` lets the click go ahead even with two pickers open, where the locator would
      // otherwise fail for matching twice; the count at the end is what catches the second.
      await page.locator('app-choose-month .month', { hasText: '4月' }).first().click();
      await expect(host(page).locator(opener)).toContainText('4月');
      // A second picker would still be open once the first is gone.
      await expect(page.locator('app-choose-month')).toHaveCount(0);
    });
  }
});

/** Holds the app's script chunks asked from now on until the returned release. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.port === '8100' && url.pathname.endsWith('.js'),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}
