import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { HOUR, TSRYM, seedWebGame, storedValue } from './shell-fixtures';

/**
 * The written offset makes this the same instant whatever the zone of the machine.
 */
const NOW = new Date('2027-03-10T09:00:00+08:00').getTime();

test.describe('splash advert', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
    await seedWebGame(page, TSRYM);
  });

  test('with interval 24 and the last showing 23 hours ago there is none', async ({ page }) => {
    await standIn.setState({ splash: { interval: 24 } });
    await seedStorage(page, { myGame: TSRYM, splashTime: NOW - 23 * HOUR });
    await page.goto('/');
    const request = await standIn.waitForRequest('splashScreen.action');
    expect(request.query).toBe('gameId=tsrym&loginToken=&ionicV=4');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    // A count of 0 would pass at once, so a late advert gets half a second to appear first.
    await page.waitForTimeout(500);
    await expect(page.locator('app-tabs .splash')).toHaveCount(0);
    expect(await storedValue(page, 'splashTime')).toBe(NOW - 23 * HOUR);
  });

  test('24 hours and 1 ms after the last showing it counts down and fades', async ({ page }) => {
    await standIn.setState({ splash: { interval: 24 } });
    // The stamp is 86,400,001 ms old, one more than the 86,400,000 ms of the interval.
    await seedStorage(page, { myGame: TSRYM, splashTime: NOW - 24 * HOUR - 1 });
    await page.goto('/');
    const splash = page.locator('app-tabs .splash');
    const skip = splash.locator('.splash-skip');
    await expect(skip).toHaveText('跳过3');
    await expect(skip).toHaveText('跳过2');
    await expect(skip).toHaveText('跳过1');
    await expect(splash).toHaveClass(/splash-end/);
    await expect(splash).toHaveCount(0);
    // The clock runs on from NOW, so the new stamp can only be bounded from below.
    expect(await storedValue(page, 'splashTime')).toBeGreaterThanOrEqual(NOW);
  });

  test('an answer without an advert forgets the last showing', async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    await seedStorage(page, { myGame: TSRYM, splashTime: NOW - HOUR });
    await page.goto('/');
    await standIn.waitForRequest('splashScreen.action');
    // storedValue gives null for a missing key; the poll covers the time between the answer and
    // the removal.
    await expect.poll(() => storedValue(page, 'splashTime')).toBeNull();
    await expect(page.locator('app-tabs .splash')).toHaveCount(0);
  });

  test('a tap on the picture opens the advert thread', async ({ page }) => {
    await standIn.setState({ splash: { interval: 0.5, tid: 7 } });
    // With no splashTime stored there is no earlier showing to hold the advert back.
    await seedStorage(page, { myGame: TSRYM });
    await page.goto('/');
    // The picture fills the whole screen: no empty band below it.
    const pic = page.locator('app-tabs .splash-pic');
    await expect(pic).toHaveJSProperty('complete', true);
    const viewport = page.viewportSize();
    expect(await pic.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    await page.locator('app-tabs .splash-pic').click({ position: { x: 100, y: 300 } });
    await expect(page).toHaveURL(/\/detail\/7$/);
    await standIn.waitForRequest('getNewThreadInfo.htm');
  });
});
