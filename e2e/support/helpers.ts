import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, standIn, type RecordedRequest } from './stand-in';
import { TSRYM, type Game } from '../shell/shell-fixtures';

/**
 * A player's double tap: two real clicks at the element's centre, `gapMs` apart.
 * Unlike `dblclick()`, the second click can land after a fast answer has arrived.
 */
export async function tapTwice(locator: Locator, gapMs = 40): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`tapTwice: ${locator} is not drawn`);
  const page = locator.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

export interface NoRequestOptions {
  /** How long the record must stay free of it, in ms. */
  within?: number;
  server?: RecordedRequest['server'];
  /** Only requests whose query matches count (paths shared by several calls). */
  query?: RegExp;
  /** Matching requests the test has already seen and accepted; only more than these fail. */
  seen?: number;
}

/**
 * Fails when a request to `path` reaches the stand-in within `within` ms. One that is
 * already in the record when the check starts counts too (beyond `seen`), so a request
 * sent by the action just before is never missed.
 */
export async function expectNoRequest(
  path: string,
  { within = 800, server = 'forum', query, seen = 0 }: NoRequestOptions = {},
): Promise<void> {
  const count = async () =>
    (await standIn.requests(server)).filter((r) => r.path === path && (!query || query.test(r.query))).length;
  const message = `no ${seen ? 'further ' : ''}request to ${path} within ${within} ms`;
  const end = Date.now() + within;
  for (;;) {
    expect(await count(), message).toBe(seen);
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A finger's pull-to-refresh on `content` (the page's first visible `ion-content` when
 * not given): touch down near its top, move down in steps past the refresher's pull
 * distance, and lift. Ionic's refresher gesture listens to touch events first.
 * Resolves once the content's refresher has fired `ionRefresh` for this pull; a pull
 * that found the page still sliding in or the gesture not yet set up is pulled again,
 * as a player would.
 */
export interface PullOptions {
  /** Where the finger goes down (page y); near the content's top when not given. */
  fromY?: number;
  /** One pull only, which must fire: for a first pull that has to work as it is. */
  once?: boolean;
  /** How far the finger moves (px); 320 px, or to 40 px above the content's end, when not given. */
  distance?: number;
}

export async function pullToRefresh(page: Page, content?: Locator, options: PullOptions = {}): Promise<void> {
  const target = content ?? page.locator('ion-content:visible').first();
  const refresher = target.locator('ion-refresher');
  await expect(refresher, 'a pull needs a refresher in the content').toHaveCount(1);
  const fired = () =>
    refresher.evaluate((el) => {
      const counted = el as HTMLElement & { pullsSeen?: number };
      if (counted.pullsSeen === undefined) {
        counted.pullsSeen = 0;
        el.addEventListener('ionRefresh', () => counted.pullsSeen!++);
      }
      return counted.pullsSeen;
    });
  const before = await fired();
  if (options.once) {
    await pullOnce(page, target, options.fromY, options.distance);
    await expect.poll(fired, { message: 'the one pull fired ionRefresh', timeout: 3_000 }).toBeGreaterThan(before);
    return;
  }
  for (let attempt = 0; attempt < 3; attempt++) {
    if ((await fired()) > before) return;
    await pullOnce(page, target, options.fromY, options.distance);
    try {
      await expect.poll(fired, { timeout: 3_000 }).toBeGreaterThan(before);
      return;
    } catch {
      // Not taken: pulled again below.
    }
  }
  throw new Error('pullToRefresh: three pulls fired no ionRefresh');
}

/**
 * One pull too short to refresh (the content follows the finger at half its distance and
 * must be pulled past the refresher's 60 px): resolves once the refresher is back at rest,
 * having fired nothing.
 */
export async function pullTooShort(page: Page, content: Locator, options: Omit<PullOptions, 'once'>): Promise<void> {
  const refresher = content.locator('ion-refresher');
  await refresher.evaluate((el) => {
    const watched = el as HTMLElement & { refreshedOnShortPull?: boolean };
    watched.refreshedOnShortPull = false;
    el.addEventListener('ionRefresh', () => (watched.refreshedOnShortPull = true), { once: true });
  });
  await pullOnce(page, content, options.fromY, options.distance);
  await expect(refresher).not.toHaveClass(/refresher-active/);
  expect(
    await refresher.evaluate((el) => (el as HTMLElement & { refreshedOnShortPull?: boolean }).refreshedOnShortPull),
    'a short pull fired ionRefresh',
  ).toBe(false);
}

async function pullOnce(page: Page, target: Locator, fromY?: number, length?: number): Promise<void> {
  // Still sliding in, the page would take the gesture for nothing: wait until it rests.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error('pullToRefresh: the content is not drawn');
  const x = box.x + box.width / 2;
  const top = fromY ?? box.y + 20;
  const distance = length ?? Math.min(320, box.height - 40);
  const steps = 16;
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
    await touch('touchStart', top);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', top + (distance * i) / steps);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens `path` by its address, as a reload or a shared link would, with player1's
 * stored sign-in and a stored game (the key-value store's copy and the web view's own).
 * No splash advert is offered, so the page itself is what shows.
 */
export async function openWithStoredSignIn(
  page: Page,
  path: string,
  { game = TSRYM, token = 'tok-10001' }: { game?: Game; token?: string } = {},
): Promise<void> {
  // The splash advert would cover the page for its count-down.
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { loginToken: token, myGame: game });
  await page.addInitScript((value) => {
    if (!localStorage.getItem('myGame')) localStorage.setItem('myGame', value);
  }, JSON.stringify(game));
  await page.goto(path);
}

/**
 * Waits until the app has taken in its answer to a request to `path`: the request
 * reached the stand-in and its answer script has run (the app removes it then).
 */
export async function waitForAnswer(page: Page, path: string): Promise<void> {
  await standIn.waitForRequest(path);
  await expect(page.locator(`script[src*="${path}?"]`)).toHaveCount(0);
}

/**
 * Picks the option labelled `label` in the popover of `select` (an `ion-select`), and
 * waits until the select shows it. The popover is tapped only once its entrance has
 * finished; a tap that still found it moving, and so took a neighbour, is made again.
 */
export async function chooseOption(select: Locator, label: string): Promise<void> {
  const page = select.page();
  const popover = page.locator('ion-popover');
  const shown = () =>
    select.evaluate((el) => el.shadowRoot?.querySelector('[part~="text"]')?.textContent?.trim() ?? '');
  await expect(async () => {
    if ((await popover.count()) === 0) await select.click();
    const option = popover.locator('ion-radio').filter({ hasText: label });
    await expect(option).toBeVisible();
    await expect
      .poll(() =>
        popover.evaluate(
          (el) =>
            [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])].filter(
              (a) => a.playState === 'running',
            ).length,
        ),
      )
      .toBe(0);
    await option.click();
    await expect(popover).toHaveCount(0);
    expect(await shown()).toBe(label);
  }).toPass({ timeout: 15_000 });
}
