/*
 * Opens pages directly by address, first signed in and then signed out, with the same game stored
 * both times. One table feeds both loops: a row gives the address, the request that page must send
 * and a text it must draw from the answer. Signed in, the requests sent are also checked for the
 * stored token and game. Signed out, guarded pages must lead to the sign-in page, while the others
 * must still ask, with an empty token.
 */
import { streakOf } from '../../server/areas/sign-in';
import { signInFixtures } from '../../server/fixtures/sign-in';
import { FIXTURE_NOW, day } from '../../server/fixtures/now';
import { expect, seedStorage, standIn, test } from '../support/stand-in';
import { openWithStoredSignIn } from '../support/helpers';
import { GAMES } from './shell-fixtures';

/**
 * The game stored in both loops. The non-null mark relies on the shared list having this id.
 */
const MORVT = GAMES.find((g) => g.gameId === 'morvt')!;
/** The stand-in's consecutive sign-in days today, as its calendar marks them. */
const STREAK = streakOf(signInFixtures().signed['player1'], day(FIXTURE_NOW));

/**
 * One row drives two tests. The guarded flag matters only signed out, and the expected text only
 * signed in.
 */
interface Address {
  path: string;
  /** A page of the player's own data: signed out it opens the sign-in page. */
  guarded?: boolean;
  /** The page's own request, which shows that it asked. */
  asks: string;
  /** A text the page draws from that answer. */
  shows: string;
}

// Each page as a reload, a shared link or a deep link opens it, with 墨韵天行 kept from the last run.
const ADDRESSES: Address[] = [
  { path: '/tabs/home', asks: 'indexThreads.htm', shows: '今天抽卡出金了！' },
  { path: '/tabs/forums', asks: 'mobile-thread-list.htm', shows: '求推荐平民阵容' },
  { path: '/tabs/giftbag', asks: 'fullAttend-info.action', shows: '成就堂' },
  { path: '/tabs/ucenter', guarded: true, asks: 'center-user-info.htm', shows: '江湖少侠' },
  { path: '/detail/7', asks: 'getNewThreadInfo.htm', shows: '从零开始的修仙之路' },
  { path: '/comment?pid=8002&page=1', asks: 'getPostReplyList.htm', shows: '插眼，回头再看' },
  { path: `/player/${encodeURIComponent('风中追风')}`, asks: 'mobile-main.htm', shows: '追风剑客' },
  { path: '/search', asks: 'faq-eg.action', shows: '充值后元宝没有到账怎么办' },
  { path: '/faq/1', asks: 'faq-getByType.action', shows: '忘记密码如何找回' },
  { path: '/manageThreads/7', guarded: true, asks: 'getNewThreadInfo.htm', shows: '屏蔽帖子' },
  { path: '/gameDownload', asks: 'game-download-list.htm', shows: '新游推荐' },
  { path: '/honourDownload', asks: 'pevx-honor-download.htm', shows: '墨韵天行·荣耀服' },
  { path: '/dailySignIn', guarded: true, asks: 'dailysignin-mobile-getinfo.action', shows: `已连续签到${STREAK}天` },
  { path: '/signIn', guarded: true, asks: 'fullAttend-tasks.action', shows: '今日签到获得' },
  { path: '/signRecord', asks: 'fullAttend-history.action', shows: '墨染青衫' },
  { path: '/fullAttendance/morvt/2027', asks: 'fullAttend-fullTask.action', shows: '人已参与' },
  { path: '/moreTasks/morvt', asks: 'fullAttend-tasks.action', shows: '坐骑体验卡' },
  { path: '/supplementSignIn', guarded: true, asks: 'buqianInfo.action', shows: '补签机会' },
  { path: '/supplementRecord', guarded: true, asks: 'buqianInfo.action', shows: '补签道具' },
  { path: '/myCustomer', guarded: true, asks: 'myCustomerList.htm', shows: '坐骑无法召唤' },
  { path: '/hotActivity', asks: 'mb-huodong-list.htm', shows: '亲，活动还未开启哦！' },
  { path: '/role', asks: 'mobile-quick-cfg.htm', shows: '一键认证' },
  { path: '/invite-gift-history', asks: 'invite-giftHistory.action', shows: '领取角色：清风徐来' },
  { path: '/invite-history', asks: 'invite-history.action', shows: '138****0003' },
  { path: '/inviteFriends', guarded: true, asks: 'invite-page.action', shows: '坐骑·踏雪' },
  { path: '/silverRecord', asks: 'silverHistory-mobile.htm', shows: '兑换成就堂奖励' },
  { path: '/myThreads', guarded: true, asks: 'getMyThreadsByMobile.htm', shows: '帮派招人，活跃玩家速来' },
  { path: '/myReplys', guarded: true, asks: 'getMyPostsByMobile.htm', shows: '还差一个环任务' },
  { path: '/myCollect', guarded: true, asks: 'getCollections.htm', shows: '周末帮派战心得分享' },
  { path: '/myFans/10001', guarded: true, asks: 'mobile-myFans.action', shows: '相互关注' },
  { path: '/myFollows/10001', guarded: true, asks: 'mobile-myFollows.action', shows: '青衫客' },
  { path: '/myBrowserHistory', guarded: true, asks: 'browseHistory.action', shows: '新手攻略：从零开始' },
  { path: '/myRole', guarded: true, asks: 'getMyRole.htm', shows: '默认领奖角色' },
  { path: '/achievementStore', asks: 'market-main-mobile.htm', shows: '墨韵礼盒' },
  { path: '/achievementStoreRecord', asks: 'market-history-mobile.action', shows: '灵石宝箱' },
  { path: '/auction', asks: 'auction-mobile-getallV2.htm', shows: '正在拍卖物品' },
  { path: '/auctionRecord', asks: 'auction-history-mobile.action', shows: '补签卡x3' },
  { path: '/specialGoods', asks: 'market-special-mobile.htm', shows: '秒杀特供商品' },
  { path: '/cdkeyRecord', asks: 'anniversary-giftHistory.action', shows: '周年礼包' },
  { path: '/cdkey', guarded: true, asks: 'getMyRole.htm', shows: '还没有礼包码' },
  { path: '/bindPhone', guarded: true, asks: 'mb-getBindedPhone.htm', shows: '手机号' },
  { path: '/password', guarded: true, asks: 'mb-getBindedPhone.htm', shows: '提交修改' },
  { path: '/tasks', guarded: true, asks: 'task-mobile.action', shows: '发表一篇帖子' },
  { path: '/news', asks: 'mb-message.htm', shows: '恭喜您获得签到奖励' },
];

// Asked for another game than the current one by the page's own rule, not by a missing game.
const OWN_GAME = new Set(['suggestion-getCfgs.action']);

test.describe('a page opened by its address', () => {
  for (const { path, asks, shows } of ADDRESSES) {
    test(`signed in: ${path} asks with the stored sign-in and game and shows its data`, async ({ page }) => {
      await openWithStoredSignIn(page, path, { game: MORVT });
      // Waiting for the request first tells a page that never asked apart from one that asked but
      // did not draw the answer.
      await standIn.waitForRequest(asks);
      // Ionic keeps earlier pages in the document and marks them hidden, so the text is looked for
      // only in pages not marked so. It may occur several times, hence the first match.
      await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByText(shows).first()).toBeVisible();
      // The theme class on the body shows that the stored game was applied to the app and not just
      // sent in requests.
      await expect(page.locator('body')).toHaveClass(/morvtTheme/);
      // Paths under static/ are left out, because the token and game rules below are for data
      // requests.
      const sent = (await standIn.requests('forum')).filter((r) => !r.path.startsWith('static/'));
      for (const request of sent) {
        const query = new URLSearchParams(request.query);
        // A request without the parameter gives null here and fails, just as a wrong token does.
        // The path in the message tells which request it was.
        expect(query.get('loginToken'), `${request.path} carries the token`).toBe('tok-10001');
        // The game is checked only where a request names one. A path in OWN_GAME may name another
        // game, but it has already had to pass the token check.
        if (query.has('gameId') && !OWN_GAME.has(request.path)) {
          expect(query.get('gameId'), `${request.path} carries the game`).toBe('morvt');
        }
      }
    });
  }

  for (const { path, guarded, asks } of ADDRESSES) {
    test(`signed out: ${path} ${guarded ? 'opens the sign-in page' : 'asks with an empty token'}`, async ({ page }) => {
      await standIn.setState({ splash: { state: false } });
      // Only the game is stored and no sign-in, which is what makes this visitor a guest with a
      // known game.
      await seedStorage(page, { myGame: MORVT });
      await page.goto(path);
      if (guarded) {
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('app-login')).toBeVisible();
        // A guarded page ends here: its own request is not waited for, since the sign-in page
        // stands in its place.
        return;
      }
      const request = await standIn.waitForRequest(asks);
      // An absent parameter gives null and not an empty string, so the page must send loginToken
      // even for a guest.
      expect(new URLSearchParams(request.query).get('loginToken')).toBe('');
      // The stored game must shape the page for a guest too, without any sign-in.
      await expect(page.locator('body')).toHaveClass(/morvtTheme/);
    });
  }
});
