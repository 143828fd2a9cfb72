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
  /** Takes the caller's parameter set but sends only the row's `fields` of it, in the row's order. */
  readonly fromSet?: true;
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

  // ── Composer ─────────────────────────────────────────────────────────────
  getSubjectTypes: { key: 'subjectTypes', path: 'getSubjectTypes.htm', fields: ['fid'] },
  getMyRoleByFid: { key: 'myRoleByFid', path: 'getMyRoleByFid.htm', fields: ['fid'] },
  sendForums: { key: 'sendForums', path: 'postNewMobile.htm', passThrough: true },
  getTeMobile: { key: 'getTeMobile', path: 'te-gt-mobile.htm', fields: ['pid'] },
  // The composer's set also holds guide and customer-service fields that an edit must not send.
  updateTeMobile: {
    key: 'updateTeMobile',
    path: 'te-update-mobile.htm',
    fields: ['pid', 'threadTypeId', 'subject', 'content', 'attachJson', 'applyScore'],
    fromSet: true,
  },

  // ── Search and FAQ ───────────────────────────────────────────────────────
  getSearchList: {
    key: 'searchUrl',
    path: 'mobile-search-lucene.htm',
    fields: ['type', 'keyWord', 'curPage', 'gameId'],
  },
  getSearchSuggestionList: { key: 'searchHintsUrl', path: 'mobile-getHints.htm', fields: ['query'] },
  getFaqType: { key: 'faqTypeUrl', path: 'faq-types.action', fields: ['gameId'] },
  getFaqByType: { key: 'faqByTypeUrl', path: 'faq-getByType.action', fields: ['gameId', 'type'] },
  getFaqEg: { key: 'faqEgUrl', path: 'faq-eg.action', fields: ['gameId'] },

  // ── Moderation (the thread actions are also looked up by name) ───────────
  shieldThread: { key: 'shieldThread', path: 'thread-lock.action', fields: ['tid', ['lock', 1]] },
  delThread: {
    key: 'delThread',
    path: 'thread-del.action',
    fields: ['tid', ['reason', ''], ['alertAuthor', 0]],
  },
  lockThread: { key: 'lockThread', path: 'thread-co.action', fields: ['tid', ['mod', 1]] },
  upDownThread: { key: 'upDownThread', path: 'thread-ud.action', fields: ['tid', 'mod'] },
  addScoreThread: { key: 'addScoreThread', path: 'score-add.action', fields: ['tid'] },
  delScoreThread: { key: 'delScoreThread', path: 'score-passordel.action', fields: ['tidStr', ['isdel', 1]] },
  // Setting and removing the digest mark share one endpoint.
  addCreamThread: {
    key: 'addCreamThread',
    path: 'thread-edit.action',
    fields: ['tid', ['degistValue', 1], ['highlightvalue', -1]],
  },
  delCreamThread: {
    key: 'addCreamThread',
    path: 'thread-edit.action',
    fields: ['tid', ['degistValue', 0], ['highlightvalue', -1]],
  },
  shieldReply: { key: 'shieldReply', path: 'post-msc.action', fields: ['pids', ['mod', 1]] },
  delReply: { key: 'delReply', path: 'post-del.action', fields: ['pids'] },
  delUserAvatar: { key: 'delUserAvatar', path: 'sign-avatar-manage.htm', fields: ['uid', 'delavatar'] },
  userFobbid: {
    key: 'userFobbid',
    path: 'u-forbbid.htm',
    fields: ['type', 'uid', 'delType', 'dataLine', 'reason', 'url'],
  },

  // ── Home tab and activities ──────────────────────────────────────────────
  getSlideImage: {
    key: 'slideImage',
    path: 'index.htm',
    fields: [['version', 3], ['imageCache', 1], ['type', 1], 'gameId'],
  },
  getIndexThreads: { key: 'indexThreads', path: 'indexThreads.htm', fields: ['fid', 'page'] },
  getGameDownloadList: { key: 'gameDownloadList', path: 'game-download-list.htm' },
  // The forum id rides in the path's own query, which the transport continues.
  getHonourDownloadList: { key: 'honourDownloadList', path: 'pevx-honor-download.htm?fid=169&' },
  getHuodongList: { key: 'huodongList', path: 'mb-huodong-list.htm', fields: ['gameId'] },
  getMyCustomerList: { key: 'getMyCustomerList', path: 'myCustomerList.htm', fields: ['gameId', 'curPage'] },

  // ── Daily sign-in, supplement sign-in and full attendance ────────────────
  getDailysignin: { key: 'dailysignin', path: 'dailysignin-mobile-getinfo.action', fields: ['year', 'month'] },
  getSignin: { key: 'getSignin', path: 'dailysignin-mobile-signin.action' },
  setBuqian: { key: 'setBuqian', path: 'buqian.action', fields: ['dateStr'] },
  getBuqianInfo: { key: 'getBuqianInfo', path: 'buqianInfo.action' },
  getFullAttendTasks: { key: 'fullAttendTasks', path: 'fullAttend-tasks.action', fields: ['gameId'] },
  fullAttendGetCfgs: { key: 'fullAttendGetCfgs', path: 'fullAttend-getCfgs.action', fields: ['gameId'] },
  FullAttendGetGift: {
    key: 'fullAttendGetGift',
    path: 'fullAttend-getGift.action',
    fields: ['gameId', 'taskType', 'taskDemand', 'cfgId'],
  },
  getFullAttendFullTask: {
    key: 'fullAttendFullTask',
    path: 'fullAttend-fullTask.action',
    fields: ['gameId', 'yearMark'],
  },
  getFullAttendHistory: { key: 'fullAttendHistory', path: 'fullAttend-history.action' },

  // ── Guides and characters ────────────────────────────────────────────────
  getAllStrategy: { key: 'allStrategyListUrl', path: 'gonglve-all.action', dispatch: true },
  getStrategyType: { key: 'strategyUrl', path: 'gonglve-types.action', fields: ['fid'] },
  getStrategyTypeInfo: { key: 'strategyListUrl', path: 'gonglve-getByType.action', fields: ['fid', 'type'] },
  getGeneral: { key: 'generalUrl', path: 'general-all.action', fields: ['gameId'] },
  getGeneralDetail: { key: 'generalDetailUrl', path: 'getGeneral.action', dispatch: true },
  getGeneralGonglve: {
    key: 'generalGonglveUrl',
    path: 'general-gonglve.action',
    fields: ['generalId', 'type', 'page'],
  },

  // ── Competition and guessing ─────────────────────────────────────────────
  getRankZbSeasons: { key: 'rankZbSeasons', path: 'rank-zb-seasons.action', fields: ['gameId'] },
  getRankZbRanks: { key: 'rankZbRanks', path: 'rank-zb-ranks.action', fields: ['gameId', 'season'] },
  getRankQuizVoteNum: { key: 'rankQuizVoteNum', path: 'rank-quiz-vote-num.action', fields: ['hid'] },
  getRankQuizPage: { key: 'rankQuizPage', path: 'rank-quiz-page.action', fields: ['hid'] },
  rankDoQuiz: { key: 'rankDoQuiz', path: 'rank-doQuiz.action', fields: ['quizId', 'cid'] },
  getRankQuizGift: { key: 'rankQuizGift', path: 'rank-quiz-getGift.action', fields: ['hid', 'cid'] },
  getRankQuizXNSGift: { key: 'rankQuizXNSGift', path: 'rank-quiz-getXNSGift.action', fields: ['hid'] },
  getRanQuizSeasons: { key: 'ranQuizSeasons', path: 'rank-quizSeasons.action', fields: ['gameId'] },
  getRankHistory: { key: 'rankHistory', path: 'rank-quizHistory.action', fields: ['gameId', 'season'] },
  getRankQuizDiscuss: { key: 'rankQuizDiscuss', path: 'listThreads.htm', fields: ['typeId', 'fid', 'page'] },
  getRankVedios: { key: 'rankVedios', path: 'rank-getVideos.action', fields: ['gameId', 'page'] },

  // ── User centre ──────────────────────────────────────────────────────────
  getMyThreads: { key: 'myThreads', path: 'getMyThreadsByMobile.htm', fields: ['page'] },
  delTeMobile: { key: 'delTeMobile', path: 'te-del-mobile.htm', fields: ['tid'] },
  getMyReplys: { key: 'myReplys', path: 'getMyPostsByMobile.htm', fields: ['page'] },
  getMyCollect: { key: 'myCollect', path: 'getCollections.htm', fields: ['page'] },
  getMyBrowserHistory: { key: 'browserHistory', path: 'browseHistory.action', fields: ['page'] },
  getMyFans: { key: 'myFans', path: 'mobile-myFans.action', fields: ['uid', 'page'] },
  getMyFollows: { key: 'myFollows', path: 'mobile-myFollows.action', fields: ['uid', 'page'] },
  // A native form post, not JSONP: the picture is too large for a query.
  sendAvatarMobile: { key: 'sendAvatarMobile', path: 'avatar-mobile.action', dispatch: true },

  // ── Invitations ──────────────────────────────────────────────────────────
  getInviteInfo: { key: 'getInviteInfo', path: 'invite-page.action', fields: ['gameId', ['v', 'v2']] },
  getInviteEg: { key: 'getInviteEg', path: 'invite-eg.action', fields: ['gameId'] },
  getInviteGift: {
    key: 'getInviteGift',
    path: 'invite-getGift.action',
    fields: ['gameId', 'gid'],
    args: ['gid', 'gameId'],
  },
  getInviteCfgs: { key: 'getInviteCfgs', path: 'invite-getCfgs.action', fields: ['gameId'] },
  setInviteCfg: { key: 'setInviteCfg', path: 'invite-setCfgId.action', fields: ['cfgId', 'gameId'] },
  getInviteUrl: { key: 'getInviteUrl', path: 'invite-url.action', dispatch: true },
  getInviteHistory: { key: 'getInviteHistory', path: 'invite-history.action', fields: ['giftType', 'gameId'] },
  getInviteGameGift: {
    key: 'getInviteGameGift',
    path: 'invite-getGameGift.action',
    fields: ['ifid', 'gid', 'gameId'],
  },
  getInviteGiftHistory: { key: 'getInviteGiftHistory', path: 'invite-giftHistory.action', fields: ['gameId'] },

  // ── Game roles ───────────────────────────────────────────────────────────
  getMyRole: { key: 'myRoleUrl', path: 'getMyRole.htm' },
  getVerifyRoleByCode: { key: 'mobileRecfgCodeUrl', path: 'mobile-recfg-code.htm', fields: ['code', 'key'] },
  oneKeyVerify: { key: 'mobileQuickCFGUrl', path: 'mobile-quick-cfg.htm', fields: ['gameId'] },
  getPlatformList: { key: 'searchPlatformUrl', path: 'search-platform-mobile.htm', fields: ['gameid', 'query'] },
  isCanTransferPlayer: { key: 'cfgCanTransfer', path: 'cfg-canTransfer.action', fields: ['cfgId'] },
  transferPlayer: { key: 'cfgTransfer', path: 'cfg-transfer.action', fields: ['cfgId'] },
  setShowRole: { key: 'showRoleUrl', path: 'show-role.htm', fields: ['id', 'status'] },
  setDefaultRole: { key: 'setDefaultRoleUrl', path: 'set-defaultRole.htm', fields: ['id'] },
  setDeleteRole: { key: 'delRoleUrl', path: 'del-role.htm', fields: ['id'] },
  getRoleInfo: { key: 'updataRoleUrl', path: 'mobile-update-cfg.htm', fields: ['cfgId'] },

  // ── Gift centre ──────────────────────────────────────────────────────────
  getAchvStoreList: { key: 'achievementStoreUrl', path: 'market-main-mobile.htm', fields: ['gameId'] },
  achvSubmit: { key: 'achievementStoreChangeUrl', path: 'market-buy-mobile.htm', fields: ['gid'] },
  getAchvStoreRecordList: { key: 'achievementStoreRecordUrl', path: 'market-history-mobile.action' },
  getAuctionList: { key: 'auctionUrl', path: 'auction-mobile-getallV2.htm', fields: ['gameId'] },
  getAuctionPrice: { key: 'auctionPriceUrl', path: 'auction-mobile-getPrice.action', fields: ['acid'] },
  auctionSubmit: { key: 'auctionChangeUrl', path: 'auction-mobile-pai.action', fields: ['acid', 'price'] },
  getAuctionRecordList: { key: 'auctionRecordUrl', path: 'auction-history-mobile.action' },
  getSpecialGoodsList: { key: 'specialGoodsUrl', path: 'market-special-mobile.htm', fields: ['gameId'] },
  getSilverRecordList: { key: 'silverRecordUrl', path: 'silverHistory-mobile.htm', fields: ['page'] },
  getFullAttendInfo: { key: 'getFullAttendInfo', path: 'fullAttend-info.action', fields: ['gameId'] },

  // ── Lucky bags and gift codes ────────────────────────────────────────────
  isOpenLuckybag: { key: 'luckybagUrl', path: 'invite-isExistV2.action', fields: ['gameId'] },
  getBindRule: { key: 'getCfgsUrl', path: 'invite-getCfgs.action', fields: ['gameId'] },
  getInviteProgress: { key: 'inviteProgressUrl', path: 'invite-page.action', fields: ['gameId'] },
  // Unlike getInviteUrl, the server expects cfgId here even when it is empty.
  getLuckyInviteUrl: { key: 'getInviteUrl', path: 'invite-url.action', fields: ['gameId', 'cfgId'] },
  getSilver: { key: 'inviteJoinGiftUrl', path: 'invite-getJoinGift.action', fields: ['gameId'] },
  getCdKeys: { key: 'cdkeyUrl', path: 'wxGiftCode-getGift.action', passThrough: true },
  getCdkeyShareInfo: { key: 'cdkeyShareUrl', path: 'anniversary-shareData.action' },
  getCdkeyRecord: { key: 'cdkeyRecordUrl', path: 'anniversary-giftHistory.action' },

  // ── Feedback, messages, tasks and the red-packet event ───────────────────
  feedback: { key: 'feedback', path: 'suggest.htm', passThrough: true },
  suggestionGetCfgs: { key: 'suggestionGetCfgs', path: 'suggestion-getCfgs.action', fields: ['gameId'] },
  getSysmsg: { key: 'getSysmsg', path: 'mb-sysmsg.htm' },
  getMessage: { key: 'getMessage', path: 'mb-message.htm' },
  getTasks: { key: 'getTasks', path: 'task-mobile.action', fields: ['type'] },
  getTasksPrice: { key: 'getTasksPrice', path: 'task-get-price-mobile.action', fields: ['taskId'] },
  getRedPacketPage: { key: 'hongbaoPageUrl', path: 'hongbao-page.action', fields: ['gameId', 'hid'] },
  getRedPacketCfgs: { key: 'hongbaoRoleUrl', path: 'hongbao-getCfgs.action', fields: ['gameId'] },
  getRedPacketGift: { key: 'hongbaoGiftUrl', path: 'hongbao-getGift.action', fields: ['gameId', 'hid', 'cfgId'] },
} as const satisfies Record<string, EndpointRow>;

/** Endpoint keys that dispatch operations use besides their own row's key. */
export const EXTRA_ENDPOINTS = {
  quoteReplyUrl: 'replyPost.htm',
  cfgUrl: 'mobile-cfg-confirm.htm',
  webCFGUrl: 'cfg-infonext-mobile.htm',
  recfgUrl: 'mobile-recfg-confirm.htm',
  unionDetailUrl: 'getUnion.action',
  // The upload service's picture id (JSONP) and its multipart file transfer.
  getAidUrl: 'mobile-file-getaid.action',
  uploadUrl: 'mobile-file-upload.action',
} as const;

/** The thread and post actions that the moderators' menus name by operation name. */
export const MODERATION_ACTIONS = [
  'shieldThread',
  'delThread',
  'lockThread',
  'upDownThread',
  'addScoreThread',
  'delScoreThread',
  'addCreamThread',
  'delCreamThread',
  'shieldReply',
  'delReply',
] as const satisfies readonly OperationName[];

export type ModerationActionName = (typeof MODERATION_ACTIONS)[number];

export type OperationName = keyof typeof OPERATIONS;
