/*
 * Serves notices, reminders, a seven-day red packet calendar and tasks with rewards from
 * `world.state.events`. Data of single users sits in tables keyed by the uid as text and is read
 * through `byUid`. A packet claim binds a role if none is bound yet, then adds the uid to
 * `claimedToday`, which the calendar page reads to show today as opened. A task claim changes the
 * task object itself, so the next task list shows its new state.
 */
import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler } from '../core/types';
import type { World } from '../core/world';

// Messages, the daily red packet and the tasks. Notices and reminders are
// player1's only; the red packet's days lie around "today" (settable).

/** Today: `events.today` ("YYYY-MM-DD") when a test set it, else the server's date. */
function today(world: World): Date {
  const set = world.state.events.today;
  if (!set) return new Date();
  // The `Date` constructor counts months from 0, so month 03 must be passed as 2. Building the
  // date from its parts gives local midnight, whereas parsing the text directly would mean UTC
  // midnight and could fall on the previous local day.
  const [y, m, d] = set.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * Month and day have no leading zeros, as in `6/9`.
 */
const key = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

/** Seven days: three before today (opened or missed), today, three to come. */
function days(world: World, claimed: boolean) {
  const now = today(world);
  const gift = world.state.events.redPacket.gift;
  return [-3, -2, -1, 0, 1, 2, 3].map((offset) => {
    // `Date` carries over month ends, so an offset of -3 from the first of a month lands correctly
    // in the month before.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    // Status 1 is opened and carries the gift, 2 is missed, 0 can be opened now and 3 is still to
    // come. The past days are fixed: two days ago is the missed one, whoever asks.
    if (offset < 0)
      return offset === -2 ? { openDate: key(d), status: 2 } : { openDate: key(d), status: 1, giftName: gift };
    if (offset === 0)
      return claimed ? { openDate: key(d), status: 1, giftName: gift } : { openDate: key(d), status: 0 };
    return { openDate: key(d), status: 3 };
  });
}

const byUid = <T>(table: Record<string, T>, uid: number): T | undefined => table[String(uid)];

const redPacketPage: Handler = signedIn(({ world }, user) => {
  const packet = world.state.events.redPacket;
  const claimed = packet.claimedToday.includes(user.info.uid);
  const role = byUid(packet.boundRoles, user.info.uid);
  // `role` is left out entirely when none is bound, rather than sent as null.
  return {
    state: true,
    ...(role ? { role } : {}),
    hongbaos: days(world, claimed),
    allNum: packet.allNum,
    silverNum: packet.silverNum,
    rule: packet.rule,
  };
});

const redPacketRoles: Handler = signedIn(({ world }, user) => ({
  state: true,
  cfgs: byUid(world.state.events.redPacket.roleOptions, user.info.uid) ?? [],
}));

const claim: Handler = signedIn(({ params, world }, user) => {
  const packet = world.state.events.redPacket;
  // This refusal also carries `bindPhone: false`, which sets it apart from the other refusals.
  if (!user.phone) return { ...refuse('领取红包前请先绑定手机号'), bindPhone: false };
  if (packet.claimedToday.includes(user.info.uid)) return refuse('今日红包已领取，明天再来吧');
  const uid = String(user.info.uid);
  // `cfgId` matters for the first claim alone; once a role is bound, it stays and the parameter is
  // not read.
  if (!packet.boundRoles[uid]) {
    const option = (packet.roleOptions[uid] ?? []).find((o) => String(o.id) === params.get('cfgId'));
    if (!option) return refuse('请选择领奖角色');
    // The ending `服` is cut from the server name, so `一服` is stored as `一`.
    packet.boundRoles[uid] = { gameName: '太素仙缘', server: option.server.replace(/服$/, ''), role: option.role };
  }
  // Recorded last, so a claim refused for lack of a role leaves today's packet open.
  packet.claimedToday.push(user.info.uid);
  return { state: true, gift: packet.gift, msg: '领取成功' };
});

const taskList: Handler = signedIn(({ params, world }) => {
  const { daily, newbie } = world.state.events.tasks;
  // Type 1 lists the newbie tasks and 2 the daily ones; other values give an empty list.
  return { state: true, task: params.get('type') === '1' ? newbie : params.get('type') === '2' ? daily : [] };
});

const taskClaim: Handler = signedIn(({ params, world }) => {
  const { daily, newbie } = world.state.events.tasks;
  const task = [...daily, ...newbie].find((t) => String(t.taskId) === params.get('taskId'));
  // State 1 is the one that can be claimed. Moving it to 2 makes a repeat end here.
  if (!task || task.state !== 1) return refuse('任务未完成或奖励已领取');
  task.state = 2;
  return ok(`领取成功，获得论坛经验${task.exp}，银币${task.silver}`);
});

export const events: Area = {
  forum: {
    'mb-sysmsg.htm': ({ token, world }) => {
      // These two lists are open to visitors without an account, who get an empty list instead of
      // a refusal.
      const user = world.userByToken(token);
      return { state: true, pms: (user && byUid(world.state.events.notices, user.info.uid)) ?? [] };
    },
    'mb-message.htm': ({ token, world }) => {
      const user = world.userByToken(token);
      return { state: true, pms: (user && byUid(world.state.events.reminders, user.info.uid)) ?? [] };
    },
    'hongbao-page.action': redPacketPage,
    'hongbao-getCfgs.action': redPacketRoles,
    'hongbao-getGift.action': claim,
    'task-mobile.action': taskList,
    'task-get-price-mobile.action': taskClaim,
  },
};
