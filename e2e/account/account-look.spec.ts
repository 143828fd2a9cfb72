/*
 * Checks header and button colours on the account pages once for each theme. The game stored
 * before the first load sets the theme, and every later page is reached inside the running app, so
 * that theme is still on when the colours are read.
 */
import type { Page } from '@playwright/test';
import { THEMES } from '../shell/header-pages';
import { expect, seedStorage, standIn, test } from '../support/stand-in';

const ACCOUNT_HEADER = 'rgb(78, 92, 121)';
const THEME_COLOUR: Record<string, string> = { kvnTheme: 'rgb(29, 106, 224)', morvtTheme: 'rgb(200, 64, 47)' };

/** [page, header colour: the fixed one or the theme's] */
const HEADERS: [string, 'fixed' | 'theme'][] = [
  ['/securityCenter', 'fixed'],
  ['/register', 'fixed'],
  ['/findPasswordAccount/password', 'fixed'],
  ['/find-password/phoneOrMail', 'fixed'],
  ['/find-account/phoneOrMail', 'fixed'],
  ['/findAccountResult', 'fixed'],
  ['/set-password?way=phoneOrMail', 'fixed'],
  ['/find-password/setPassword', 'theme'],
  ['/set-password?way=setPassword', 'theme'],
];

/** Moves inside the app, as a link does, so the game's theme stays on. */
async function goInside(page: Page, path: string): Promise<void> {
  // pushState changes the address without telling the router; the popstate event makes it
  // navigate. A page.goto would load the document anew instead.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // Paths alone are compared, so "/set-password?way=phoneOrMail" counts as reached at
  // "/set-password".
  await page.waitForURL((url) => url.pathname === new URL(path, url).pathname);
}

/**
 * Ionic leaves earlier pages in the DOM, marked hidden, so a plain selector could find the toolbar
 * of a page already left.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

for (const { theme, game } of THEMES) {
  test(`in ${theme} the account pages keep their fixed header colour; the theme's own pages and buttons follow it`, async ({
    page,
  }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: game, loginToken: 'tok-10001' });
    await page.goto('/tabs/home');
    await expect(page.locator('body')).toHaveClass(new RegExp(theme));
    for (const [path, colour] of HEADERS) {
      await goInside(page, path);
      const toolbar = shown(page).locator('ion-header ion-toolbar').first();
      // The coloured layer sits in the toolbar's shadow root, which Playwright's css engine can
      // reach into.
      const background = toolbar.locator('css=.toolbar-background');
      // The path is passed as the message, so a failure names the page in the loop that broke.
      await expect(background, path).toHaveCSS(
        'background-color',
        colour === 'fixed' ? ACCOUNT_HEADER : THEME_COLOUR[theme],
      );
    }
    // A nickname still to be set: the form and its button are there.
    await goInside(page, '/nickname/true');
    const submit = shown(page).locator('ion-button.submit-btn');
    await expect(submit).toHaveText('提交修改');
    await expect(submit.locator('css=.button-native')).toHaveCSS('background-color', THEME_COLOUR[theme]);
  });
}
