import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn } from '../support/stand-in';
import type { THEMES } from './header-pages';

/** The innermost shown page, marked so that the next page can be told from it. */
function markShownPage(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.querySelector('[data-swept]')?.removeAttribute('data-swept');
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    pages[pages.length - 1]?.setAttribute('data-swept', '');
  });
}

/** The next page has come in, its transition has ended and its first answers are in and drawn. */
async function pageDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    const shown = pages[pages.length - 1];
    return (
      !!shown &&
      !shown.hasAttribute('data-swept') &&
      !document.querySelector('.ion-page-invisible, script[src*="kvn_jsonp_"]') &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)
    );
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Opens the app for a signed-in player of the theme's game, then moves to each path in turn, inside the app
 * the way a link does (so the game's theme stays on), and hands each page to `visit` once it is drawn.
 */
export async function sweepPages(
  page: Page,
  { theme, game }: (typeof THEMES)[number],
  paths: readonly string[],
  visit: (path: string) => Promise<void>,
): Promise<void> {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: game, loginToken: 'tok-10001' });
  await page.goto('/tabs/forums');
  await expect(page.locator('body')).toHaveClass(new RegExp(theme));
  await standIn.waitForRequest('center-user-info.htm');

  for (const path of paths) {
    const moved = await page.evaluate((to) => location.pathname + location.search !== to, path);
    if (moved) await markShownPage(page);
    await page.evaluate((to) => {
      history.pushState({}, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
    await page.waitForURL((url) => url.pathname === new URL(path, url).pathname);
    await pageDrawn(page);
    await visit(path);
  }
}
