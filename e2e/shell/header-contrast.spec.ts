import type { Page } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { GAMES } from './shell-fixtures';

/**
 * Every page reached inside the app, with the element that shows it. A new
 * page with a header belongs in this list.
 */
const PAGES: { path: string; element: string }[] = [
  { path: '/tabs/forums', element: 'app-forums' },
  { path: '/detail/8', element: 'app-detail' },
  { path: '/comment?pid=8002&page=1', element: 'app-comment-item' },
  { path: `/player/${encodeURIComponent('风中追风')}`, element: 'app-player' },
  { path: '/login', element: 'app-login' },
  { path: '/localLogin', element: 'app-local-login' },
  { path: '/securityCenter', element: 'app-security-center' },
  { path: '/register', element: 'app-register' },
  { path: '/findPasswordAccount/password', element: 'app-find-password-account' },
  { path: '/find-password/phoneOrMail', element: 'app-find-password' },
  { path: '/set-password?way=phoneOrMail', element: 'app-set-password' },
  { path: '/find-account/phoneOrMail', element: 'app-find-account' },
  { path: '/findAccountResult', element: 'app-find-account-result' },
  { path: '/gameStrategy', element: 'app-game-strategy' },
  { path: '/characterDetail?id=102&type=general', element: 'app-character-detail' },
  // The guessing page is left out: its toolbar is transparent over its own dark header picture.
  { path: '/gameCompetition?gameId=tsrym&hid=7', element: 'app-game-competition' },
  { path: '/competitionDiscuss?typeId=88&communicateFid=501', element: 'app-competition-discuss' },
  { path: '/competitionVedio?gameId=tsrym', element: 'app-competition-video' },
  { path: '/competitionRules?hid=7', element: 'app-competition-rules' },
  { path: '/competitionHistory?gameId=tsrym', element: 'app-competition-history' },
  { path: '/competitionHisDetail?gameId=tsrym&season=3', element: 'app-competition-his-details' },
];

const THEMES = [
  { theme: 'kvnTheme', game: GAMES.find((g) => g.gameId === 'tsrym') },
  { theme: 'morvtTheme', game: GAMES.find((g) => g.gameId === 'morvt') },
];

interface Control {
  name: string;
  ratio: number;
}

/** The contrast of every visible control and title in the page's header against its toolbar. */
function headerContrasts(page: Page, element: string): Promise<Control[]> {
  return page.locator(element).evaluate((host) => {
    const parse = (colour: string): number[] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const over = (fg: number[], bg: number[]) => fg.slice(0, 3).map((c, i) => c * fg[3] + bg[i] * (1 - fg[3]));
    const results: { name: string; ratio: number }[] = [];
    for (const toolbar of Array.from(host.querySelectorAll('ion-header ion-toolbar'))) {
      const backdrop = toolbar.shadowRoot?.querySelector('.toolbar-background') ?? toolbar;
      const bg = over(parse(getComputedStyle(backdrop).backgroundColor), [255, 255, 255, 1]);
      const controls = toolbar.querySelectorAll('ion-title, ion-button, ion-back-button, ion-menu-button, a, button');
      for (const control of Array.from(controls)) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const inner = control.shadowRoot?.querySelector('.button-native, .toolbar-title') ?? control;
        const fg = over(parse(getComputedStyle(inner).color), bg);
        const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
        const name = `${control.tagName.toLowerCase()}${control.className ? '.' + control.className.split(' ')[0] : ''} "${(control.textContent ?? '').trim()}"`;
        results.push({ name, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 10) / 10 });
      }
    }
    return results;
  });
}

for (const { theme, game } of THEMES) {
  test(`every header control stands out from its toolbar in ${theme}`, async ({ page }) => {
    test.setTimeout(90_000);
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: game });
    await page.goto('/tabs/forums');
    await expect(page.locator('body')).toHaveClass(new RegExp(theme));

    const low: string[] = [];
    for (const { path, element } of PAGES) {
      // Moved to inside the app, the way a link does, so the game's theme stays on.
      await page.evaluate((to) => {
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      const shown = page.locator(`${element}:not(.ion-page-hidden)`);
      await expect(shown.locator('ion-header ion-toolbar').first()).toBeVisible();
      // The page transition and the header's first draw.
      await page.waitForTimeout(450);
      const controls = await headerContrasts(page, `${element}:not(.ion-page-hidden)`);
      expect(controls.length, `${path} has header controls`).toBeGreaterThan(0);
      for (const c of controls) if (c.ratio < 3) low.push(`${path} ${c.name} ${c.ratio}:1`);
    }
    expect(low).toEqual([]);
  });
}
