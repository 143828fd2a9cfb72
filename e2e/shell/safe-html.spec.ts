/*
 * Opens a thread whose post brings styles and scripts from the server. The red text must keep its
 * colour, while script elements and inline handlers must be gone from the post and the marker on
 * window must stay unset.
 */
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { TSRYM } from './shell-fixtures';

test('server markup shows its styles and runs none of its scripts', async ({ page }) => {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/detail/10');
  const content = page.locator('app-detail .main-post .content');

  await expect(content.getByText('红色文字')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror], [onclick]')).toHaveCount(0);
  // Give a broken picture's error handler every chance to have run.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
});
