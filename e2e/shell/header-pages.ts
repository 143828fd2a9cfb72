import { GAMES } from './shell-fixtures';

/**
 * Every page reached inside the app that has a header of its own, opened by a signed-in player. A new page
 * belongs in this list. Left out: the user centre (no header) and the red-packet page, whose clear header lies
 * over its own picture.
 */
export const PAGES = [
  '/tabs/forums',
  '/detail/8',
  '/comment?pid=8002&page=1',
  `/player/${encodeURIComponent('风中追风')}`,
  '/login',
  '/localLogin',
  '/securityCenter',
  '/register',
  '/findPasswordAccount/password',
  '/find-password/phoneOrMail',
  '/set-password?way=phoneOrMail',
  '/find-account/phoneOrMail',
  '/findAccountResult',
  '/tabs/home',
  '/tabs/giftbag',
  '/chooseRole',
  '/questionType',
  '/post',
  '/postStrategy',
  '/search',
  '/gameDownload',
  '/myCustomer',
  '/hotActivity',
  '/honourDownload',
  '/role',
  '/invite-history',
  '/inviteFriends',
  '/silverRecord',
  '/silver',
  '/myThreads',
  '/myReplys',
  '/myCollect',
  '/myBrowserHistory',
  '/myRole',
  '/verifyRole',
  '/appDownload',
  '/propExplanation',
  '/achievementStore',
  '/achievementStoreRecord',
  '/auction',
  '/auctionRecord',
  '/specialGoods',
  '/cdkeyRules',
  '/cdkeyRecord',
  '/cdkey',
  '/bindPhone',
  '/tasks',
  '/news',
  '/password',
  '/about',
  '/help',
  '/feedback',
  '/set',
];

/** The two game themes, each with a game that turns it on. */
export const THEMES = [
  { theme: 'kvnTheme', game: GAMES.find((g) => g.gameId === 'tsrym') },
  { theme: 'morvtTheme', game: GAMES.find((g) => g.gameId === 'morvt') },
];
