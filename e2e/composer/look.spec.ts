/*
 * Measures computed styles and box sizes in the running page. The first group goes through
 * inRedGame, which signs in with the red game stored and waits for the theme class, and then
 * compares colours read by `colour` with the two constants. The second group feeds in texts far
 * too long for the screen and checks that they stay on one line and inside its width.
 */
import type { Locator, Page } from '@playwright/test';
import { GAMES } from '../shell/shell-fixtures';
import { test } from '../support/stand-in';
import { composer, composerReady, expect, signedInAt, standIn } from './composer-support';

const MORVT = GAMES.find((g) => g.gameId === 'morvt');
const RED = 'rgb(200, 64, 47)';
/** The red's shade: text and chips in it read on white. */
const RED_SHADE = 'rgb(176, 56, 41)';

/**
 * Computed colours come back in `rgb(r, g, b)` form, so the constants are written that way. The
 * style is read once without retrying, so wait for the element before calling this.
 */
const colour = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((el, name) => getComputedStyle(el)[name], property);

/**
 * `stored` is spread last, so a caller's own `myGame` would win. Waiting for the body class keeps
 * colours from being read before the theme applies.
 */
async function inRedGame(page: Page, path: string, stored: Record<string, unknown> = {}): Promise<void> {
  await signedInAt(page, path, 'tok-10001', { myGame: MORVT, ...stored });
  await expect(page.locator('body')).toHaveClass(/morvtTheme/);
}

test.describe('the red game’s accents', () => {
  test('the composer’s check mark', async ({ page }) => {
    await inRedGame(page, '/post?fid=2021&tabName=communicate');
    await composer(page).locator('.item[name="applyScore"] span').click();
    const check = composer(page).locator('.item[name="applyScore"] .check');
    await expect(check).toBeVisible();
    expect(await colour(check, 'backgroundColor')).toBe(RED);
  });

  test('the search page’s "全部" and the FAQ’s chosen type', async ({ page }) => {
    await inRedGame(page, '/search');
    const all = page.locator('app-search .all');
    await expect(all).toHaveText('全部');
    expect(await colour(all, 'color')).toBe(RED_SHADE);
    await all.click();
    const chosen = page.locator('app-faq .type[data-chosen="true"]');
    await expect(chosen).toHaveText('充值问题');
    expect(await colour(chosen, 'backgroundColor')).toBe(RED_SHADE);
  });

  test('the moderators’ manage links', async ({ page }) => {
    await inRedGame(page, '/manageThreads/7');
    const manage = page.locator('app-manage-threads .rows.all .manage').first();
    await expect(manage).toHaveText('用户管理');
    expect(await colour(manage, 'color')).toBe(RED_SHADE);
  });
});

test.describe('long texts stay on their line', () => {
  test('a 300-character role name is cut in the composer’s footer', async ({ page }) => {
    // Across 390 pixels, 300 characters would get 1.3 pixels each, so the name has to overflow.
    const roleName = '长'.repeat(300);
    await standIn.setState({
      roles: { bound: { '10001': [{ id: 1, gameId: 'tsrym', roleName, info: '1服', invalid: false }] } },
    });
    await signedInAt(page, '/post?fid=2013&tabName=customer');
    // Measured once the page has slid in.
    await composerReady(composer(page));
    const item = composer(page).locator('.item[name="chooseRole"]');
    // This reads the DOM text, which still holds the whole name; the cut is made by CSS alone.
    await expect(item).toContainText(roleName);
    const box = await item.boundingBox();
    // A missing box gives null, which the matcher rejects, so a hidden item cannot pass.
    expect(box && box.x + box.width).toBeLessThanOrEqual(390);
    const text = item.locator('> span');
    // The style alone would also be set on a short text; the width comparison shows that something
    // is really cut.
    expect(await text.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([
      true,
      'ellipsis',
    ]);
  });

  test('an 80-character history chip is one line, cut with an ellipsis', async ({ page }) => {
    const word = '搜'.repeat(80);
    await signedInAt(page, '/search', 'tok-10001', { searchHistory: [word, '短词'] });
    // Measured once the page has slid in.
    await expect(page.locator('app-search ion-searchbar input')).toBeFocused();
    const chip = page.locator('app-search .chip').first();
    await expect(chip).toHaveText(word);
    // The short second chip supplies the height of one line, so no pixel value is fixed here. A
    // wrapped first chip would be taller.
    const lineHeight = await page
      .locator('app-search .chip')
      .nth(1)
      .evaluate((el) => el.getBoundingClientRect().height);
    const box = await chip.boundingBox();
    expect(box?.height).toBe(lineHeight);
    expect(box && box.x + box.width).toBeLessThanOrEqual(390);
    expect(await chip.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  });
});
