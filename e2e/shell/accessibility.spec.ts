import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { PAGES, THEMES } from './header-pages';
import { sweepPages } from './page-sweep';

/**
 * Every page of the sweep: those with a header, the user centre and the pages reached from the ones listed. Left
 * out like the red-packet page: the sign-in page, whose clear header lies over its own band in the design's red.
 */
const SWEPT = [
  ...PAGES,
  '/tabs/ucenter',
  '/eula',
  '/helpDetail/ruleBBSVip',
  '/nickname/false',
  '/classify',
  '/useWays',
  '/supplementRecord',
  '/invite-gift-history',
  '/myFans/10001',
  '/myFollows/10001',
  '/dailySignIn',
  '/signRecord',
  '/gameStrategy',
  '/gameCompetition',
  '/luckybag',
  '/holiday',
];

/**
 * The colours the pages' design names (title bands, marks, fixed text colours): these may read below the contrast
 * minimum. Any other colour is the app's own choice and must pass.
 */
const DESIGN_COLOURS = [
  '#4e5c79',
  '#fd5048',
  '#b2060c',
  '#4c0418',
  '#4d0509',
  '#a2a2a2',
  '#007cd5',
  '#7d0000',
  '#78b917',
  '#739bd5',
  '#ffb905',
  '#ff3300',
  '#febd42',
  '#dd5858',
  '#c0c0c0',
  '#9e9d9d',
  '#828282',
  '#58a02c',
  '#6600cc',
];

function onDesignColours(data: { fgColor?: string; bgColor?: string } | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase() ?? '';
  const bg = data?.bgColor?.toLowerCase() ?? '';
  return DESIGN_COLOURS.includes(fg) || DESIGN_COLOURS.includes(bg);
}

interface Finding {
  path: string;
  rule: string;
  target: string;
  detail: string;
}

/** Whether the node lies in server markup, whose colours are the server's own. */
function inServerMarkup(page: Page, target: unknown[]): Promise<boolean> {
  const selector = target[0];
  if (target.length !== 1 || typeof selector !== 'string') return Promise.resolve(false);
  return page.evaluate((s) => !!document.querySelector(s)?.closest('.server-markup'), selector);
}

/**
 * The serious and critical findings of the shown page; contrast ones on design colours or in server markup
 * are set apart.
 */
async function findings(
  page: Page,
  path: string,
  violations: Result[],
): Promise<{ wrong: Finding[]; design: Finding[] }> {
  const wrong: Finding[] = [];
  const design: Finding[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const finding = {
        path,
        rule: v.id,
        target: node.target.join(' '),
        detail: v.id === 'color-contrast' ? `${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1` : '',
      };
      const setApart =
        v.id === 'color-contrast' && (onDesignColours(data) || (await inServerMarkup(page, node.target)));
      (setApart ? design : wrong).push(finding);
    }
  }
  return { wrong, design };
}

/**
 * Icon-only controls of the shown page (header icons, the floating buttons, small icon buttons) whose tap area,
 * probed 21 px either side of the centre, is less than 44 by 44 px.
 */
function smallTapAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !el.closest('.ion-page-hidden, [hidden]');
    };
    const controls = Array.from(
      document.querySelectorAll('ion-header ion-button, ion-header ion-back-button, ion-fab-button, .tap-area'),
    ).filter((el) => shown(el) && (el.classList.contains('tap-area') || !(el.textContent ?? '').trim()));
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      for (const [dx, dy] of [
        [-21, 0],
        [21, 0],
        [0, -21],
        [0, 21],
      ]) {
        const [x, y] = [cx + dx, cy + dy];
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        // A bar drawn over the page (header, footer, tab bar, a toast) covers a control scrolled under it.
        const bar = hit?.closest('ion-toast, ion-header, ion-footer, ion-tab-bar');
        if (!hit || (bar && !bar.contains(control))) continue;
        if (hit !== control && !control.contains(hit) && !control.shadowRoot?.contains(hit)) {
          small.push(
            `${control.tagName.toLowerCase()}.${control.className.split(' ')[0]} ${control.getAttribute('aria-label') ?? ''}`,
          );
          break;
        }
      }
    }
    return small;
  });
}

function byRule(list: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of list) counts[f.rule] = (counts[f.rule] ?? 0) + 1;
  return counts;
}

for (const shell of THEMES) {
  test(`every page passes the accessibility rules in ${shell.theme}`, async ({ page }) => {
    test.setTimeout(300_000);
    const wrong: Finding[] = [];
    const design: Finding[] = [];
    await sweepPages(page, shell, SWEPT, async (path) => {
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .exclude('.ion-page-hidden')
        .analyze();
      const found = await findings(page, path, violations);
      wrong.push(...found.wrong);
      design.push(...found.design);
      // A dialog a page opened (a role reminder, say) would otherwise cover the next page.
      await page.evaluate(() =>
        Promise.all(
          Array.from(document.querySelectorAll('ion-alert, ion-modal, ion-popover, ion-action-sheet')).map((o) =>
            (o as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
          ),
        ),
      );
      const mains = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('main, [role="main"]')).filter(
            (m) => !m.closest('.ion-page-hidden') && m.getBoundingClientRect().height > 0,
          ).length,
      );
      if (mains > 1) wrong.push({ path, rule: 'one-main', target: `${mains} main landmarks`, detail: '' });
      // Measured with the page uncovered.
      for (const control of await smallTapAreas(page))
        wrong.push({ path, rule: 'tap-area', target: control, detail: '' });
    });
    await test.info().attach('axe findings', {
      contentType: 'application/json',
      body: JSON.stringify({ wrong: byRule(wrong), design: byRule(design), wrongNodes: wrong, designNodes: design }),
    });
    expect(wrong).toEqual([]);
  });
}

test('the sign-in fields are found by their names and their clear buttons say what they clear', async ({ page }) => {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: THEMES[0].game });
  await page.goto('/login');
  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  const account = form.getByLabel('手机号/Korvane账号', { exact: true });
  await expect(account).toHaveCount(1);
  await account.fill('player1');
  await expect(form.locator('ion-input.account input:not(.cloned-input)')).toHaveValue('player1');
  await form.getByLabel('密码', { exact: true }).fill('pass1234');
  await form.getByRole('button', { name: '清除手机号/Korvane账号' }).click();
  await expect(account).toHaveValue('');
  await expect(form.getByLabel('密码', { exact: true })).toHaveValue('pass1234');
  await expect(page.getByRole('button', { name: 'reset' })).toHaveCount(0);
});
