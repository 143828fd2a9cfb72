/*
 * Walks pages with the keyboard alone. For each row the test opens a page, marks its usable
 * controls, tabs through them and compares the marks with what received focus; the names met must
 * also follow the row's order. The row's act then operates something on that page. Marks and
 * reached flags are attributes in the live document, so marking, walking and comparing have to
 * happen without a reload between them.
 */
import type { Page } from '@playwright/test';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, standIn, test } from '../support/stand-in';

/** What a keyboard player meets: the control that has focus, by role and name. */
interface Stop {
  role: string;
  name: string;
}

/**
 * A control that matches none of these selectors is not marked, so the walk cannot report it as
 * missed.
 */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'textarea',
  '[contenteditable="true"]',
  '[appactivatable]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
].join(', ');

/**
 * Marks every control of the shown page (and the tab bar over a tab) that a player can see and use, and says how
 * many there are.
 */
function markControls(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    // Pages left open underneath stay in the document, so the last one not hidden is taken as the
    // one on show.
    const shown = pages[pages.length - 1];
    // The tab bar lies outside the page element, and is added just when the page sits within
    // app-tabs. The filter drops whichever root was not found.
    const roots = [shown, shown?.closest('app-tabs')?.querySelector('ion-tab-bar')].filter((r) => !!r) as Element[];
    const controls = roots
      .flatMap((root) => Array.from(root.querySelectorAll(selector)))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const hidden = el.closest('[inert], [hidden], .ion-page-hidden, [aria-hidden="true"]');
        // Left out of the order on purpose (Ionic's own clear icon beside the field's named clear button).
        const skipped = el.getAttribute('tabindex') === '-1';
        // A box with a size can still be invisible, so visibility and opacity are checked as well.
        const seen = el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
        return box.width > 0 && box.height > 0 && seen && !hidden && !skipped && !(el as HTMLButtonElement).disabled;
      });
    controls.forEach((el) => el.setAttribute('data-control', ''));
    return controls.length;
  }, CONTROLS);
}

/** Presses Tab from the start of the document until focus comes round again (or `most` times), noting each control met. */
async function tabWalk(page: Page, most = 120, fromTop = true): Promise<{ stops: Stop[]; missed: string[] }> {
  // The body takes focus only with a tabindex, which is lent to it for the moment of focusing.
  // Starting there makes the walk independent of where focus was before.
  if (fromTop)
    await page.evaluate(() => {
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });
  // A control counts as reached once it has had the focus, even if it hands the focus on at once
  // (the thread's reply stand-in passes it to the field that replaces it).
  await page.evaluate(() =>
    document.addEventListener(
      'focusin',
      (event) => (event.target as HTMLElement).setAttribute('data-reached', ''),
      true,
    ),
  );
  const stops: Stop[] = [];
  // Key of the first control met; meeting it again means the walk has gone full circle.
  let first = '';
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus may rest on no element of the page between the last control and the first. Such a
      // press yields null and is skipped, not taken as the end.
      if (!el || el === document.body) return null;
      el.setAttribute('data-reached', '');
      let inner: Element = el;
      // For a component, document.activeElement is its host; going down through the shadow roots
      // finds the element that really has focus.
      while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
      // The host's label wins over the inner element's, then come alt text, the text without white
      // space, and the alt of a picture inside. An empty aria-label also wins, since ?? passes
      // over null but not "".
      const name =
        el.getAttribute('aria-label') ??
        inner.getAttribute('aria-label') ??
        el.getAttribute('alt') ??
        ((el.textContent ?? '').replace(/\s+/g, '') || (el.querySelector('img[alt]')?.getAttribute('alt') ?? ''));
      const role = inner.getAttribute('role') ?? el.getAttribute('role') ?? inner.tagName.toLowerCase();
      // Tag name plus position among elements of that tag, such as ION-BUTTON#2, because two
      // controls may share a name.
      const key = `${el.tagName}#${Array.from(document.querySelectorAll(el.tagName)).indexOf(el)}`;
      return { role, name: name.slice(0, 24), key };
    });
    if (!stop) continue;
    // Checked before the push, so the first control is not listed twice.
    if (stop.key === first) break;
    if (!first) first = stop.key;
    stops.push({ role: stop.role, name: stop.name });
  }
  // Marked controls that never had focus, described by tag, first class and the start of their
  // text.
  const missed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-control]:not([data-reached])')).map(
      (el) => `${el.tagName.toLowerCase()}.${el.className.split(' ')[0]} ${(el.textContent ?? '').trim().slice(0, 12)}`,
    ),
  );
  return { stops, missed };
}

/** Tabs on until the control of that name has focus. */
async function tabTo(page: Page, name: string | RegExp, most = 120): Promise<void> {
  // Goes on from the present focus and does not return to the top, so successive calls continue
  // one walk.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') ?? el?.getAttribute('alt') ?? (el?.textContent ?? '').replace(/\s+/g, '');
    });
    // A string must equal the whole name with white space removed if it came from text; a pattern
    // may match part of it.
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Whether `part` occurs in `whole` in its order. */
function inOrder(whole: string[], part: string[]): boolean {
  // at counts the parts found so far, and other names may lie between them. With 返回, 搜索, 发送
  // against 返回, 发送 it goes 1, 1, 2 and the result is true. A prefix is enough, which also suits
  // names cut to 24 characters.
  let at = 0;
  for (const name of whole) if (at < part.length && name.startsWith(part[at])) at++;
  return at === part.length;
}

/**
 * One page of the table: how to reach it, what the walk must meet and what to do there afterwards.
 */
interface Row {
  name: string;
  open(page: Page): Promise<void>;
  /** Names met on the way, in this order. */
  order: string[];
  /** Done by keyboard once the walk is over. */
  act(page: Page): Promise<void>;
}

const TABS = ['首页', '论坛', '礼包', '我的'];

const ROWS: Row[] = [
  {
    name: 'home tab',
    open: (page) => openWithStoredSignIn(page, '/tabs/home'),
    order: ['消息，99+条未读', '搜索', ...TABS],
    act: async (page) => {
      // Space on a tab, then back with Enter.
      await tabTo(page, '论坛');
      await page.keyboard.press('Space');
      await expect(page).toHaveURL(/\/tabs\/forums$/);
      await tabTo(page, '首页');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The game switcher opens by keyboard, closes on Escape and gives focus back.
      const switcher = page.locator('app-home .home-game');
      await switcher.focus();
      await page.keyboard.press('Enter');
      const modal = page.locator('ion-modal');
      await expect(modal).toBeVisible();
      // Focus has to move into the dialog, and polling allows for its opening animation.
      await expect.poll(() => modal.evaluate((m) => m.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);
      await expect(switcher).toBeFocused();
    },
  },
  {
    name: 'forums tab',
    open: (page) => openWithStoredSignIn(page, '/tabs/forums'),
    order: [...TABS],
    act: async (page) => {
      // Accepts a name made of digits alone or one that starts with something other than a digit;
      // an empty name does not match.
      await tabTo(page, /^\d+$|^[^\d]/);
      await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    },
  },
  {
    name: 'gift tab',
    open: (page) => openWithStoredSignIn(page, '/tabs/giftbag'),
    order: [...TABS],
    act: async (page) => {
      await page.locator('app-giftbag .sign-in-card').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/dailySignIn$/);
    },
  },
  {
    name: 'user centre',
    open: (page) => openWithStoredSignIn(page, '/tabs/ucenter'),
    order: ['客服', '分享', '设置', '更换头像', ...TABS],
    act: async (page) => {
      await tabTo(page, '设置');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/set$/);
      await expect(page).toHaveTitle('设置 - Korvane论坛');
    },
  },
  {
    name: 'thread',
    open: (page) => openWithStoredSignIn(page, '/detail/8'),
    order: ['返回', '回复内容'],
    act: async (page) => {
      await expect(page).toHaveTitle('帖子详情 - Korvane论坛');
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await standIn.setState({ splash: { state: false } });
      await page.goto('/login');
    },
    order: ['隐私政策', '用户协议'],
    act: async (page) => {
      await tabTo(page, '隐私政策');
      // Listening starts before the key press, as the window could otherwise open before anyone
      // waits for it.
      const opened = page.waitForEvent('popup');
      await page.keyboard.press('Enter');
      expect((await opened).url()).toContain('ysxy.action?gameId=kvnbbs&tab=0');
    },
  },
  {
    name: 'composer',
    open: (page) => openWithStoredSignIn(page, '/post'),
    order: ['返回', '发送', '标题', '正文'],
    act: async (page) => {
      const score = page.locator('app-post-forums .item[name="applyScore"]');
      // Focused directly: the walk has already shown that Tab gets here, and what is tested now is
      // that Space switches the setting.
      await score.focus();
      await page.keyboard.press('Space');
      await expect(score).toContainText('申请评分(是)');
      await page.locator('app-post-forums .item[name="classify"]').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/classify/);
    },
  },
  {
    name: 'settings',
    open: (page) => openWithStoredSignIn(page, '/set'),
    order: ['返回'],
    act: async (page) => {
      await expect(page).toHaveTitle('设置 - Korvane论坛');
    },
  },
];

for (const row of ROWS) {
  test(`keyboard: every control of the ${row.name} is reached with Tab and works`, async ({ page }) => {
    await row.open(page);
    await page.waitForLoadState('networkidle');
    // A page still entering carries this class, and its controls would not count as visible when
    // marked.
    await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
    const count = await markControls(page);
    // With nothing marked, the list of missed controls would be empty and the test would pass
    // without checking anything.
    expect(count).toBeGreaterThan(0);
    const { stops, missed } = await tabWalk(page);
    expect(missed).toEqual([]);
    const names = stops.map((s) => s.name);
    // The second argument is the failure message, which prints the names in the order they were
    // met.
    expect(inOrder(names, row.order), names.join(' | ')).toBe(true);
    await row.act(page);
  });
}

test('keyboard: the first-launch chooser takes focus, keeps the tabs beneath out of reach and chooses by Enter', async ({
  page,
}) => {
  await standIn.setState({ splash: { state: false } });
  await page.goto('/');
  const chooser = page.locator('app-tabs .first-launch');
  await expect(chooser.locator('.game-tile').first()).toBeVisible();
  await expect(chooser).toBeFocused();
  // The chooser already holds focus, so the walk starts from it and not from the body. Thirty
  // presses are enough to go past its nine tiles.
  const { stops } = await tabWalk(page, 30, false);
  expect(stops.length).toBeGreaterThan(9);
  // Roles are compared because the tab buttons beneath would show up as stops with the role tab.
  expect(stops.map((s) => s.role)).not.toContain('tab');
  await chooser.locator('.game-tile').nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(chooser).toHaveCount(0);
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
});
