/*
 * Checks that the envelope layer opens once a day: it shows on the first load, stores the day, and
 * stays closed when going offline and back makes the app ask for the flags again.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM, storedValue } from './shell-fixtures';

test('the red envelope shows after the first game change of a day and not after a second', async ({
  page,
  context,
}) => {
  await standIn.setState({ splash: { state: false }, activity: { hongbao: true } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/');

  const layer = page.locator('app-tabs .hongbao-layer');
  await expect(layer).toBeVisible();
  // Read in the browser, so the day of the month follows the page's own clock and time zone.
  const today = await page.evaluate(() => new Date().getDate());
  expect(await storedValue(page, 'hongbao')).toBe(today);
  // Away from the picture's route area, which opens the event page.
  await layer.click({ position: { x: 5, y: 5 } });
  await expect(layer).toHaveCount(0);

  // The network's return makes the stored game current once more.
  const flagCalls = async () =>
    (await standIn.requests('forum')).filter((r) => r.path === 'mb-huodong-isExist.action').length;
  const before = await flagCalls();
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await context.setOffline(false);
  await expect.poll(flagCalls).toBeGreaterThan(before);
  // The layer is already absent, so the wait leaves time for it to come back.
  await page.waitForTimeout(1200);
  await expect(layer).toHaveCount(0);
});
