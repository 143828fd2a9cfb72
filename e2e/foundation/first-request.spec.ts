import { expect, standIn, test } from '../support/stand-in';

test('the first request reaches the forum server with the token and ionicV last', async ({ page }) => {
  await page.goto('/');
  await standIn.waitForRequest('game-list.htm');
  const [first] = await standIn.requests('forum');
  expect(first.method).toBe('GET');
  // Signed out: an empty token, then ionicV, after any fields of the call itself.
  expect(first.query).toMatch(/(^|&)loginToken=&ionicV=4$/);
});
