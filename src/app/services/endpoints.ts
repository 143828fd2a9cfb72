import type { WireValue } from './wire';

/** A field of a row: an argument's name, or a fixed [name, value] sent on every call. */
export type FieldSpec = string | readonly [name: string, value: WireValue];

/**
 * One server call. `fields` is the wire order; the arguments are the string
 * entries in that order unless `args` names them in another order.
 */
export interface EndpointRow {
  /** Endpoint key (the `ConstantUrls` field). */
  readonly key: string;
  /** Path relative to the forum server (or the log server for `server: 'log'`). */
  readonly path: string;
  readonly fields?: readonly FieldSpec[];
  readonly args?: readonly string[];
  /** Sends the caller's whole parameter set itself. */
  readonly passThrough?: true;
  /** Built by a function beside the table (path or fields chosen at run time). */
  readonly dispatch?: true;
  readonly server?: 'log';
}

/** The API's operations, one row each; paths and field orders are the wire protocol. */
export const OPERATIONS = {
  // ── App shell ────────────────────────────────────────────────────────────
  getGameList: { key: 'GameList', path: 'game-list.htm' },
  getCenterUserInfo: { key: 'centerUserInfo', path: 'center-user-info.htm', fields: ['gameId'] },
  getNoticeNum: { key: 'getNoticeNum', path: 'mb-noticeNum.htm' },
  getNeedSetNickname: { key: 'needSetNickname', path: 'mb-needChangeNickname.htm' },
  getSplashInfo: { key: 'splashList', path: 'splashScreen.action', fields: ['gameId'] },
  getMbHuodongIsExist: { key: 'mbHuodongIsExist', path: 'mb-huodong-isExist.action', fields: ['gameId'] },
  sendLog: { key: 'logUrl', path: 'log.action', fields: ['gameId', 'log'], server: 'log' },
  getVerifyRole: { key: 'mobileCFGUrl', path: 'mobile-cfg.htm', dispatch: true },

  // ── Forum reading ────────────────────────────────────────────────────────
  getSubIndex: { key: 'subIndex', path: 'subIndex.htm', fields: ['fid'] },
  getDetail: { key: 'detailUrl', path: 'getNewThreadInfo.htm', dispatch: true },
  getDetailImages: { key: 'imgUrl', path: 'getImages.htm', fields: ['tid'] },
  getCommentItem: { key: 'commentItemUrl', path: 'getPostReplyList.htm', fields: ['pid', 'page'] },
  reply: { key: 'replyUrl', path: 'replyNewThread.htm', dispatch: true },
  pollSubmit: { key: 'pollUrl', path: 'vote-mobile.htm', fields: ['selections'] },
  scoreSubmit: {
    key: 'scoreUrl',
    path: 'forum-score-mobile.htm',
    fields: ['tid', 'score', 'alertAuthr', 'reason'],
  },
  praise: { key: 'praiseUrl', path: 'mobile-praise.action', fields: ['pid'] },
  collect: { key: 'collectUrl', path: 'mobileCollect.htm', fields: ['tid', 'isCollected'] },
  kefuRate: { key: 'kefuRateUrl', path: 'kefu-rate.action', fields: ['pid', 'star', 'tickStr', 'review'] },
  getKefuRate: { key: 'getKefuRate', path: 'kefu-getRate.action', fields: ['pid'] },
  clickStatistics: { key: 'clickStatistics', path: 'clickStatistics.action', passThrough: true },
  getHisRoleData: { key: 'hisRoleData', path: 'mobile-main.htm', fields: ['nickname'] },
  getHisPostsByMobile: { key: 'hisPostByMobile', path: 'getHisPostsByMobile.htm', fields: ['nickname', 'page'] },
  getHisThreadsByMobile: {
    key: 'hisThreadsByMobile',
    path: 'getHisThreadsByMobile.htm',
    fields: ['nickname', 'page'],
  },
  setToFollow: { key: 'toFollow', path: 'mobile-toFollow.action', fields: ['uid'] },
  seUnFollow: { key: 'unFollow', path: 'mobile-unFollow.action', fields: ['uid'] },

  // ── Accounts: encrypted credential calls (one field `token`) ─────────────
  getValidateCode: { key: 'mobileCode', path: 'mb-mobile-code.htm', dispatch: true },
  login: { key: 'mobileReg', path: 'mb-mobile-reg.htm', dispatch: true },
  loginAccount: { key: 'loginAccount', path: 'mb-user.htm', dispatch: true },
  register: { key: 'register', path: 'mb-user.htm', dispatch: true },
  changePwd: { key: 'changePwd', path: 'mb-changePwd.htm', dispatch: true },

  // ── Accounts: sign-in ────────────────────────────────────────────────────
  isShowValidateCode: { key: 'isShowValidateCode', path: 'mb-isShowValidateCode.htm' },
  getSystemTime: { key: 'getSystemTime', path: 'system-time.action' },
  loginDsfUser: {
    key: 'loginDsfUser',
    path: 'dsf-mb-user.htm',
    fields: ['accessToken', 'openId', 'nickname', 'ts', 'ticket', 'type'],
  },
  loginDsfApple: { key: 'loginDsfApple', path: 'dsf-apple-login.htm', fields: ['identityToken', 'nickname', 'dsfId'] },
  userExist: { key: 'userExist', path: 'mb-userExist.htm', fields: ['username'] },
  oneKeyLogin: { key: 'oneKeyLogin', path: 'oneKeyLogin.htm', fields: ['token'] },
  loginOut: { key: 'loginOut', path: 'mb-logout.htm' },

  // ── Accounts: password and account recovery ──────────────────────────────
  sendForgetPwdCode: { key: 'sendForgetPwdCode', path: 'sendForgetPwdCode.action', fields: ['username', 'mobile'] },
  validForgetPwdCode: {
    key: 'validForgetPwdCode',
    path: 'validForgetPwdCode.action',
    fields: ['username', 'mobile', 'code'],
  },
  sendForgetPwdEmail: { key: 'sendForgetPwdEmail', path: 'sendForgetPwdEmail.action', fields: ['username', 'email'] },
  validForgetPwdEmailCode: {
    key: 'validForgetPwdEmailCode',
    path: 'validForgetPwdEmailCode.action',
    fields: ['username', 'email', 'code'],
  },
  getSecurityQuestion: { key: 'getSecurityQuestion', path: 'getSecurityQuestion.action', fields: ['username'] },
  validSecurityQuestion: {
    key: 'validSecurityQuestion',
    path: 'validSecurityQuestion.action',
    fields: ['username', 'answer1', 'answer2'],
  },
  resetPassword: {
    key: 'resetPassword',
    path: 'resetPassword-mobile.action',
    fields: ['username', 'password', 'ts', 'token'],
  },
  sendForgetUserCode: { key: 'sendForgetUserCode', path: 'sendForgetUserCode.action', fields: ['mobile'] },
  validForgetUserCode: { key: 'validForgetUserCode', path: 'validForgetUserCode.action', fields: ['mobile', 'code'] },
  sendForgetUserEmail: { key: 'sendForgetUserEmail', path: 'sendForgetUserEmail.action', fields: ['email'] },
  validForgetUserEmailCode: {
    key: 'validForgetUserEmailCode',
    path: 'validForgetUserEmailCode.action',
    fields: ['email', 'code'],
  },
  getfindUserGameList: { key: 'getfindUserGameList', path: 'findUser-game-list.htm' },
  getSearchPlatform: { key: 'getSearchPlatform', path: 'search-platform-mobile.htm', fields: ['gameid', 'query'] },
  sendGameEmailCode: { key: 'sendGameEmailCode', path: 'sendGameEmailCode.action', passThrough: true },
  validGameEmailCode: { key: 'validGameEmailCode', path: 'validGameEmailCode.action', passThrough: true },

  // ── Accounts: settings ───────────────────────────────────────────────────
  getBindedPhone: { key: 'getBindedPhone', path: 'mb-getBindedPhone.htm' },
  getBindCode: { key: 'getBindCode', path: 'mb-getBindCode.htm', fields: ['phone', 'validateCode', 'imgValidateId'] },
  bindPhone: { key: 'bindPhone', path: 'mb-bindPhone.htm', fields: ['phone', 'code'] },
  getPersonalIndex: { key: 'personalIndex', path: 'personal-index.htm' },
  updateNickname: { key: 'personalUpdate', path: 'mb-personal-update.htm', fields: ['nickname', ['personalSign', '']] },
} as const satisfies Record<string, EndpointRow>;

/** Endpoint keys that dispatch operations use besides their own row's key. */
export const EXTRA_ENDPOINTS = {
  quoteReplyUrl: 'replyPost.htm',
  cfgUrl: 'mobile-cfg-confirm.htm',
  webCFGUrl: 'cfg-infonext-mobile.htm',
  recfgUrl: 'mobile-recfg-confirm.htm',
} as const;

export type OperationName = keyof typeof OPERATIONS;
