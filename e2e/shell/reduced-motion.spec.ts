/*
 * Runs one scenario under both motion settings and checks what moves by itself: the banner on the
 * home tab, then the ticker on the gift tab. The page's clock is installed before the app opens,
 * so that runFor can carry its timers seconds ahead without a real wait. Both halves first see
 * index 0 marked and then look at the index again.
 */
import { openWithStoredSignIn } from '../support/helpers';
import { expect, test } from '../support/stand-in';

for (const motion of ['reduce', 'no-preference'] as const) {
  test(`with ${motion} motion the banner ${motion === 'reduce' ? 'and the gift ticker stand still' : 'turns and the gift ticker moves on'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.clock.install();
    await openWithStoredSignIn(page, '/tabs/home');
    const banner = page.locator('app-home app-slide .banner');
    await expect(banner.locator('.dot')).toHaveCount(3);
    // Gives -1 while no dot is marked, so the poll for 0 also waits for the first mark.
    const onDot = () => banner.locator('.dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('on')));
    await expect.poll(onDot).toBe(0);
    // Well past two turns of the banner.
    await page.clock.runFor(6_000);
    if (motion === 'reduce') expect(await onDot()).toBe(0);
    else await expect.poll(onDot).not.toBe(0);

    await page.locator('app-tabs ion-tab-button', { hasText: '礼包' }).click();
    const ticker = page.locator('app-giftbag app-ticker');
    await expect(ticker.locator('.ticker-line').nth(1)).toBeAttached();
    const shownLine = () =>
      ticker.locator('.ticker-line').evaluateAll((lines) => lines.findIndex((l) => l.classList.contains('shown')));
    await expect.poll(shownLine).toBe(0);
    await page.clock.runFor(7_000);
    if (motion === 'reduce') {
      expect(await shownLine()).toBe(0);
    } else {
      await expect.poll(shownLine).not.toBe(0);
      // Focus on the ticker holds the line on show.
      await ticker.focus();
      // Read after the focus, so that a move just before it can't upset the comparison.
      const held = await shownLine();
      await page.clock.runFor(7_000);
      expect(await shownLine()).toBe(held);
    }
  });
}
