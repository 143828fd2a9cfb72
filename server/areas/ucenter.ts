/*
 * Serves a signed-in user's own lists, the fan and follow lists, and the invitation campaign with
 * its gifts and coin history. List handlers take their rows from world state on each request, then
 * cut a page out of them, so a change made by another handler shows up in the next answer. The
 * campaign handlers share one invite object: a role is bound to it once, links need that binding,
 * and claiming a gift moves its status from 2 to 3. A claim in the gift history also raises the
 * total and adds a coin entry.
 */
import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { World } from '../core/world';
import type { User } from '../fixtures';
import { LUCKY_GAME, luckyInviteUrl, luckyProgress } from './luckybag';

// The user centre: own threads, replies, collection and footprints, fans
// and follows, and the invitation campaign. The campaign's three shared
// paths also serve the lucky bag; each handler tells its callers apart.

function pageNumber(text: string | null): number {
  // A missing page turns into 0, and "abc", "0" and "2.5" are no better, so all of these fall back
  // to page 1.
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

function pageOf<T>(rows: T[], params: URLSearchParams, size: number): { rows: T[]; pages: number } {
  const page = pageNumber(params.get('page'));
  // With 25 rows and a size of 10, page 2 takes indexes 10 to 19 and pages is 3. A page past the
  // end gives no rows, and an empty list gives 0 pages.
  return { rows: rows.slice((page - 1) * size, page * size), pages: Math.ceil(rows.length / size) };
}

function listOf<T>(table: Record<string, T[]>, user: User): T[] {
  const key = String(user.info.uid);
  // The new list is stored in the table before it is returned, so changes callers make to it
  // persist, as setCollected relies on.
  if (!Object.hasOwn(table, key)) table[key] = [];
  return table[key];
}

/**
 * Builds a paged handler for the signed-in user; field is the key the rows are sent under. Paging
 * comes after pick, so the page count covers only the rows pick returned.
 */
const own = (field: 'threads' | 'history', pick: (world: World, user: User) => unknown[]): Handler =>
  signedIn(({ params, world }, user) => {
    const { rows, pages } = pageOf(pick(world, user), params, world.state.ucenter.pageSize);
    return { state: true, [field]: rows, pages };
  });

const deleteThread: Handler = signedIn(({ params, world }, user) => {
  const thread = listOf(world.state.ucenter.threads, user).find((t) => String(t.tid) === params.get('tid'));
  if (!thread) return refuse('帖子不存在');
  if (thread.displayOrder === -1) return refuse('该帖子已删除');
  // Deletion only marks the row, which stays in the user's list. That is how a second attempt
  // finds it and gets the "already deleted" refusal instead of "not found".
  thread.displayOrder = -1;
  return ok('删除成功');
});

function collected(world: World, user: User) {
  return listOf(world.state.ucenter.collections, user).flatMap((tid) => {
    const thread = world.state.threads[String(tid)];
    // The collection stores only tids. One whose thread is not in state yields no row, but its tid
    // stays in the list.
    if (!thread) return [];
    return [
      {
        tid,
        personImage: thread.main.avatarPath,
        title: thread.header.title,
        nickname: thread.main.author,
        postTime: thread.main.postDate,
      },
    ];
  });
}

/** The thread page's collect action keeps the collection: "1" adds, anything else removes. */
export function setCollected(world: World, user: User, tid: number, on: boolean): void {
  const list = listOf(world.state.ucenter.collections, user);
  const at = list.indexOf(tid);
  // New entries go to the front. Adding a tid that is already there changes nothing, so it keeps
  // its place and cannot appear twice.
  if (on && at < 0) list.unshift(tid);
  if (!on && at >= 0) list.splice(at, 1);
}

// ── Fans and follows, from the players' follow lists ────────────────────

function profileById(world: World, id: number) {
  // Profiles are keyed by nickname, so the entry's key is the name to show. A profile wins over a
  // user account with the same id, and an id found in neither gives undefined.
  const entry = Object.entries(world.state.players.profiles).find(([, p]) => p.id === id);
  if (entry) return { nickname: entry[0], avatar: entry[1].avatar };
  const user = world.state.users.users.find((u) => u.info.uid === id);
  return user ? { nickname: user.info.nickname, avatar: user.info.avatar } : undefined;
}

function followsOf(world: World, uid: number): number[] {
  // Unlike listOf, this stores nothing when the user has no follow list; the empty array is just
  // for the caller.
  return world.state.players.follows[String(uid)] ?? [];
}

function relationRows(world: World, ids: number[], status?: (id: number) => number) {
  // Ids that resolve to nobody are dropped before paging. The status key exists only when a
  // callback is passed, so fans carry it and follows do not.
  return ids.flatMap((id) => {
    const who = profileById(world, id);
    return who ? [{ fansId: id, ...who, ...(status ? { status: status(id) } : {}) }] : [];
  });
}

const fans: Handler = signedIn(({ params, world }, user) => {
  const uid = Number(params.get('uid'));
  // There is no stored fan list: a user's fans are the owners of the follow lists that contain the
  // requested uid.
  const ids = Object.entries(world.state.players.follows)
    .filter(([, list]) => list.includes(uid))
    .map(([id]) => Number(id));
  const mine = followsOf(world, user.info.uid);
  // Status is relative to the signed-in user, not to the uid being viewed: if user 1 opens the
  // fans of user 2 and follows fan 3 but not fan 4, then 3 gets 1 and 4 gets 0.
  const all = relationRows(world, ids, (id) => (mine.includes(id) ? 1 : 0));
  const { rows, pages } = pageOf(all, params, world.state.players.pageSize);
  return { state: true, uid: user.info.uid, allFans: rows, pages };
});

const follows: Handler = signedIn(({ params, world }, user) => {
  const all = relationRows(world, followsOf(world, Number(params.get('uid'))));
  const { rows, pages } = pageOf(all, params, world.state.players.pageSize);
  return { state: true, uid: user.info.uid, allFollows: rows, pages };
});

// ── Invitation campaign ──────────────────────────────────────────────────

function invitePage(): Handler {
  return signedIn((req) => {
    const { params, world } = req;
    // The lucky bag asks without "v".
    if (params.get('v') !== 'v2')
      return params.get('gameId') === LUCKY_GAME ? luckyProgress(req) : refuse('活动未开启');
    const { gifts, taskNames, giftRule, rule, isBind, role } = world.state.ucenter.invite;
    return { state: true, gifts, taskNames, giftRule, rule, isBind, role };
  });
}

const inviteExamples: Handler = ({ world }) => {
  const { examplesOn, count, examples } = world.state.ucenter.invite;
  return examplesOn ? { state: true, count, examples } : refuse('暂无数据');
};

const inviteCfgs: Handler = signedIn(({ world }) => ({ state: true, cfgs: world.state.ucenter.invite.cfgs }));

/**
 * Returns null on success and the refusal otherwise, so a caller can fall through to its own
 * answer. Nothing is written until the choice has been found.
 */
function bind(req: HandlerRequest, cfgId: string | null): object | null {
  const invite = req.world.state.ucenter.invite;
  const cfg = invite.cfgs.find((c) => String(c.id) === cfgId);
  if (!cfg) return refuse('请选择角色');
  invite.isBind = true;
  invite.role = `${cfg.role}(${cfg.server})`;
  return null;
}

const setInviteCfg: Handler = signedIn((req) => {
  // The binding can be made once. A later choice is refused here, while inviteUrl ignores a cfgId
  // once a role is bound.
  if (req.world.state.ucenter.invite.isBind) return refuse('领奖角色已绑定');
  return bind(req, req.params.get('cfgId')) ?? ok('绑定成功');
});

/** The invite page sends cfgId first and only with a choice; the lucky bag always sends gameId, cfgId. */
const inviteUrl: Handler = signedIn((req) => {
  const keys = [...req.params.keys()];
  const lucky = keys[0] === 'gameId' && keys[1] === 'cfgId' && req.params.get('gameId') === LUCKY_GAME;
  if (lucky) return luckyInviteUrl(req);
  const invite = req.world.state.ucenter.invite;
  // A cfgId sent before any binding is bound on the way, and an unknown one ends the request with
  // bind's refusal.
  if (req.params.has('cfgId') && !invite.isBind) {
    const refused = bind(req, req.params.get('cfgId'));
    if (refused) return refused;
  }
  if (!invite.isBind) return refuse('请先绑定领奖角色');
  return ok('邀请已发出，快去告诉好友吧');
});

const inviteGift: Handler = signedIn(({ params, world }) => {
  const tier = world.state.ucenter.invite.gifts.find((g) => String(g.gid) === params.get('gid'));
  // Status goes through Number, so 2 and "2" both count as claimable. Setting it to 3 afterwards
  // makes a repeated claim fail this same check.
  if (!tier || Number(tier.status) !== 2) return refuse('暂不可领取');
  tier.status = 3;
  return ok(`领取成功：${tier.taskGiftNum}`);
});

const inviteHistory: Handler = signedIn(({ params, world }) => {
  const invite = world.state.ucenter.invite;
  const game = params.get('giftType') !== 'vip';
  // The amount is stripped from the rows sent out but stays in state, where inviteGameGift adds it
  // to the total.
  const histories = (game ? invite.game : invite.vip).map(({ amount: _amount, ...row }) => row);
  return game ? { state: true, total: invite.total, unit: invite.unit, histories } : { state: true, histories };
});

const inviteGameGift: Handler = signedIn(({ params, world }) => {
  const invite = world.state.ucenter.invite;
  // The spread copies the two arrays but not their rows, so setting the status below changes the
  // stored row. Both ids must match.
  const row = [...invite.game, ...invite.vip].find(
    (r) => String(r.id) === params.get('ifid') && String(r.gid) === params.get('gid'),
  );
  if (!row || Number(row.status) !== 2) return refuse('该奖励暂不可领取');
  row.status = 3;
  invite.total += row.amount;
  // includes compares by reference, which works because the row found is the very object held in
  // the vip list.
  const type = invite.vip.includes(row) ? 'vip奖励' : '等级奖励';
  invite.coins.unshift({ type, role: invite.role || '清风徐来', dateline: Date.now(), item: row.gift });
  return ok(`已领取${row.gift}`);
});

const inviteCoins: Handler = signedIn(({ world }) => ({ state: true, histories: world.state.ucenter.invite.coins }));

export const ucenter: Area = {
  forum: {
    'getMyThreadsByMobile.htm': own('threads', (world, user) => listOf(world.state.ucenter.threads, user)),
    'getMyPostsByMobile.htm': own('threads', (world, user) => listOf(world.state.ucenter.replies, user)),
    'getCollections.htm': own('threads', collected),
    'browseHistory.action': own('history', (world, user) => listOf(world.state.ucenter.footprints, user)),
    'te-del-mobile.htm': deleteThread,
    'mobile-myFans.action': fans,
    'mobile-myFollows.action': follows,
    'invite-page.action': invitePage(),
    'invite-eg.action': inviteExamples,
    'invite-getCfgs.action': inviteCfgs,
    'invite-setCfgId.action': setInviteCfg,
    'invite-url.action': inviteUrl,
    'invite-getGift.action': inviteGift,
    'invite-history.action': inviteHistory,
    'invite-getGameGift.action': inviteGameGift,
    'invite-giftHistory.action': inviteCoins,
  },
};
