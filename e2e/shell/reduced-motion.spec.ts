import { openWithStoredSignIn } from '../support/helpers';
import { expect, test } from '../support/stand-in';

for (const motion of ['reduce', 'no-preference'] as const) {
  test(`with ${motion} motion the banner ${motion === 'reduce' ? 'and the gift ticker stand still' : 'turns and the gift ticker rises'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.clock.install();
    await openWithStoredSignIn(page, '/tabs/home');
    const banner = page.locator('app-home app-slide .banner');
    await expect(banner.locator('.dot')).toHaveCount(3);
    const onDot = () => banner.locator('.dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('on')));
    await expect.poll(onDot).toBe(0);
    // Well past two turns of the banner.
    await page.clock.runFor(6_000);
    if (motion === 'reduce') expect(await onDot()).toBe(0);
    else await expect.poll(onDot).not.toBe(0);

    await page.locator('app-tabs ion-tab-button', { hasText: '礼包' }).click();
    const lines = page.locator('app-giftbag .marquee-lines');
    await expect(lines.locator('.marquee-line').first()).toBeVisible();
    const moving = () => lines.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running').length);
    if (motion === 'reduce') {
      expect(await moving()).toBe(0);
      // The first line is on show in the window.
      const [line, window] = await Promise.all([
        lines.locator('.marquee-line').first().boundingBox(),
        page.locator('app-giftbag .marquee-window').boundingBox(),
      ]);
      expect(line!.y).toBeGreaterThanOrEqual(window!.y - 1);
      expect(line!.y + line!.height).toBeLessThanOrEqual(window!.y + window!.height + 1);
    } else {
      expect(await moving()).toBe(1);
      // Focus on the ticker holds it.
      await page.locator('app-giftbag .marquee-window').focus();
      await expect.poll(() => lines.evaluate((el) => el.getAnimations()[0]?.playState)).toBe('paused');
    }
  });
}
