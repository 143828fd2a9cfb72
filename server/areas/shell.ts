import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';

// Calls the tab shell and the app-wide services make: game list, user info,
// notice count, splash advert, activity flags, role verification, log line.

const ROLE_CODE_REFUSED = '认证码错误或已过期';

function candidates({ world }: HandlerRequest) {
  const { variant, variants } = world.state.roles;
  return variants[variant] ?? [];
}

/** First step: a role code (gameId, userid, rzm) or web-game form names candidate roles. */
const findRole: Handler = signedIn((req) => {
  const { params, world } = req;
  const rzm = params.get('rzm');
  // The web-game form carries no rzm; it needs at least a role name.
  const usable = params.has('rzm')
    ? !!params.get('gameId') && !!params.get('userid') && !!rzm && rzm !== world.state.roles.refuseCode
    : !!params.get('roleName');
  if (!usable) return refuse(ROLE_CODE_REFUSED);
  return { state: true, message: '', roleInfo: candidates(req) };
});

/** Confirming step: the chosen candidate comes back field by field. */
const confirmRole: Handler = signedIn(({ params }) =>
  params.get('roleName') ? ok('认证成功', { bindRoleId: 5001 }) : refuse('角色信息不完整'),
);

export const shell: Area = {
  forum: {
    'game-list.htm': ({ world }) => ({ state: true, games: world.state.games.games }),
    'center-user-info.htm': signedIn((_req, user) => ({ state: true, ...user.info })),
    'mb-noticeNum.htm': signedIn((_req, user) => ({ state: true, num: user.noticeNum })),
    'mb-needChangeNickname.htm': signedIn((_req, user) => ({ state: user.needSetNickname })),
    'splashScreen.action': ({ world }) => (world.state.splash.state ? world.state.splash : { state: false }),
    'mb-huodong-isExist.action': ({ world }) => world.state.activity,
    'mobile-cfg.htm': findRole,
    'cfg-infonext-mobile.htm': findRole,
    'mobile-cfg-confirm.htm': confirmRole,
    'mobile-recfg-confirm.htm': confirmRole,
  },
  log: {
    'log.action': () => ({ state: true }),
  },
};
