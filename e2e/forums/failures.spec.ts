import type { Page, Route } from '@playwright/test';
import { signedInAt } from '../composer/composer-support';
import { forumFixtures } from '../../server/fixtures/forums';
import { GAMES, TSRYM } from '../shell/shell-fixtures';
import {
  Row,
  SEND_FAILED,
  afterToast,
  failureTable,
  firstPage,
  panelPage,
  panelShown,
  toast,
} from '../support/failure-table';
import { openWithStoredSignIn, tapTwice } from '../support/helpers';
import { holdRequests } from '../support/hold-requests';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { openReplyField, openSignedIn } from './detail-support';

// Forum reading and moderation: a failed first load shows the error panel and recovers on
// its retry; a failed send says so, keeps what was typed and goes through on the next tap.

const LOAD_FAILURE = '服务器加载异常,请稍后重试！';
const NICK = encodeURIComponent('风中追风');

const forums = (page: Page) => page.locator('app-forums');
const comment = (page: Page) => page.locator('app-comment-item');
const player = (page: Page) => page.locator('app-player');
const manage = (page: Page) => page.locator('app-manage-threads');
const bar = (page: Page) => page.locator('app-detail app-reply');
const replyInput = (page: Page) => bar(page).locator('ion-input input');
const mainPraise = (page: Page) => page.locator('app-detail .main-post .praise');
const followButton = (page: Page) => player(page).locator('.follow-btn');
const manageRows = (page: Page) => manage(page).locator('.rows.all .reply-row');

async function openManage(page: Page): Promise<void> {
  await signedInAt(page, '/manageThreads/7');
  await expect(manage(page).locator('.head .title')).toHaveText('【攻略】新手入门：从零开始的修仙之路');
}

async function deleteFirstReply(page: Page): Promise<void> {
  await manageRows(page).first().locator('.manage', { hasText: '删除回复' }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
}

async function collect(page: Page): Promise<void> {
  await page.locator('app-detail .more').click();
  await page.locator('app-popover-header ion-item').first().click();
}

let praisesBefore = 0;

const ROWS: Row[] = [
  panelPage(
    'forum links',
    'subIndex.htm',
    '/tabs/forums',
    forums,
    (page) => expect(forums(page).locator('.thread-row:visible').first()).toBeVisible(),
    {
      // The refresh button asks again, and says so when that fails too.
      says: async (page) => {
        await expect(forums(page).locator('app-forums-skeleton:visible')).toHaveCount(0);
        await forums(page).locator('.refresh-fab').click();
        await expect(toast(page, LOAD_FAILURE)).toBeVisible();
        await panelShown(forums(page));
      },
    },
  ),
  panelPage(
    'replies to a reply',
    'getPostReplyList.htm',
    '/comment?pid=8002&page=1',
    comment,
    async (page) => {
      await expect(comment(page).locator('.divider')).toHaveText('所有回复(12)');
      await expect(comment(page).locator('.rows .message')).toHaveCount(10);
    },
    {
      when: firstPage,
      // Never a count of none read from a failure.
      says: (page) => expect(comment(page).locator('.divider')).toHaveCount(0),
    },
  ),
  panelPage('player profile', 'mobile-main.htm', `/player/${NICK}`, player, (page) =>
    expect(player(page).locator('.player-card')).toBeVisible(),
  ),
  panelPage(
    'moderators’ thread',
    'getNewThreadInfo.htm',
    '/manageThreads/7',
    manage,
    (page) => expect(manageRows(page)).toHaveCount(10),
    { when: firstPage },
  ),
  {
    name: 'reply 发布',
    path: 'replyNewThread.htm',
    open: async (page) => {
      await openSignedIn(page, 7);
      await (await openReplyField(bar(page))).fill('断网了');
    },
    send: (page) => bar(page).locator('.send').click(),
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept: async (page) => {
      await expect(replyInput(page)).toHaveValue('断网了');
      await expect(bar(page).locator('.send')).toBeVisible();
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await bar(page).locator('.send').click();
    },
    works: async (page) => {
      await expect(page.locator('app-detail .replies app-comment-list').first()).toContainText('断网了');
      await expect(replyInput(page)).toHaveValue('');
    },
  },
  {
    name: 'collect',
    path: 'mobileCollect.htm',
    open: async (page) => {
      await openSignedIn(page, 7);
      await expect(page.locator('app-detail app-content')).toBeVisible();
    },
    send: collect,
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await collect(page);
    },
    works: (page) => expect(toast(page, '收藏成功')).toBeVisible(),
  },
  {
    name: 'praise',
    path: 'mobile-praise.action',
    open: async (page) => {
      await openSignedIn(page, 7);
      await expect(mainPraise(page).locator('.count')).toHaveText(/^\d+$/);
      praisesBefore = Number(await mainPraise(page).locator('.count').textContent());
    },
    send: (page) => mainPraise(page).locator('ion-icon').click(),
    says: async (page) => {
      await expect(toast(page, SEND_FAILED)).toBeVisible();
      await expect(mainPraise(page).locator('.count')).toHaveText(String(praisesBefore));
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await mainPraise(page).locator('ion-icon').click();
    },
    works: (page) => expect(mainPraise(page).locator('.count')).toHaveText(String(praisesBefore + 1)),
  },
  {
    name: 'player 关注',
    path: 'mobile-toFollow.action',
    open: async (page) => {
      await openWithStoredSignIn(page, `/player/${NICK}`);
      await expect(followButton(page)).toHaveText('关注');
    },
    send: (page) => followButton(page).click(),
    says: async (page) => {
      await expect(toast(page, SEND_FAILED)).toBeVisible();
      await expect(followButton(page)).toHaveText('关注');
    },
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await followButton(page).click();
    },
    works: (page) => expect(followButton(page)).toHaveText('取消关注'),
  },
  {
    name: 'moderation 删除回复',
    path: 'post-del.action',
    open: openManage,
    send: deleteFirstReply,
    says: (page) => expect(toast(page, SEND_FAILED)).toBeVisible(),
    kept: (page) => expect(manageRows(page)).toHaveCount(10),
    retry: async (page) => {
      await afterToast(page, SEND_FAILED);
      await deleteFirstReply(page);
    },
    works: (page) => expect(toast(page, '删除成功')).toBeVisible(),
  },
];

failureTable(ROWS);

test.describe('forums tab after a game change', () => {
  const FORUMS = forumFixtures(GAMES);
  const OLD = FORUMS[String(TSRYM.fid)];
  const MORVT = GAMES.find((g) => g.gameId === 'morvt');
  const NEW = FORUMS[String(MORVT?.fid)];
  const OLD_FIDS = [TSRYM.fid, OLD.communicateFid, OLD.noticeFid, OLD.customerFid].map(String);
  const STALE = '旧游戏的帖子';

  test("answers for the game left show nothing; 发帖 carries the new game's forum", async ({ page }) => {
    await standIn.setState({ splash: { state: false } });
    // The old game's links stored: its lists ask at once, beside its links request.
    await seedStorage(page, { myGame: TSRYM, loginToken: 'tok-10001', forumLinks: { [TSRYM.fid]: OLD } });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    let delivered = 0;
    await page.route(
      (url) => url.port === '8101' && ['/subIndex.htm', '/mobile-thread-list.htm'].includes(url.pathname),
      async (route: Route) => {
        const url = new URL(route.request().url());
        if (!OLD_FIDS.includes(url.searchParams.get('fid') ?? '')) return route.fallback();
        held.push(url.pathname);
        await released;
        if (url.pathname === '/subIndex.htm') await route.continue();
        else {
          // Rows that only the old game's lists carry.
          const callback = url.searchParams.get('callback') ?? 'callback';
          const answer = { state: true, threads: [{ tid: 7, title: STALE }], totalTops: 0, pages: 1 };
          await route.fulfill({
            contentType: 'application/javascript',
            body: `${callback}(${JSON.stringify(answer)});`,
          });
        }
        delivered++;
      },
    );
    await page.goto('/tabs/forums');
    await expect.poll(() => held.length).toBe(4);

    await forums(page).locator('ion-title').click();
    await page.locator('app-games .tile', { hasText: String(MORVT?.gameName) }).click();
    const tabs = forums(page).locator('ion-segment-button');
    await expect(tabs).toHaveText(['交流', '公告', '客服', '战报']);
    const rows = forums(page).locator('.forum-page[data-tab="communicate"] .thread-row');
    await expect(rows).toHaveCount(10);

    release();
    await expect.poll(() => delivered >= 4 && delivered === held.length).toBe(true);
    // The late answers have been run by the page (their scripts are gone) and changed nothing.
    await expect(page.locator('script[src*="fid=201"]')).toHaveCount(0);
    await expect(tabs).toHaveText(['交流', '公告', '客服', '战报']);
    await expect(forums(page).locator('.thread-row', { hasText: STALE })).toHaveCount(0);
    await expect(rows).toHaveCount(10);

    await forums(page).locator('.compose-fab').click();
    await expect(page).toHaveURL(new RegExp(`/post\\?fid=${NEW.communicateFid}&tabName=communicate$`));
    const types = await standIn.waitForRequest('getSubjectTypes.htm');
    expect(new URLSearchParams(types.query).get('fid')).toBe(String(NEW.communicateFid));
  });
});

test.describe('one overlay per tap, a send under way shows so', () => {
  test('a double tap on 用户管理 or 删除回复 opens one dialog', async ({ page }) => {
    await openManage(page);
    await tapTwice(manageRows(page).first().locator('.manage', { hasText: '用户管理' }));
    await expect(page.locator('app-modal-manage .title')).toHaveText(/^禁止用户: /);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tapTwice(manageRows(page).first().locator('.manage', { hasText: '删除回复' }));
    await expect(page.locator('ion-alert .alert-title')).toHaveText('您确定删除此回复吗?');
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('发布 shows a spinner while the reply is out, and empties the bar once it is taken', async ({ page }) => {
    await openSignedIn(page, 7);
    await (await openReplyField(bar(page))).fill('稍等');
    const release = await holdRequests(page, 'replyNewThread.htm');
    const send = bar(page).locator('.send');
    await send.click();
    await expect(send.locator('ion-spinner')).toBeVisible();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await expect(replyInput(page)).toHaveValue('稍等');
    release();
    await expect(page.locator('app-detail .replies app-comment-list').first()).toContainText('稍等');
    await expect(replyInput(page)).toHaveValue('');
    await expect(send.locator('ion-spinner')).toHaveCount(0);
  });
});
