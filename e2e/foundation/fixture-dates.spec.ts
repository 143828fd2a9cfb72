/*
 * Opens four pages and checks that the dates they show lie 0 to 59 days before today, with days
 * counted from midnight in Shanghai.
 */
import type { Locator } from '@playwright/test';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, test } from '../support/stand-in';

test.use({ timezoneId: 'Asia/Shanghai' });

const DAY = 86_400_000;

/** The dates ("2027-01-02") shown in `rows`, as days before the phone's today (negative: later). */
async function ages(rows: Locator): Promise<number[]> {
  // Reading all texts does not wait, so this first waits until a date is rendered.
  await expect(rows.first()).toContainText(/20\d\d-\d\d-\d\d/);
  const texts = await rows.allTextContents();
  // A row dated 2027-01-02 and read at 10:00 Shanghai time on 2027-01-03 is 34 hours past its
  // midnight: 34 / 24 floors to 1. A date of tomorrow gives -1.
  return texts
    .flatMap((text) => text.match(/20\d\d-\d\d-\d\d/g) ?? [])
    .map((date) => Math.floor((Date.now() - Date.parse(`${date}T00:00:00+08:00`)) / DAY));
}

test('home rows, a thread, my threads and my footprints are all dated in the weeks before today', async ({ page }) => {
  await openWithStoredSignIn(page, '/tabs/home');
  const pages = [
    { path: '/tabs/home', rows: page.locator('app-home-threads .row-meta') },
    { path: '/detail/7', rows: page.locator('app-detail app-content .date') },
    { path: '/myThreads', rows: page.locator('app-my-threads ion-item-sliding') },
    { path: '/myBrowserHistory', rows: page.locator('app-my-browser-history .view-date') },
  ];
  for (const { path, rows } of pages) {
    if (path !== '/tabs/home') await page.goto(path);
    for (const age of await ages(rows)) {
      expect(age, path).toBeGreaterThanOrEqual(0);
      expect(age, path).toBeLessThan(60);
    }
  }
});
