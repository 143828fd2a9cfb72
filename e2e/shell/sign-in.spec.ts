/*
 * Checks where the app leads a player with and without a stored token. A guest ends on one of two
 * sign-in pages, depending on whether the phone lookup was seeded; with a token, the requests
 * carry it and the same tab button opens the user centre.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM, playOneKeyPhone } from './shell-fixtures';

test.describe('guests are sent to sign in', () => {
  test.beforeEach(async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM });
  });

  for (const oneKey of [false, true]) {
    const landing = oneKey ? '/localLogin' : '/login';
    const page_ = oneKey ? 'app-local-login' : 'app-login';

    test(`tapping 我的 ${oneKey ? 'on a one-key phone ' : ''}opens ${landing}`, async ({ page }) => {
      // Init scripts only run on later navigations, so the lookup has to be seeded before goto.
      if (oneKey) await playOneKeyPhone(page);
      await page.goto('/');
      await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
      await expect(page).toHaveURL(new RegExp(`${landing}$`));
      await expect(page.locator(page_)).toBeVisible();
    });

    test(`opening /myThreads ${oneKey ? 'on a one-key phone ' : ''}lands on ${landing}`, async ({ page }) => {
      if (oneKey) await playOneKeyPhone(page);
      await page.goto('/myThreads');
      await expect(page).toHaveURL(new RegExp(`${landing}$`));
      await expect(page.locator(page_)).toBeVisible();
      // The guarded page must not be left in the document behind the sign-in page.
      await expect(page.locator('app-my-threads')).toHaveCount(0);
    });
  }
});

test('a stored sign-in goes with the first request and loads the user info', async ({ page }) => {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM, loginToken: 'tok-10001' });
  await page.goto('/');
  const info = await standIn.waitForRequest('center-user-info.htm');
  expect(info.query).toBe('gameId=tsrym&loginToken=tok-10001&ionicV=4');
  // Takes the earliest forum request whatever its path, so a token added only to later requests
  // would fail here.
  const [first] = await standIn.requests('forum');
  expect(first.query).toMatch(/(^|&)loginToken=tok-10001&ionicV=4$/);

  await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
  await expect(page).toHaveURL(/\/tabs\/ucenter$/);
  await expect(page.locator('app-ucenter')).toBeVisible();
});
