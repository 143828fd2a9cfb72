import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { openAsGuest, openSignIn, requestsTo } from '../account/sign-in-support';
import { openSignedIn } from '../forums/detail-support';
import { TSRYM } from './shell-fixtures';

const input = (scope: Locator, name: string) => scope.locator(`ion-input.${name} input:not(.cloned-input)`);

/** The account form of the sign-in page, filled. */
async function accountForm(page: Page): Promise<Locator> {
  await openAsGuest(page);
  await openSignIn(page);
  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  await input(form, 'account').fill('player1');
  await input(form, 'password').fill('pass1234');
  return form.locator('ion-button.login-btn');
}

async function phoneForm(page: Page): Promise<Locator> {
  await openAsGuest(page);
  await openSignIn(page);
  const form = page.locator('app-login app-login-phone');
  await input(form, 'phone').fill('13800000001');
  return form;
}

/** The password-recovery form by phone, with player1's name and phone. */
async function findPassword(page: Page): Promise<Locator> {
  await openAsGuest(page);
  await page.goto('/find-password/phoneOrMail');
  const find = page.locator('app-find-password');
  await input(find, 'username').fill('player1');
  await input(find, 'phone-or-mail').fill('13800000001');
  return find;
}

async function setPassword(page: Page): Promise<Locator> {
  const find = await findPassword(page);
  await find.locator('.send-code').click();
  await standIn.waitForRequest('sendForgetPwdCode.action');
  await input(find, 'verification-code').fill('123456');
  await find.locator('ion-button.next-btn').click();
  const form = page.locator('app-set-password');
  await input(form, 'new-password').fill('neu-pass1');
  await input(form, 'confirm-password').fill('neu-pass1');
  return form.locator('ion-button.submit-btn');
}

async function register(page: Page): Promise<Locator> {
  await standIn.setState({ splash: { state: false }, account: { showValidateCode: true } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/register');
  const form = page.locator('app-register');
  await expect(form.locator('img.code-image')).toHaveAttribute('src', /x=0\.\d+/);
  await form.locator('ion-input.account input').fill('新玩家abc');
  await form.locator('ion-input.password input').fill('secret1');
  await form.locator('ion-input.confirm input').fill('secret1');
  await form.locator('ion-input.img-code input').fill('1234');
  return form.getByText('注册', { exact: true });
}

async function onThread(page: Page, tid: number): Promise<Locator> {
  await standIn.setState({ splash: { state: false } });
  await openSignedIn(page, tid);
  return page.locator('app-detail');
}

interface Case {
  name: string;
  /** Opens the page, fills what the button needs, and gives the button. */
  open: (page: Page) => Promise<Locator>;
  /** The request the button sends (paths shared with other calls are told apart by `query`). */
  path: string;
  query?: RegExp;
}

const CASES: Case[] = [
  { name: 'account sign-in 登录', open: accountForm, path: 'mb-user.htm' },
  {
    name: 'phone sign-in 登录',
    open: async (page) => {
      const form = await phoneForm(page);
      await input(form, 'sms-code').fill('123456');
      return form.locator('ion-button.login-btn');
    },
    path: 'mb-mobile-reg.htm',
  },
  {
    name: 'phone sign-in 获取验证码',
    open: async (page) => (await phoneForm(page)).locator('.send-code'),
    path: 'mb-mobile-code.htm',
  },
  { name: 'registration 注册', open: register, path: 'mb-user.htm' },
  {
    name: 'password recovery 获取验证码',
    open: async (page) => (await findPassword(page)).locator('.send-code'),
    path: 'sendForgetPwdCode.action',
  },
  {
    name: 'password recovery 下一步',
    open: async (page) => {
      const find = await findPassword(page);
      await input(find, 'verification-code').fill('123456');
      return find.locator('ion-button.next-btn');
    },
    path: 'validForgetPwdCode.action',
  },
  { name: 'set-password 提交修改', open: setPassword, path: 'resetPassword-mobile.action' },
  {
    name: 'account recovery 获取验证码',
    open: async (page) => {
      await openAsGuest(page);
      await page.goto('/find-account/phoneOrMail');
      const find = page.locator('app-find-account');
      await find.locator('ion-input.entry input').fill('13800000001');
      return find.locator('.send-code');
    },
    path: 'sendForgetUserCode.action',
  },
  {
    name: 'reply bar 发布',
    open: async (page) => {
      const bar = (await onThread(page, 7)).locator('app-reply');
      await bar.locator('ion-input input').click();
      await bar.locator('ion-input input').fill('新手报到');
      return bar.locator('.send');
    },
    path: 'replyNewThread.htm',
  },
  {
    name: 'reply-to-reply 发布',
    open: async (page) => {
      await onThread(page, 8);
      const row = page.locator('app-detail .replies app-comment-list', { hasText: '第2楼' });
      await row.locator('.all-replys').click();
      const comment = page.locator('app-comment-item');
      await expect(comment.locator('.rows .message')).toHaveCount(10);
      await comment.locator('ion-footer ion-input input').fill('说得好');
      return comment.locator('.send');
    },
    path: 'replyPost.htm',
  },
  {
    name: 'follow on the thread author',
    open: async (page) => (await onThread(page, 7)).locator('app-content .follow'),
    path: 'mobile-toFollow.action',
  },
  {
    name: 'follow on the player page',
    open: async (page) => {
      await onThread(page, 7);
      await page.evaluate(() => {
        history.pushState({}, '', `/player/${encodeURIComponent('风中追风')}`);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      const button = page.locator('app-player .follow-btn');
      await expect(button).toHaveText('关注');
      return button;
    },
    path: 'mobile-toFollow.action',
  },
  {
    name: 'poll 提交',
    open: async (page) => {
      const poll = (await onThread(page, 3)).locator('app-poll');
      await poll.locator('.option', { hasText: '丹修' }).locator('ion-checkbox').click();
      return poll.getByText('提交');
    },
    path: 'vote-mobile.htm',
  },
  {
    name: 'score 确定',
    open: async (page) => {
      const box = (await onThread(page, 5)).locator('app-score');
      await box.getByText('评分', { exact: true }).click();
      const modal = page.locator('app-score-modal');
      await modal.locator('ion-radio', { hasText: '淡定' }).click();
      return modal.getByText('确定');
    },
    path: 'forum-score-mobile.htm',
  },
];

/** Answers of the forum server take this long, as on a slow phone network. */
const ANSWER_MS = 400;

for (const { name, open, path } of CASES) {
  test(`a double tap on ${name} sends one request`, async ({ page }) => {
    const button = await open(page);
    await expect(button).toBeVisible();
    const before = (await requestsTo(path)).length;
    await page.route('http://127.0.0.1:8101/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
      await route.continue().catch(() => undefined);
    });

    await button.click();
    await page.waitForTimeout(38);
    await button.click({ force: true, timeout: 2_000 }).catch(() => undefined);

    await expect.poll(async () => (await requestsTo(path)).length).toBe(before + 1);
    // Long enough for a second request to have arrived, had it been sent.
    await page.waitForTimeout(ANSWER_MS * 2);
    expect((await requestsTo(path)).length).toBe(before + 1);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test('a double tap on 登录 completes the sign-in once and returns to the thread it came from', async ({ page }) => {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/tabs/forums');
  await page.evaluate(() => {
    history.pushState({}, '', '/detail/7');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.locator('app-detail app-reply ion-input input').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  await input(form, 'account').fill('player1');
  await input(form, 'password').fill('pass1234');

  await form.locator('ion-button.login-btn').dblclick();
  await expect(page).toHaveURL(/\/detail\/7$/);
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/detail\/7$/);
  await expect(page.locator('ion-toast', { hasText: '登录成功' })).toHaveCount(1);
  expect(await requestsTo('mb-user.htm')).toHaveLength(1);
});
