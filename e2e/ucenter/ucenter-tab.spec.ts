import { expect, standIn, test } from '../support/stand-in';
import { playOneKeyPhone } from '../shell/shell-fixtures';
import { navigateInApp, openUcenterTab, startSignedIn } from './ucenter-support';

/**
 * Kept in sorted order because the test compares it with a sorted copy of the recorded calls. The
 * comparison is exact, so a repeated or additional call fails as well as a lacking one.
 */
const ENTRY_PATHS = ['center-user-info.htm', 'mb-needChangeNickname.htm', 'mb-noticeNum.htm'];

/** The server calls recorded since the last reset, pictures left out. */
async function calls(): Promise<string[]> {
  // Repeated paths stay in the list, so a request sent twice shows up twice.
  return (await standIn.requests('forum')).map((r) => r.path).filter((path) => !path.startsWith('static/'));
}

test.describe('the tab 我的', () => {
  test('shows the profile card, role, silver and props of player1', async ({ page }) => {
    await openUcenterTab(page);
    const tab = page.locator('app-ucenter');
    await expect(tab.locator('.nickname')).toHaveText('玩家一号');
    await expect(tab.locator('.office-line')).toContainText('论坛称号: 江湖少侠');
    await expect(tab.locator('.office-line')).toContainText('论坛年龄: 3年');
    await expect(tab.locator('.count.follows')).toHaveText(/12\s*关注/);
    // Anchored at both ends, because a bare /2\s*粉丝/ would also accept 12 粉丝.
    await expect(tab.locator('.count.fans')).toHaveText(/^\s*2\s*粉丝\s*$/);
    await expect(tab.locator('.role-name')).toHaveText('清风徐来');
    // Given an array, the check wants exactly these two tags, in this order.
    await expect(tab.locator('.tag')).toHaveText(['默认领奖角色', '对外展示角色']);
    await expect(tab.locator('.wallet .silver .amount')).toHaveText('银币:1280');
    await expect(tab.locator('.wallet .props .amount')).toHaveText('道具:3个');
    await expect(tab.locator('.user-header')).toHaveCSS('background-image', /ucenter\/tsry\.jpg/);
  });

  test('moves the posts on every 2 s and comes round to the first', async ({ page }) => {
    await openUcenterTab(page);
    const shown = page.locator('app-post-slider .post-slide.active .post-subject');
    await expect(shown).toHaveText('周末帮派战心得分享');
    // One 2 s step plus 1.5 s of slack. The sequence relies on there being two posts: with a
    // third, the first would come back 4 s after the second, beyond the 3.5 s limit.
    await expect(shown).toHaveText('萌新求带，有没有大佬', { timeout: 3_500 });
    await expect(shown).toHaveText('周末帮派战心得分享', { timeout: 3_500 });
    await expect(shown).toHaveText('萌新求带，有没有大佬', { timeout: 3_500 });
  });

  test('without a default role offers to bind one', async ({ page }) => {
    // Set before the app loads, so the first answer about player 10001 already has an empty list
    // of bound roles.
    await standIn.setState({ roles: { bound: { '10001': [] } } });
    await openUcenterTab(page);
    const block = page.locator('app-ucenter .role-block');
    await expect(block.locator('.role-name')).toHaveText('绑定角色');
    await expect(block.locator('.role-game')).toHaveText('参与成就堂、拍卖行、争霸赛竞猜等活动');
  });

  test('asks for nickname, user info and notices on a switch, only notices on coming back', async ({ page }) => {
    // Stops at the home tab instead of using openUcenterTab, so the record can be cleared between
    // the app's start and the first switch to the tab.
    await startSignedIn(page);
    // The home tab's own first answers come in before the record starts again.
    await standIn.waitForRequest('index.htm');
    await standIn.waitForRequest('indexThreads.htm');
    await standIn.reset();
    await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('app-ucenter .nickname')).toHaveText('玩家一号');
    // Polled because requests may still be arriving when the nickname is drawn, and sorted because
    // their order is not part of the check.
    await expect.poll(async () => (await calls()).sort()).toEqual(ENTRY_PATHS);

    await page.locator('app-ucenter .entry', { hasText: '我的帖子' }).click();
    // Its short pages fill the screen by themselves before the record starts again.
    await expect(page.locator('app-my-threads .thread-row')).toHaveCount(8);
    await standIn.reset();
    await page.locator('app-my-threads ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect(page.locator('app-ucenter .nickname')).toBeVisible();
    // Another user info or nickname call in the record would make the list longer than this one
    // path and keep it from matching.
    await expect.poll(calls).toEqual(['mb-noticeNum.htm']);
  });

  test('shows the new nickname on coming back from changing it', async ({ page }) => {
    // The current users are read first so that the whole list can be sent back with one flag
    // altered: entry 0 gets nicknameChanged false, the others go back as they came.
    const response = await fetch('http://127.0.0.1:8101/__test/state?area=users');
    const { users } = (await response.json()) as { users: Record<string, unknown>[] };
    await standIn.setState({ users: { users: users.map((u, i) => (i === 0 ? { ...u, nicknameChanged: false } : u)) } });
    await openUcenterTab(page);
    await expect(page.locator('app-ucenter .nickname')).toHaveText('玩家一号');
    await page.locator('app-ucenter').getByText('编辑').click();
    const field = page.locator('app-nickname ion-input.nickname input');
    await expect(field).toBeEnabled();
    await field.fill('新的名字abc');
    await page.locator('app-nickname').getByRole('button', { name: '提交修改' }).click();
    // Waits for the reported success before going back, so the tab is not reopened while the
    // change is still under way.
    await expect(page.locator('ion-toast')).toContainText('修改成功');
    await page.locator('app-nickname ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/ucenter$/);
    await expect(page.locator('app-ucenter .nickname')).toHaveText('新的名字abc');
  });

  test('sends player2, who has no nickname yet, to the obligatory nickname page', async ({ page }) => {
    // openUcenterTab would not do here: it ends by expecting /tabs/ucenter, and this player is
    // sent on to another page.
    await startSignedIn(page, 'tok-10002');
    await page.locator('app-tabs ion-tab-button', { hasText: '我的' }).click();
    await expect(page).toHaveURL(/\/nickname\/true$/);
  });

  test('its links lead to their pages', async ({ page }) => {
    await openUcenterTab(page);
    const tab = page.locator('app-ucenter');
    await tab.locator('.count.fans').click();
    await expect(page).toHaveURL(/\/myFans\/10001$/);
    // The tab locator is looked up afresh at each use, so it still works after leaving the page
    // and returning.
    await page.goBack();
    await tab.locator('.header-icon.share').click();
    await expect(page).toHaveURL(/\/appDownload$/);
    await expect(page.locator('app-app-download')).toBeVisible();
  });
});

test.describe('signed out', () => {
  test.beforeEach(async () => {
    // startSignedIn normally turns the splash off; these tests don't call it, so they do it
    // themselves.
    await standIn.setState({ splash: { state: false } });
  });

  // Two phone kinds times four paths give eight tests, each with its own title, such as
  // "/myThreads opens /localLogin".
  for (const oneKey of [false, true]) {
    for (const path of ['/tabs/ucenter', '/myThreads', '/myFans/5', '/inviteFriends']) {
      test(`${path} opens ${oneKey ? '/localLogin' : '/login'}`, async ({ page }) => {
        // Has to be in place before the page loads, since the app picks its sign-in page during
        // that load.
        if (oneKey) await playOneKeyPhone(page);
        await page.goto(path);
        await expect(page).toHaveURL(oneKey ? /\/localLogin$/ : /\/login$/);
      });
    }
  }

  test('/appDownload shows the app, and back opens the tab 我的 (which asks to sign in)', async ({ page }) => {
    await page.goto('/appDownload');
    const download = page.locator('app-app-download');
    await expect(download.locator('ion-title')).toHaveText('助手下载');
    await expect(download.locator('.app-name')).toHaveText('Korvane助手');
    await expect(download.locator('.slogan')).toHaveText('您的贴身游戏社区');
    await expect(download.locator('ion-button.share')).toHaveText('分享给好友');
    // The page was opened by its address, so there is no earlier app page to return to. Back leads
    // to the tab, and its sign-in check moves on to /login.
    await download.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('/invite-history opens', async ({ page }) => {
    await page.goto('/invite-history');
    await expect(page.locator('app-invite-history ion-title')).toHaveText('任务奖励');
  });
});

test('signed in, the lists open under the tab too', async ({ page }) => {
  await startSignedIn(page);
  await navigateInApp(page, '/tabs/ucenter/myThreads');
  await expect(page.locator('app-my-threads ion-title')).toHaveText('我的帖子');
});
