/*
 * Checks that a very long role option is readable in full, both in the open list and in the closed
 * select after it is chosen. The one option is put into the server's state before the page opens,
 * and cutBoxes then measures the drawn elements at each of the two moments.
 */
import type { Locator } from '@playwright/test';
import { expect, standIn, test } from '../support/stand-in';
import { GAMES, openSignedIn } from '../roles/roles-support';

const LONG = { id: 7001, role: '清风徐来的远方来客', platform: '安卓官方正式服', server: '仙域一区·天机阁（合服）' };
const LONG_LABEL = `${LONG.platform} ${LONG.role} ${LONG.server}`;

/** The boxes of the element (its shadow parts included) that cut their text, named; empty when none. */
async function cutBoxes(element: Locator): Promise<string> {
  return element.evaluate((host) => {
    // Querying the host alone would not reach inside its shadow root, where Ionic draws the label.
    const boxes = [host, ...Array.from(host.shadowRoot?.querySelectorAll('*') ?? [])] as HTMLElement[];
    // Boxes without text are skipped, and one pixel is allowed because both widths are rounded:
    // 101 in 100 passes, 102 in 100 is reported.
    const cut = boxes.filter((box) => box.textContent?.trim() && box.scrollWidth > box.clientWidth + 1);
    return cut.map((b) => `${b.tagName}.${b.className} ${b.scrollWidth}/${b.clientWidth}`).join(' | ');
  });
}

test('the role picker shows whole options, in its list and once chosen', async ({ page }) => {
  const response = await fetch('http://127.0.0.1:8101/__test/state?area=ucenter');
  const ucenter = (await response.json()) as { invite: Record<string, unknown> };
  await standIn.setState({ ucenter: { invite: { ...ucenter.invite, cfgs: [LONG] } } });
  await openSignedIn(
    page,
    '/luckybag',
    GAMES.find((g) => g.gameId === 'morvt'),
  );
  await standIn.waitForRequest('invite-getCfgs.action');
  await page.waitForTimeout(300);
  await page.locator('app-luckybag img.join').click();
  const picker = page.locator('ion-modal app-select-model');
  await picker.locator('ion-select').click();
  const option = page.locator('ion-popover ion-radio').filter({ hasText: LONG_LABEL });
  await expect(option).toBeVisible();
  expect(await cutBoxes(option)).toBe('');
  await option.click();
  // The option's id is the number 7001, but the select holds it as a string.
  await expect(picker.locator('ion-select')).toHaveJSProperty('value', '7001');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(await cutBoxes(picker.locator('ion-select'))).toBe('');
});
