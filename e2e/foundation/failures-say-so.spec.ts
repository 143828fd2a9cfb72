/*
 * Builds a table of pages and hands it to `failureTable`, which supplies the tests. Pages that
 * show the error panel are described through `panelPage` with an address, a root locator and a
 * check for the loaded page. Where something is typed, chosen or sent, the row is written out,
 * with separate functions for reaching the state, sending, the message shown, what must be kept,
 * the second try and its success. Those functions share nothing but the page, so each finds its
 * elements anew.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../../server/core/png';
import { composer, composerReady, typeBody } from '../composer/composer-support';
import { boundRole } from '../roles/roles-support';
import {
  REFUSED,
  Row,
  SEND_FAILED,
  afterToast,
  failureTable,
  firstPage,
  panelPage,
  panelShown,
  tapRefresh,
  toast,
} from '../support/failure-table';
import { openWithStoredSignIn } from '../support/helpers';
import { expect, standIn } from '../support/stand-in';

// Every page's failure, whichever way the server fails, says so (the error panel or a
// toast), keeps what was typed, and works on the next try once the server answers.

const PHOTO = encodePng(300, 400, (_x, y) => (y < 200 ? [220, 40, 40] : [40, 40, 220]));

/**
 * These helpers return locators, which look elements up only when used. They can therefore be
 * called before the page is open and stay valid after it redraws.
 */
const forums = (page: Page) => page.locator('app-forums');
const detail = (page: Page) => page.locator('app-detail');
const home = (page: Page) => page.locator('app-home');
const myThreads = (page: Page) => page.locator('app-my-threads');
const guessing = (page: Page) => page.locator('app-competition-guessing');
const store = (page: Page) => page.locator('app-achievement-store');
const cdkey = (page: Page) => page.locator('app-cdkey');
const calendar = (page: Page) => page.locator('app-daily-sign-in');
const news = (page: Page) => page.locator('app-news');
const search = (page: Page) => page.locator('app-search');
/**
 * Found by its placeholder text, so a change of that wording in the app has to be followed here.
 */
const codeInput = (page: Page) => cdkey(page).locator('input[placeholder="请输入礼包码"]');
/**
 * `exact` keeps out buttons whose name merely contains this word.
 */
const redeem = (page: Page) => cdkey(page).getByRole('button', { name: '兑换', exact: true });
const crop = (page: Page) => page.locator('app-personal-image');

const UPLOAD_FAILED = '图片上传失败，请稍后重试!';

/**
 * In the `panelPage` calls the arguments are the title, the request that fails, the address to
 * open, the page's root and the check of a good page. `firstPage` limits the failure to the first
 * page of a paged request.
 */
const ROWS: Row[] = [
  panelPage(
    'forums tab',
    'mobile-thread-list.htm',
    '/tabs/forums',
    forums,
    (page) => expect(forums(page).locator('.thread-row:visible').first()).toBeVisible(),
    { when: firstPage },
  ),
  panelPage(
    'thread',
    'getNewThreadInfo.htm',
    '/detail/7',
    detail,
    (page) => expect(detail(page).locator('app-content .content')).toBeVisible(),
    { when: firstPage },
  ),
  panelPage(
    'home',
    'indexThreads.htm',
    '/tabs/home',
    home,
    (page) => expect(home(page).locator('.index-row')).toHaveCount(10),
    { when: firstPage },
  ),
  panelPage(
    '我的帖子',
    'getMyThreadsByMobile.htm',
    '/myThreads',
    myThreads,
    (page) => expect(myThreads(page).locator('ion-item-sliding').first()).toBeVisible(),
    {
      when: firstPage,
      // The error panel, never the empty-list prompt.
      says: (page) => expect(myThreads(page).locator('.blank-text')).toHaveCount(0),
    },
  ),
  panelPage('guessing', 'rank-quiz-page.action', '/competitionGuessing?hid=7&gameId=tsrym', guessing, (page) =>
    expect(guessing(page).locator('app-quiz-group')).toHaveCount(2),
  ),
  panelPage('achievement store', 'market-main-mobile.htm', '/achievementStore', store, (page) =>
    expect(store(page).locator('app-goods-card').first()).toBeVisible(),
  ),
  {
    name: 'gift codes 兑换',
    path: 'wxGiftCode-getGift.action',
    // The role has to be in the server's state before the page asks for it, and it must be chosen
    // and the code typed before sending. Both are what `kept` looks for afterwards.
    open: async (page) => {
      await standIn.setState({ roles: { bound: { '10001': [boundRole(41, '无名', { level: 30 })] } } });
      await openWithStoredSignIn(page, '/cdkey');
      // The role list is filled from this request, so the field is focused only once it has been
      // sent.
      await standIn.waitForRequest('getMyRole.htm');
      await cdkey(page).locator('.role-field input').focus();
      await cdkey(page).locator('.role-list ion-item').first().click();
      await codeInput(page).fill('KVN2027');
    },
    send: (page) => redeem(page).click(),
    // The server's refusal shows as a toast here, not as the error panel, because the form stays
    // in use.
    says: async (page) => {
      await expect(toast(page, REFUSED)).toBeVisible();
    },
    // The chosen role appears as the field's placeholder and not as its value. The pattern wants
    // the name at the start, followed by a space.
    kept: async (page) => {
      await expect(codeInput(page)).toHaveValue('KVN2027');
      await expect(cdkey(page).locator('.role-field input')).toHaveAttribute('placeholder', /^无名 /);
    },
    // Deals with the first toast before pressing again, so the two tries do not overlap. Code and
    // role are not entered again, which also proves that they were kept.
    retry: async (page) => {
      await afterToast(page, REFUSED);
      await redeem(page).click();
    },
    works: async (page) => {
      await expect(toast(page, '兑换成功')).toBeVisible();
    },
  },
  panelPage('sign-in calendar', 'dailysignin-mobile-getinfo.action', '/dailySignIn', calendar, (page) =>
    expect(calendar(page).locator('.sign-btn')).toHaveText(/已连续签到\d+天/),
  ),
  panelPage('messages', 'mb-sysmsg.htm', '/news', news, (page) =>
    expect(news(page).locator('.slide.notices .news-row')).toHaveCount(3),
  ),
  panelPage('search hot questions', 'faq-eg.action', '/search', search, (page) =>
    expect(search(page).locator('.hot')).toBeVisible(),
  ),
  {
    name: 'search',
    path: 'mobile-search-lucene.htm',
    // Waits for the hot questions, so the page's own first request is done before the search,
    // which is the one that fails.
    open: async (page) => {
      await openWithStoredSignIn(page, '/search');
      await expect(search(page).locator('.hot')).toBeVisible();
    },
    // Enter starts the search; no button is pressed.
    send: async (page) => {
      const input = search(page).locator('ion-searchbar input');
      await input.fill('攻略');
      await input.press('Enter');
    },
    // The panel is looked for inside the search page only, so one on another page still in the DOM
    // does not count.
    says: (page) => panelShown(search(page)),
    kept: async (page) => {
      await expect(search(page).locator('ion-searchbar input')).toHaveValue('攻略');
    },
    // Repeats the search from the panel without typing, so it relies on the words still held by
    // the page.
    retry: (page) => tapRefresh(search(page)),
    works: async (page) => {
      await expect(search(page).locator('.hit').first()).toBeVisible();
    },
  },
  {
    name: 'composer 发送',
    path: 'postNewMobile.htm',
    // The category text shows that the form has its data, and `composerReady` comes before any
    // typing. Title and body are filled last, so that nothing loading late can replace them.
    open: async (page) => {
      await openWithStoredSignIn(page, '/post?fid=2011&tabName=communicate');
      const root = composer(page);
      await expect(root.locator('.items')).toContainText('分类：综合讨论');
      await composerReady(root);
      await root.locator('.title-input').fill('发不出去');
      await typeBody(page, root, ['断网了']);
    },
    send: (page) => composer(page).locator('.send').click(),
    says: async (page) => {
      await expect(toast(page, SEND_FAILED)).toBeVisible();
    },
    // The address is checked along with the texts: a failed send must not leave the composer.
    kept: async (page) => {
      await expect(composer(page).locator('.title-input')).toHaveValue('发不出去');
      await expect(composer(page).locator('.body')).toHaveText('断网了');
      await expect(page).toHaveURL(/\/post\?/);
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await composer(page).locator('.send').click();
      // The lost answer may have posted it: the composer asks before sending again.
      await page.locator('ion-alert button', { hasText: '确定' }).click();
    },
    // Exactly one row with this title is expected, so the second try may neither be lost nor leave
    // the post in the list twice.
    works: async (page) => {
      await expect(page).toHaveURL(/\/tabs\/forums$/);
      await expect(forums(page).locator('.thread-row', { hasText: '发不出去' })).toHaveCount(1);
    },
  },
  {
    name: 'avatar',
    path: 'avatar-mobile.action',
    post: true,
    // A form post has no limit of its own: one that never answers waits.
    modes: ['unreachable', 'HTTP 500', 'malformed'],
    // The wait for the file chooser starts before the taps and is awaited after them. Started
    // later, it could miss the event and hang.
    open: async (page) => {
      await openWithStoredSignIn(page, '/tabs/ucenter');
      const chooser = page.waitForEvent('filechooser');
      await page.locator('app-user-info .avatar').click();
      await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
      // The picture is passed from memory, so no file on disk is needed. The crop frame shows that
      // it was read and can be sent.
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
      await expect(crop(page).locator('.crop-frame')).toBeVisible();
    },
    send: (page) => crop(page).locator('ion-button.confirm').click(),
    says: async (page) => {
      await expect(toast(page, UPLOAD_FAILED)).toBeVisible();
    },
    // The crop page must stay open after a failure, so the picture need not be chosen again.
    kept: async (page) => {
      await expect(crop(page).locator('.crop-frame')).toBeVisible();
    },
    retry: async (page) => {
      await afterToast(page, UPLOAD_FAILED);
      await crop(page).locator('ion-button.confirm').click();
    },
    // Success needs both signs: the toast, and the crop page gone from the DOM and not just
    // hidden.
    works: async (page) => {
      await expect(toast(page, '头像修改成功')).toBeVisible();
      await expect(crop(page)).toHaveCount(0);
    },
  },
];

// Runs while the file is being loaded, so the table must be complete by this point.
failureTable(ROWS);
