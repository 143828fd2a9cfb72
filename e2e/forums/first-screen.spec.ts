import { TSRYM } from '../shell/shell-fixtures';
import { expect, seedStorage, standIn, test } from '../support/stand-in';

// A start on the forums tab asks its answers while the app is still being drawn, and asks
// each of them once.

test('a start on the forums tab asks the flags, the links and page 1 before the tab is drawn, once each', async ({
  page,
}) => {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  // A first visit stores the game's links; the next start asks page 1 with them.
  await page.goto('/tabs/forums');
  await expect(page.locator('app-forums app-infinite-scroll .thread-row').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.forumLinks')))
    .toContain('communicateLink');

  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('app-forums')) return;
      (window as unknown as { forumsDrawnAt: number }).forumsDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await standIn.reset();
  await standIn.setState({ splash: { state: false } });
  await page.reload();
  await expect(page.locator('app-forums app-infinite-scroll .thread-row').first()).toBeVisible();

  const paths = ['mb-huodong-isExist.action', 'subIndex.htm', 'mobile-thread-list.htm'];
  const left = await page.evaluate(
    (names) =>
      names.map((name) =>
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(`/${name}?`))
            .map((entry) => entry.startTime),
        ),
      ),
    paths,
  );
  const drawnAt = await page.evaluate(() => (window as unknown as { forumsDrawnAt: number }).forumsDrawnAt);
  for (const [index, path] of paths.entries()) expect(left[index], `${path} left before the tab`).toBeLessThan(drawnAt);

  const requests = await standIn.requests('forum');
  const count = (path: string, query = '') =>
    requests.filter((r) => r.path === path && r.query.startsWith(query)).length;
  expect([
    count('subIndex.htm'),
    count('mobile-thread-list.htm', 'fid=2011&page=1&'),
    count('mb-huodong-isExist.action'),
  ]).toEqual([1, 1, 1]);
});
