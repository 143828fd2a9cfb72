import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { openAsGuest, openSignIn, requestsTo } from '../account/sign-in-support';
import { openReplyField, openSignedIn } from '../forums/detail-support';
import { expectNoRequest, openWithStoredSignIn, tapTwice } from '../support/helpers';
import { boundRole } from '../roles/roles-support';
import { GAMES, TSRYM } from './shell-fixtures';

/**
 * Ionic can put a copy of a focused input beside the real one, marked cloned-input. Leaving it out
 * keeps the locator to one element, which fill needs because it refuses several matches.
 */
const input = (scope: Locator, name: string) => scope.locator(`ion-input.${name} input:not(.cloned-input)`);

/** The account form of the sign-in page, filled. */
async function accountForm(page: Page): Promise<Locator> {
  await openAsGuest(page);
  await openSignIn(page);
  // The account form sits behind its own tab, while phoneForm below uses the phone form without
  // choosing one.
  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  await input(form, 'account').fill('player1');
  await input(form, 'password').fill('pass1234');
  return form.locator('ion-button.login-btn');
}

/**
 * Gives the form and not a button, because one case taps the code button and another fills the
 * code and taps sign-in.
 */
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

/**
 * Reaches the new-password form by walking through recovery: the code is asked for, entered and
 * confirmed with the next button. Only the last button, which sends the new password, is left for
 * the caller to tap.
 */
async function setPassword(page: Page): Promise<Locator> {
  const find = await findPassword(page);
  await find.locator('.send-code').click();
  // The code request must have arrived before the code is entered and the next step is taken.
  await standIn.waitForRequest('sendForgetPwdCode.action');
  await input(find, 'verification-code').fill('123456');
  await find.locator('ion-button.next-btn').click();
  const form = page.locator('app-set-password');
  await input(form, 'new-password').fill('neu-pass1');
  await input(form, 'confirm-password').fill('neu-pass1');
  return form.locator('ion-button.submit-btn');
}

/**
 * Registration with the image code switched on. The splash is turned off and a game is stored
 * before the page loads, since both must be in place when the app starts.
 */
async function register(page: Page): Promise<Locator> {
  await standIn.setState({ splash: { state: false }, account: { showValidateCode: true } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/register');
  const form = page.locator('app-register');
  // The image's address has to carry its x=0.… number before the form is filled, which shows that
  // the code image has been asked for.
  await expect(form.locator('img.code-image')).toHaveAttribute('src', /x=0\.\d+/);
  await form.locator('ion-input.account input').fill('新玩家abc');
  await form.locator('ion-input.password input').fill('secret1');
  await form.locator('ion-input.confirm input').fill('secret1');
  await form.locator('ion-input.img-code input').fill('1234');
  // The exact match passes over longer texts that merely contain the same two characters.
  return form.getByText('注册', { exact: true });
}

/**
 * Opens a thread signed in. It returns the whole detail page, so that each case can pick its own
 * control inside it.
 */
async function onThread(page: Page, tid: number): Promise<Locator> {
  await standIn.setState({ splash: { state: false } });
  await openSignedIn(page, tid);
  return page.locator('app-detail');
}

/**
 * One row of the request tables. The open function does everything up to the tap, but leaves the
 * tap itself to the test, which must count requests before it.
 */
interface Case {
  name: string;
  /** Opens the page, fills what the button needs, and gives the button. */
  open: (page: Page) => Promise<Locator>;
  /** The request the button sends (paths shared with other calls are told apart by `query`). */
  path: string;
  /**
   * Tested against the query string of each request to the path. Without it, every request to the
   * path counts.
   */
  query?: RegExp;
}

/**
 * Several rows share a path, for example account sign-in and registration. That does no harm, as
 * each test compares with its own count taken before the tap.
 */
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
      // openReplyField is awaited first, because the text goes into the field it returns.
      await (await openReplyField(bar)).fill('新手报到');
      return bar.locator('.send');
    },
    path: 'replyNewThread.htm',
  },
  {
    name: 'reply-to-reply 发布',
    open: async (page) => {
      await onThread(page, 8);
      // Narrowed by the floor's text, since the thread has a list of replies and the button
      // belongs to one row.
      const row = page.locator('app-detail .replies app-comment-list', { hasText: '第2楼' });
      await row.locator('.all-replys').click();
      const comment = page.locator('app-comment-item');
      // Waits until ten messages are drawn, so that the comment window is filled before the answer
      // is typed.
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
      // Moves to the player page inside the running app. pushState changes the address without
      // firing popstate, so the event is sent by hand for the router to notice. The name is
      // encoded because it is not plain ASCII.
      await page.evaluate(() => {
        history.pushState({}, '', `/player/${encodeURIComponent('风中追风')}`);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      const button = page.locator('app-player .follow-btn');
      // The text must match in full, so the tap starts from a player who is not yet followed.
      await expect(button).toHaveText('关注');
      return button;
    },
    path: 'mobile-toFollow.action',
  },
  {
    name: 'poll 提交',
    open: async (page) => {
      const poll = (await onThread(page, 3)).locator('app-poll');
      // An option is ticked first, so that the tap on submit has a vote to send.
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

const MORVT = GAMES.find((g) => g.gameId === 'morvt')!;
/**
 * The sign-in token for the nickname case, used in place of the helper's default player.
 */
const PLAYER2 = 'tok-10002';

/** The controls of the sending pages: each sends once and leads to one outcome. */
const OUTCOME_CASES: Case[] = [
  {
    name: 'daily 签到',
    open: async (page) => {
      await openWithStoredSignIn(page, '/dailySignIn');
      const button = page.locator('app-daily-sign-in .sign-btn');
      // The day count in the label shows that the sign-in information has arrived; before that the
      // button is not ready for the tap.
      await expect(button).toHaveText(/已连续签到\d+天/);
      return button;
    },
    path: 'dailysignin-mobile-signin.action',
  },
  {
    name: 'gift-code 兑换',
    open: async (page) => {
      await standIn.setState({ roles: { bound: { '10001': [boundRole(41, '无名')] } } });
      await openWithStoredSignIn(page, '/cdkey');
      // The roles must have been asked for before the field is focused, as the next step picks the
      // first role from its list.
      await standIn.waitForRequest('getMyRole.htm');
      await page.locator('app-cdkey .role-field input').focus();
      await page.locator('app-cdkey .role-list ion-item').first().click();
      await page.locator('app-cdkey input[placeholder="请输入礼包码"]').fill('KVN2027');
      return page.locator('app-cdkey').getByRole('button', { name: '兑换', exact: true });
    },
    path: 'wxGiftCode-getGift.action',
  },
  {
    name: 'the lucky-bag participation award',
    open: async (page) => {
      // Set before the page opens, so that its first load already finds a player who has joined
      // and can take the award.
      await standIn.setState({ luckybag: { progress: 3, isJoin: true, silver: 100 } });
      await openWithStoredSignIn(page, '/luckybag', { game: MORVT });
      const award = page.locator('app-luckybag .award-block');
      await expect(award).toContainText('重在参与奖');
      return award.locator('img');
    },
    path: 'invite-getJoinGift.action',
  },
  {
    name: 'password 提交修改',
    open: async (page) => {
      await openWithStoredSignIn(page, '/password');
      const form = page.locator('app-password');
      await form.locator('ion-input.current-password input:not(.cloned-input)').fill('pass1234');
      await form.locator('ion-input.new-password input:not(.cloned-input)').fill('neu-pass1');
      await form.locator('ion-input.confirm-password input:not(.cloned-input)').fill('neu-pass1');
      return form.locator('.submit-btn');
    },
    path: 'mb-changePwd.htm',
  },
  {
    name: 'the forced nickname 提交',
    open: async (page) => {
      await openWithStoredSignIn(page, '/nickname/true', { token: PLAYER2 });
      const form = page.locator('app-nickname');
      await form.locator('.nickname input:not(.cloned-input)').fill('Korvane新人');
      return form.locator('.submit-btn');
    },
    path: 'mb-personal-update.htm',
  },
  {
    name: 'the red-packet claim',
    open: async (page) => {
      await standIn.setState({ activity: { hongbao: true } });
      await openWithStoredSignIn(page, '/holiday');
      // Seven days drawn means the page has its activity data, so the packet is tapped on a
      // finished page.
      await expect(page.locator('app-holiday .day')).toHaveCount(7);
      return page.locator('app-holiday .redBtn');
    },
    path: 'hongbao-getGift.action',
  },
  {
    name: 'the my-roles refresh icon',
    open: async (page) => {
      await standIn.setState({ roles: { bound: { '10001': [boundRole(41, '无名')] } } });
      await openWithStoredSignIn(page, '/myRole');
      return page.locator('app-my-role img.refresh').first();
    },
    path: 'mobile-update-cfg.htm',
  },
  {
    name: 'the role 转移',
    open: async (page) => {
      await standIn.setState({
        roles: { bound: { '10001': [boundRole(41, '无名', { kvnPlayer: true })] }, transferCheck: { state: true } },
      });
      await openWithStoredSignIn(page, '/myRole');
      // The transfer control is reached through the edit switch, so the switch is pressed before
      // the row is searched.
      await page.locator('app-my-role .edit-switch').click();
      return page.locator('app-my-role .role-row').first().getByText('转移');
    },
    path: 'cfg-canTransfer.action',
  },
  {
    name: 'composer 发送 on a fast refusal',
    open: async (page) => {
      // A forum the stand-in does not know: it refuses the post at once ("版块不存在").
      await openWithStoredSignIn(page, '/post?fid=999&tabName=communicate');
      const root = page.locator('app-post-forums');
      // The page focuses the title by itself. Waiting for that keeps a late focus from pulling the
      // typed body text into the title.
      await expect(root.locator('.title-input')).toBeFocused();
      await root.locator('.title-input').fill('无处可发');
      await root.locator('.body').click();
      // The keyboard types into whatever has the focus, so this must directly follow the click on
      // the body.
      await page.keyboard.type('正文');
      return root.locator('.send');
    },
    path: 'postNewMobile.htm',
  },
];

/**
 * A row judged by what appears and not by requests. The open function has the same contract as in
 * Case.
 */
interface OutcomeCase {
  name: string;
  /**
   * Must return one visible control that is ready to be tapped.
   */
  open: (page: Page) => Promise<Locator>;
  /** How many times the tap's outcome shows (toasts, dialogs, pickers, windows). */
  outcome: (page: Page) => () => Promise<number>;
}

const OUTCOMES: OutcomeCase[] = [
  {
    name: '立即参与',
    open: async (page) => {
      // The current invite data is read and spread below, so that replacing cfgs leaves its other
      // fields as they were.
      const ucenter = await (await fetch('http://127.0.0.1:8101/__test/state?area=ucenter')).json();
      const cfgs = [{ id: 7001, role: '清风徐来', platform: '安卓官服', server: '12服' }];
      await standIn.setState({ ucenter: { invite: { ...ucenter.invite, cfgs } } });
      await openWithStoredSignIn(page, '/luckybag', { game: MORVT });
      // The tap comes after the page has asked for the roles, since the join button works with
      // them.
      await standIn.waitForRequest('invite-getCfgs.action');
      return page.locator('app-luckybag img.join');
    },
    outcome: (page) => () => page.locator('ion-modal').count(),
  },
  {
    name: '下载游戏',
    open: async (page) => {
      await openWithStoredSignIn(page, '/gameDownload');
      // The current game's row moves to the top once the list is in.
      await expect(page.locator('app-download-row .name').first()).toHaveText(TSRYM.gameName);
      return page.locator('app-download-row .download-btn').first();
    },
    // Reads the counter that the test puts on the window before the tap. It starts at 0 and grows
    // with each call of window.open.
    outcome: (page) => () => page.evaluate(() => (window as unknown as { opened: number }).opened),
  },
  {
    name: 'the role 转移',
    open: OUTCOME_CASES.find((c) => c.name === 'the role 转移')!.open,
    outcome: (page) => () => page.locator('ion-alert').count(),
  },
];

/** Held answers take this long, as on a slow phone network; "at once" is the stand-in's own 10-75 ms. */
const ANSWER_MS = 400;
/**
 * Both speeds matter: a quick answer may be back before the second tap, while a held one leaves
 * the first request still under way when that tap lands.
 */
const MODES = [
  { mode: 'answered at once', hold: 0 },
  { mode: 'answered after 400 ms', hold: ANSWER_MS },
];

async function holdAnswers(page: Page, hold: number): Promise<void> {
  if (!hold) return;
  await page.route('http://127.0.0.1:8101/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, hold));
    // The page may have closed or moved on by the time the timer ends, and the failed continue
    // must not break the test.
    await route.continue().catch(() => undefined);
  });
}

// With 14 rows in CASES and 9 in OUTCOME_CASES, the two modes make 46 request tests.
for (const { mode, hold } of MODES) {
  for (const { name, open, path, query } of [...CASES, ...OUTCOME_CASES]) {
    test(`a double tap on ${name}, ${mode}, sends one request`, async ({ page }) => {
      const button = await open(page);
      await expect(button).toBeVisible();
      const matching = async () => (await requestsTo(path)).filter((r) => !query || query.test(r.query)).length;
      // Opening the page may already have used the same path. If it sent one request, before is 1
      // and the tap must bring the count to 2.
      const before = await matching();
      await holdAnswers(page, hold);

      await tapTwice(button);

      // This passes the moment the first request is recorded and says nothing about a second,
      // which the next check looks for.
      await expect.poll(matching).toBe(before + 1);
      // The window is 800 ms, twice the hold, so a second request delayed by 400 ms would still
      // arrive inside it.
      await expectNoRequest(path, { query, seen: before + 1, within: ANSWER_MS * 2 });
      // Requests may still be held here; ignoring their errors lets the test end without waiting
      // on them.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }

  for (const { name, open, outcome } of OUTCOMES) {
    test(`a double tap on ${name}, ${mode}, has one outcome`, async ({ page }) => {
      const button = await open(page);
      await expect(button).toBeVisible();
      await holdAnswers(page, hold);
      // Windows the page asks the browser for.
      await page.evaluate(() => {
        // Bound to the window, because the browser's own open fails when called without it.
        const open = window.open.bind(window);
        const counted = window as unknown as { opened: number };
        counted.opened = 0;
        // Counts the call and then passes it on, so the page still gets the window it asked for.
        // The counter must be in place before the tap.
        window.open = (...args) => (counted.opened++, open(...args));
      });

      await tapTwice(button);

      const shown = outcome(page);
      await expect.poll(shown).toBe(1);
      // Long enough for a second outcome to show, had the second tap counted.
      await page.waitForTimeout(ANSWER_MS * 2 + 600);
      // Read once after the 1400 ms pause, not polled, since a poll could wait for a second
      // outcome to vanish and then pass.
      expect(await shown()).toBe(1);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
}

test('a double tap on 登录 completes the sign-in once and returns to the thread it came from', async ({ page }) => {
  await standIn.setState({ splash: { state: false } });
  await seedStorage(page, { myGame: TSRYM });
  await page.goto('/tabs/forums');
  // The thread is reached from the forum list without a reload, which gives the app a history to
  // return through after the sign-in.
  await page.evaluate(() => {
    history.pushState({}, '', '/detail/7');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  // A guest who taps the reply field is sent to the sign-in page, and this sets the thread as the
  // place to come back to.
  await page.locator('app-detail app-reply button.reply-input').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login .account-tab').click();
  const form = page.locator('app-login app-login-account');
  await input(form, 'account').fill('player1');
  await input(form, 'password').fill('pass1234');

  await tapTwice(form.locator('ion-button.login-btn'));
  await expect(page).toHaveURL(/\/detail\/7$/);
  await expectNoRequest('mb-user.htm', { seen: 1 });
  // Checked again after the quiet period: a second completion could have navigated once more and
  // left the thread.
  await expect(page).toHaveURL(/\/detail\/7$/);
  await expect(page.locator('ion-toast', { hasText: '登录成功' })).toHaveCount(1);
});

for (const { mode, hold } of MODES) {
  test(`a double tap on the red packet, ${mode}, shows the success alone`, async ({ page }) => {
    // Reuses the opener of the request table, so the packet is prepared the same way; here the
    // visible result is what counts.
    const packet = await OUTCOME_CASES.find((c) => c.name === 'the red-packet claim')!.open(page);
    await holdAnswers(page, hold);
    await tapTwice(packet);
    await expect(page.locator('ion-modal.holiday app-success')).toBeVisible();
    // The second tap, had it counted, would have said so over the success within the settle time.
    await expectNoRequest('hongbao-getGift.action', { seen: 1, within: ANSWER_MS * 2 });
    await expect(page.locator('ion-toast', { hasText: '您已领取过今日红包' })).toHaveCount(0);
    // Nor did it close the success it may have landed on.
    await expect(page.locator('ion-modal.holiday app-success')).toBeVisible();
    // Drops the delay route before the page closes, as the loops above do.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}
