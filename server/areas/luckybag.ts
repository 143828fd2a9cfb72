import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';

// The lucky-bag campaign (always game tsrym). Its invite paths belong to the
// user-centre area too: its handlers tell the callers apart (the invite page
// sends `v` to invite-page.action and cfgId first to invite-url.action) and
// hand the lucky bag's calls to the two answers below. Both pages share the
// prize-role options of invite-getCfgs.action, which cannot tell them apart.

export const LUCKY_GAME = 'tsrym';

/** invite-page.action without `v`: the campaign's progress (the caller is signed in). */
export function luckyProgress({ world }: HandlerRequest): object {
  const { inviteUrl: _url, joinGiftTaken: _taken, ...shown } = world.state.luckybag;
  return { state: true, ...shown };
}

/** invite-url.action with gameId then cfgId: joining with a role, or the stored link (cfgId empty). */
export function luckyInviteUrl(req: HandlerRequest): object {
  const bag = req.world.state.luckybag;
  const cfgId = req.params.get('cfgId') ?? '';
  if (cfgId === '') return bag.isJoin ? ok('', { url: bag.inviteUrl }) : refuse('请先选择领奖角色');
  const cfg = req.world.state.ucenter.invite.cfgs.find((c) => String(c.id) === cfgId);
  if (!cfg) return refuse('领奖角色无效');
  bag.isJoin = true;
  bag.role = `${cfg.role}(${cfg.server})`;
  if (bag.progress === 1) bag.progress = 2;
  return ok('参与成功', { url: bag.inviteUrl });
}

const JOIN_GIFT_SILVER = 100;

const joinGift: Handler = signedIn(({ params, world }, user) => {
  const bag = world.state.luckybag;
  if (params.get('gameId') !== LUCKY_GAME || !bag.isJoin) return refuse('您还未参与活动');
  if (bag.joinGiftTaken) return refuse('您已领取过参与奖');
  bag.joinGiftTaken = true;
  user.info['sliver'] = Number(user.info['sliver'] ?? 0) + JOIN_GIFT_SILVER;
  return ok(`参与奖${JOIN_GIFT_SILVER}银币已发放`);
});

export const luckybag: Area = {
  forum: {
    'invite-isExistV2.action': ({ params, world }) => ({
      state: world.state.gifts.luckybagOpen.includes(params.get('gameId') ?? ''),
    }),
    'invite-getJoinGift.action': joinGift,
  },
};
