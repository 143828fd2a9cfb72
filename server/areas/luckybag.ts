import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';

// The lucky-bag campaign (always game tsrym). Its three invite paths are the
// invite-friends page's too: each handler tells the callers apart (the
// invite page sends `v` to invite-page.action and cfgId first to
// invite-url.action) and leaves the invite page's answers to its own area.

export const LUCKY_GAME = 'tsrym';

const NOT_SERVED = '活动未开启';

function isLuckyProgress({ params }: HandlerRequest): boolean {
  return !params.has('v') && params.get('gameId') === LUCKY_GAME;
}

/** The lucky bag always sends gameId then cfgId. */
function isLuckyUrl({ params }: HandlerRequest): boolean {
  const keys = [...params.keys()];
  return keys[0] === 'gameId' && keys[1] === 'cfgId' && params.get('gameId') === LUCKY_GAME;
}

const progress: Handler = signedIn((req) => {
  if (!isLuckyProgress(req)) return refuse(NOT_SERVED);
  const { cfgs: _cfgs, inviteUrl: _url, joinGiftTaken: _taken, ...shown } = req.world.state.luckybag;
  return { state: true, ...shown };
});

const cfgs: Handler = signedIn(({ world }) => ({ state: true, cfgs: world.state.luckybag.cfgs }));

/** Joining with a role (cfgId given) or asking for the stored link (cfgId empty). */
const inviteUrl: Handler = signedIn((req) => {
  if (!isLuckyUrl(req)) return refuse(NOT_SERVED);
  const bag = req.world.state.luckybag;
  const cfgId = req.params.get('cfgId') ?? '';
  if (cfgId === '') return bag.isJoin ? ok('', { url: bag.inviteUrl }) : refuse('请先选择领奖角色');
  const cfg = bag.cfgs.find((c) => String(c.id) === cfgId);
  if (!cfg) return refuse('领奖角色无效');
  bag.isJoin = true;
  bag.role = `${cfg.role}(${cfg.server})`;
  if (bag.progress === 1) bag.progress = 2;
  return ok('参与成功', { url: bag.inviteUrl });
});

const joinGift: Handler = signedIn(({ params, world }) => {
  const bag = world.state.luckybag;
  if (params.get('gameId') !== LUCKY_GAME || !bag.isJoin) return refuse('您还未参与活动');
  if (bag.joinGiftTaken) return refuse('您已领取过参与奖');
  bag.joinGiftTaken = true;
  return ok('参与奖100银币已发放');
});

export const luckybag: Area = {
  forum: {
    'invite-isExistV2.action': ({ params, world }) => ({
      state: world.state.gifts.luckybagOpen.includes(params.get('gameId') ?? ''),
    }),
    'invite-page.action': progress,
    'invite-getCfgs.action': cfgs,
    'invite-url.action': inviteUrl,
    'invite-getJoinGift.action': joinGift,
  },
};
