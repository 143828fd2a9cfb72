/*
 * Checks the player page by what it draws for a profile and by the exact queries it sends. Visits
 * without a sign-in store a game and load the address directly. Signed-in ones go through a
 * helper, because the page must know the visitor to tell a stranger's profile from one's own. That
 * difference decides whether a follow button appears and how the visitor is addressed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, seedStorage, standIn, test } from '../support/stand-in';

/**
 * The whole record of the first game is stored, so the order of games.json matters here.
 */
const TSRYM = JSON.parse(readFileSync(join(__dirname, '../../server/fixtures/games.json'), 'utf8')).games[0];
/**
 * Kept encoded because the address and the recorded queries both carry the name in this form.
 */
const NICK = encodeURIComponent('风中追风');

/**
 * The tab shell restores the stored sign-in, so a signed-in visit starts in
 * the forums tab and then moves inside the app, the way a link would.
 */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await seedStorage(page, { myGame: TSRYM, loginToken: 'tok-10001' });
  await page.goto('/tabs/forums');
  // Once this request is seen, the stored token is in use. Moving on earlier could open the player
  // page before the sign-in is restored.
  await standIn.waitForRequest('center-user-info.htm');
  await page.evaluate((to) => {
    // pushState fires no event of its own, so popstate is sent by hand to make the router look at
    // the new address. A page.goto would start the app afresh.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The path enters the pattern unescaped, so it must hold no characters special to a regular
  // expression; the percent-encoded names used here have none.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.describe('player page', () => {
  test.beforeEach(async () => {
    await standIn.setState({ splash: { state: false } });
  });

  test('shows the profile, roles, threads and replies, each list paging on its own', async ({ page }) => {
    await seedStorage(page, { myGame: TSRYM });
    await page.goto(`/player/${NICK}`);
    const player = page.locator('app-player');
    await expect(player.locator('.player-name')).toHaveText('风中追风');
    await expect(player.locator('.player-meta')).toContainText('银币: 5620');
    await expect(player.locator('.role-name')).toHaveText(['追风剑客', '墨云']);

    await player.locator('ion-segment-button', { hasText: '主题' }).click();
    const themes = player.locator('.themes-slide');
    await expect(themes.locator('.row-title').first()).toBeVisible();
    // Jumping to the end brings in page 2. The four rows are those of both pages, as the queries
    // at the end of the test confirm.
    await themes.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(themes.locator('.row-title')).toHaveCount(4);

    const query = async (path: string) =>
      (await standIn.requests('forum')).filter((r) => r.path === path).map((r) => r.query);
    // The replies, not shown yet, wait for their turn.
    expect(await query('getHisPostsByMobile.htm')).toEqual([`nickname=${NICK}&page=1&loginToken=&ionicV=4`]);
    await player.locator('ion-segment-button', { hasText: '回复' }).click();
    // Only the first two queries are compared below, which leaves room for a further page.
    await expect(player.locator('.replys-slide .reply-row').first()).toBeVisible();
    // Shown, their few rows do not fill the screen: the list asks its next page by itself.
    await expect
      .poll(async () => (await query('getHisPostsByMobile.htm')).slice(0, 2))
      .toEqual([1, 2].map((n) => `nickname=${NICK}&page=${n}&loginToken=&ionicV=4`));

    expect(await query('mobile-main.htm')).toEqual([`nickname=${NICK}&loginToken=&ionicV=4`]);
    expect(await query('getHisThreadsByMobile.htm')).toEqual([
      `nickname=${NICK}&page=1&loginToken=&ionicV=4`,
      `nickname=${NICK}&page=2&loginToken=&ionicV=4`,
    ]);
  });

  test('a signed-in visitor follows and unfollows', async ({ page }) => {
    await openSignedIn(page, `/player/${NICK}`);
    const button = page.locator('app-player .follow-btn');
    await expect(button).toHaveText('关注');
    await button.click();
    await expect(button).toHaveText('取消关注');
    // The next tap counts once the first one's guard has settled.
    await expect(button).not.toHaveAttribute('aria-busy');
    await button.click();
    await expect(button).toHaveText('关注');
    await expect(page.locator('app-player .count b')).toHaveText(['3', '210']);

    // The pattern matches both the follow and the unfollow action, so the comparison also proves
    // their order and that each tap sent one request.
    const follows = (await standIn.requests('forum')).filter((r) => /Follow\.action$/.test(r.path));
    expect(follows.map((r) => `${r.path}?${r.query}`)).toEqual([
      'mobile-toFollow.action?uid=20001&loginToken=tok-10001&ionicV=4',
      'mobile-unFollow.action?uid=20001&loginToken=tok-10001&ionicV=4',
    ]);
  });

  test("a signed-out follow shows the server's refusal", async ({ page }) => {
    await seedStorage(page, { myGame: TSRYM });
    await page.goto(`/player/${NICK}`);
    await page.locator('app-player .follow-btn').click();
    await expect(page.locator('ion-toast')).toContainText('请先登录');
    // Checked after the toast, when the answer has been handled: a refused follow must not change
    // the label.
    await expect(page.locator('app-player .follow-btn')).toHaveText('关注');
  });

  test('one\'s own profile has no follow button and speaks of "您"', async ({ page }) => {
    const own = JSON.parse(readFileSync(join(__dirname, '../../server/fixtures/players.json'), 'utf8')).profiles[
      '玩家一号'
    ];
    // The spread keeps the rest of the fixture's profile, so the empty role list is the one
    // difference and brings up the blank text.
    await standIn.setState({ players: { profiles: { 玩家一号: { ...own, allcfgs: [] } } } });
    await openSignedIn(page, `/player/${encodeURIComponent('玩家一号')}`);
    await expect(page.locator('app-player .player-name')).toHaveText('玩家一号');
    // The name is awaited first. Before the profile is drawn there would be no button either, and
    // this check would prove nothing.
    await expect(page.locator('app-player .follow-btn')).toHaveCount(0);
    await expect(page.locator('app-player .roles-slide .blank-text')).toHaveText('您还未展示绑定角色哦！');
  });

  test("one's own profile opened by its address, or reached from 我的, offers no follow", async ({ page }) => {
    const own = `/player/${encodeURIComponent('玩家一号')}`;
    await openWithStoredSignIn(page, own);
    await expect(page.locator('app-player .player-name')).toHaveText('玩家一号');
    await expect(page.locator('app-player .follow-btn')).toHaveCount(0);

    await page.goto('/tabs/ucenter');
    await page.locator('app-ucenter .nickname').click();
    await expect(page).toHaveURL(new RegExp(`${own}$`));
    // last() takes the newest page should more than one player page be in the document. The follow
    // check after it covers them all.
    await expect(page.locator('app-player .player-name').last()).toHaveText('玩家一号');
    await expect(page.locator('app-player .follow-btn')).toHaveCount(0);
  });
});
