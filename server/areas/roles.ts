import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { BoundRole, User } from '../fixtures';
import type { World } from '../core/world';

// Bound roles and their verification: the role list and its operations, the
// code form, one-key lookup, the web-game form and the in-game code (the
// platform search lives with the account area, which shares it). Every completed verification adds a role to the list.

const ROLE_CODE_REFUSED = '认证码错误或已过期';
const GAME_CODE_NEEDED = '请输入游戏内验证码';

function rolesOf(world: World, user: User): BoundRole[] {
  const bound = world.state.roles.bound;
  const key = String(user.info.uid);
  bound[key] ??= [];
  return bound[key];
}

function roleById(world: World, user: User, id: string | null): BoundRole | undefined {
  return rolesOf(world, user).find((role) => String(role.id) === id);
}

function gameName(world: World, gameId: string): string {
  return world.state.games.games.find((game) => game.gameId === gameId)?.gameName ?? gameId;
}

/** The default prize role as the user info carries it, or null without one. */
export function defaultRoleOf(world: World, user: User): object | null {
  const bound = world.state.roles.bound[String(user.info.uid)];
  if (!bound) return (user.info['defaultRole'] as object | undefined) ?? null;
  const role = bound.find((r) => r.binded && !r.invalid);
  return role ? { ...role } : null;
}

interface NewRole {
  gameId: string;
  roleName: string;
  pic?: string;
  platform?: string;
  server?: string;
  level?: number | string;
}

/** Adds a verified role (or refreshes the same one) and answers its binding id. */
function bind(world: World, user: User, role: NewRole): number {
  const list = rolesOf(world, user);
  const same = list.find((r) => r.gameId === role.gameId && r.roleName === role.roleName);
  if (same) {
    same.invalid = false;
    return same.id;
  }
  const id =
    Math.max(
      5000,
      ...Object.values(world.state.roles.bound)
        .flat()
        .map((r) => r.id),
    ) + 1;
  list.push({
    id,
    gameId: role.gameId,
    gameName: gameName(world, role.gameId),
    roleName: role.roleName,
    roleLink: role.pic ?? '/static/roles/new-role.png',
    info: [role.platform, role.server ? `${role.server}服` : ''].filter(Boolean).join(' '),
    level: role.level ?? 1,
    binded: false,
    display: false,
    invalid: false,
    kvnPlayer: false,
  });
  return id;
}

function candidates({ world }: HandlerRequest, variant = world.state.roles.variant) {
  return world.state.roles.variants[variant] ?? [];
}

/** The server field as the app sends it ("S12"), read back as the number. */
function serverNumber(value: string | null): string {
  return (value ?? '').replace(/^S/, '');
}

/** Confirmation: either the in-game code is needed next, or the role is bound. */
function finish(world: World, user: User, role: NewRole & { needCode?: boolean }, needCode: boolean): object {
  if (needCode) {
    const key = `k${Object.keys(world.state.roles.pending).length + 1}-${role.roleName}`;
    world.state.roles.pending[key] = role;
    return { state: true, needCode: true, key, message: GAME_CODE_NEEDED, msg: GAME_CODE_NEEDED };
  }
  return ok('认证成功', { bindRoleId: bind(world, user, role) });
}

/** Code form: gameId, userid and rzm name candidate roles. */
const findRole: Handler = signedIn((req) => {
  const { params, world } = req;
  const rzm = params.get('rzm');
  const usable = !!params.get('gameId') && !!params.get('userid') && !!rzm && rzm !== world.state.roles.refuseCode;
  if (!usable) return refuse(ROLE_CODE_REFUSED);
  const gameId = params.get('gameId') ?? '';
  return { state: true, message: '', roleInfo: candidates(req).map((c) => ({ ...c, gameId: c.gameId ?? gameId })) };
});

/** A candidate (one-key, code form) or a re-verified web-game role comes back field by field. */
const confirmRole: Handler = signedIn(({ params, world }, user) => {
  const roleName = params.get('roleName');
  if (!roleName) return refuse('角色信息不完整');
  const known = Object.values(world.state.roles.variants)
    .flat()
    .find((c) => c.roleName === roleName);
  const role: NewRole = {
    gameId: params.get('gameId') ?? (known?.gameId as string | undefined) ?? 'tsrym',
    roleName,
    pic: params.get('pic') ?? known?.pic,
    platform: params.get('platform') ?? undefined,
    server: serverNumber(params.get('server')),
    level: params.get('level') ?? undefined,
  };
  const needCode = params.has('roleId') ? !!known?.needCode : world.state.roles.webNeedCode;
  return finish(world, user, role, needCode);
});

/** First verification by the web-game form (gameid, platform, server, role, level, ...). */
const webVerify: Handler = signedIn(({ params, world }, user) => {
  const roleName = params.get('role');
  if (!params.get('gameid') || !roleName) return refuse('请填写完整的角色信息');
  const role: NewRole = {
    gameId: params.get('gameid') ?? '',
    roleName,
    platform: params.get('platform') ?? undefined,
    server: serverNumber(params.get('server')),
    level: params.get('level') ?? undefined,
  };
  return finish(world, user, role, world.state.roles.webNeedCode);
});

const gameCode: Handler = signedIn(({ params, world }, user) => {
  const key = params.get('key') ?? '';
  const pending = world.state.roles.pending[key];
  if (!pending || params.get('code') !== world.state.roles.gameCode) return refuse('验证码错误');
  delete world.state.roles.pending[key];
  return ok('认证成功', { bindRoleId: bind(world, user, pending) });
});

const oneKey: Handler = signedIn((req) => {
  const gameId = req.params.get('gameId') ?? '';
  const variant = req.world.state.roles.oneKey[gameId];
  if (!variant) return refuse('您的账户下暂无该游戏的Korvane角色');
  return { state: true, message: '', roleInfo: candidates(req, variant).map((c) => ({ ...c, gameId })) };
});

/** An operation on one bound role: refused by a set text, or by an unknown id. */
function onRole(
  refusal: (world: World) => string,
  act: (role: BoundRole, req: HandlerRequest, user: User) => object,
): Handler {
  return signedIn((req, user) => {
    const id = req.params.get('id') ?? req.params.get('cfgId');
    const role = roleById(req.world, user, id);
    if (!role) return refuse('角色不存在');
    const text = refusal(req.world);
    return text ? refuse(text) : act(role, req, user);
  });
}

const none = () => '';

export const roles: Area = {
  forum: {
    'getMyRole.htm': signedIn(({ world }, user) => ({ state: true, myRoles: rolesOf(world, user) })),
    'mobile-cfg.htm': findRole,
    'cfg-infonext-mobile.htm': webVerify,
    'mobile-cfg-confirm.htm': confirmRole,
    'mobile-recfg-confirm.htm': confirmRole,
    'mobile-recfg-code.htm': gameCode,
    'mobile-quick-cfg.htm': oneKey,
    'cfg-canTransfer.action': onRole(none, (role, { world }) => {
      if (!role.kvnPlayer) return refuse('该角色不支持转移');
      const check = world.state.roles.transferCheck;
      return check.state ? { state: true, toYx: check.toYx } : refuse(check.msg || '30天内只能转移一次');
    }),
    'cfg-transfer.action': onRole(none, () => ok('转移申请已提交')),
    'show-role.htm': onRole(
      (world) => world.state.roles.refuseShow,
      (role, { params }) => {
        role.display = params.get('status') === '1';
        return ok('设置成功');
      },
    ),
    'set-defaultRole.htm': onRole(
      (world) => world.state.roles.refuseDefault,
      (role, { world }, user) => {
        for (const other of rolesOf(world, user)) other.binded = other === role;
        return ok('设置成功');
      },
    ),
    'del-role.htm': onRole(
      (world) => world.state.roles.refuseDelete,
      (role, { world }, user) => {
        const list = rolesOf(world, user);
        list.splice(list.indexOf(role), 1);
        return ok('删除成功');
      },
    ),
    'mobile-update-cfg.htm': onRole(none, (role) => {
      role.level = Number(role.level) + 1;
      return ok('角色信息已更新');
    }),
  },
};
