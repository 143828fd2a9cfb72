/*
 * Keeps each user's signed days as YYYY-MM-DD strings and works out streaks, missed days and the
 * month's calendar from that one list. Signing in and spending a supplement card both append to
 * it, so the next calendar request shows the change. Day arithmetic runs on UTC midnights, and
 * days are compared as strings, which works because this format sorts in date order. The
 * attendance handlers use the same server day but build their week of marks by position, not from
 * the signed days.
 */
import { ok, refuse, signedIn } from '../core/answers';
import type { Area, HandlerRequest } from '../core/types';
import type { User } from '../fixtures';

// The sign-in calendar, supplement cards and the attendance activity.

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's day: the one a test set, else today in UTC+8. */
function today({ world }: HandlerRequest): string {
  return world.state.signIn.today ?? new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
}

function signedDays(req: HandlerRequest, user: User): string[] {
  const { signed } = req.world.state.signIn;
  // The list is stored on first use, so callers hold the live array and a push on it changes world
  // state.
  return (signed[user.username] ??= []);
}

/**
 * Both parsing and formatting use UTC, so taking off 86,400,000 ms lands exactly one calendar day
 * back, across month ends too: "2024-03-01" gives "2024-02-29".
 */
const dayBefore = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);

/**
 * Signed days in a row up to today, or up to yesterday while today is still to sign: the count the
 * calendar's marks show, never a number of its own.
 */
export function streakOf(signed: Iterable<string>, today: string): number {
  // The set makes order and duplicates in the input irrelevant. With today 2024-05-10 and the 8th
  // and 9th signed, the walk starts at the 9th and counts 2; once the 10th is signed it starts
  // there and counts 3. If neither today nor yesterday is signed, the result is 0.
  const days = new Set(signed);
  let count = 0;
  for (let day = days.has(today) ? today : dayBefore(today); days.has(day); day = dayBefore(day)) count++;
  return count;
}

/** Days of the year before today that are not signed: today can still be signed, so it is not missed. */
function missedThisYear(req: HandlerRequest, user: User): number {
  const now = today(req);
  const year = Number(now.slice(0, 4));
  const signed = new Set(signedDays(req, user));
  let missed = 0;
  // The loop moves one Date object forward in place, and setUTCDate rolls over into the next month
  // by itself. On January 1 the body never runs, so nothing counts as missed.
  for (let d = new Date(Date.UTC(year, 0, 1)); d.toISOString().slice(0, 10) < now; d.setUTCDate(d.getUTCDate() + 1)) {
    if (!signed.has(d.toISOString().slice(0, 10))) missed++;
  }
  return missed;
}

export const signIn: Area = {
  forum: {
    'dailysignin-mobile-getinfo.action': signedIn((req, user) => {
      const year = Number(req.params.get('year'));
      const month = Number(req.params.get('month'));
      // Missing parameters become 0 and text becomes NaN; the negated range check refuses a NaN
      // month as well, since every comparison with NaN is false.
      if (!year || !(month >= 1 && month <= 12)) return refuse('参数错误');
      // The month is padded to match the stored days, so year 2024 and month 3 look for
      // "2024-03-".
      const prefix = `${year}-${pad(month)}-`;
      return {
        state: true,
        date: signedDays(req, user).filter((day) => day.startsWith(prefix)),
        continueDay: streakOf(signedDays(req, user), today(req)),
      };
    }),
    'dailysignin-mobile-signin.action': signedIn((req, user) => {
      const days = signedDays(req, user);
      const now = today(req);
      if (days.includes(now)) return refuse('今天已经签到过了，明天再来吧！');
      days.push(now);
      return ok('签到成功');
    }),
    'buqianInfo.action': signedIn((req, user) => {
      const state = req.world.state.signIn;
      const props = state.cards[user.username] ?? [];
      return {
        state: true,
        buqianCount: props.length,
        continueDay: streakOf(signedDays(req, user), today(req)),
        notLoginDay: missedThisYear(req, user),
        buqianMonth: state.buqianMonth,
        rule: state.buqianRule,
        props,
      };
    }),
    'buqian.action': signedIn((req, user) => {
      const dateStr = req.params.get('dateStr') ?? '';
      const now = today(req);
      const days = signedDays(req, user);
      // The pattern has to hold before the string comparison means anything. Today itself passes,
      // so a card can also be spent on the current day.
      const valid = /^\d{4}-\d{2}-\d{2}$/.test(dateStr) && dateStr.slice(0, 4) === now.slice(0, 4) && dateStr <= now;
      // The pattern alone would let "2024-13-01" through when the year matches; parsing it gives
      // NaN and refuses it.
      if (!valid || Number.isNaN(Date.parse(dateStr))) return refuse('只能补签本年度的漏签日期');
      if (days.includes(dateStr)) return refuse('该日期无需补签');
      const cards = req.world.state.signIn.cards[user.username] ?? [];
      if (cards.length === 0) return refuse('您没有补签道具哦!');
      // The card is spent only after every refusal has been ruled out, so a rejected request costs
      // nothing. The array here is the stored one, because the empty fallback has already been
      // refused.
      cards.shift();
      days.push(dateStr);
      return { state: true, msg: '补签成功' };
    }),
    'fullAttend-tasks.action': signedIn((req) => {
      const state = req.world.state.signIn;
      const tasks = state.tasks[req.params.get('gameId') ?? ''];
      if (!tasks) return refuse('该游戏暂无签到活动');
      // This week, Monday to Sunday, around the server's day.
      const now = new Date(`${today(req)}T00:00:00Z`);
      const monday = new Date(now);
      // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday:
      // Monday 0, Wednesday 2, Sunday 6.
      monday.setUTCDate(now.getUTCDate() - ((now.getUTCDay() + 6) % 7));
      const signinDates: Record<string, number> = {};
      for (let i = 0; i < 7; i++) {
        const day = new Date(monday);
        day.setUTCDate(monday.getUTCDate() + i);
        const text = day.toISOString().slice(0, 10);
        // Marks depend on the position in the week: index 2 (Wednesday) and index 5 (Saturday)
        // stay 0, as do today and later days. On a Friday, Monday, Tuesday and Thursday are 1, and
        // the streak taken from them is 1 because Wednesday breaks it.
        signinDates[text] = text < today(req) && i % 3 !== 2 ? 1 : 0;
      }
      const marked = Object.keys(signinDates).filter((day) => signinDates[day] === 1);
      return {
        state: true,
        // Counted from the week's marks, as the page shows them.
        continueDay: streakOf(marked, today(req)),
        totalDays: 120,
        avatar: '/static/avatars/player1.png',
        reward: 20,
        bindRole: state.bindRole,
        bindPhone: state.bindPhone,
        rule: state.attendRule,
        signinDates,
        tasks,
      };
    }),
    'fullAttend-getCfgs.action': signedIn((req, user) => ({
      state: true,
      cfgs: req.world.state.signIn.prizeRoles[user.username]?.[req.params.get('gameId') ?? ''] ?? [],
    })),
    'fullAttend-getGift.action': signedIn((req, user) => {
      const state = req.world.state.signIn;
      const p = req.params;
      if (!p.get('cfgId')) return refuse('请选择领奖角色');
      // The key leaves out cfgId, so one user can claim a given game, task type and demand once,
      // whichever role is chosen.
      const key = `${user.username}:${p.get('gameId')}:${p.get('taskType')}:${p.get('taskDemand')}`;
      if (state.claimed.includes(key)) return refuse('该奖励已领取');
      state.claimed.push(key);
      return ok('领取成功');
    }),
    'fullAttend-fullTask.action': ({ world }) => {
      const state = world.state.signIn;
      const info: Record<string, unknown> = {
        state: true,
        examples: state.examples,
        userCount: 3560,
        totalDay: 120,
        continueDay: 120,
        notLoginDay: 0,
        rule: state.yearRule,
        silver: 0,
        taskType: 3,
        taskDemand: 365,
      };
      // The field is left out of the answer altogether while the state holds null, rather than
      // being sent as null.
      if (state.taskStatus !== null) info['taskStatus'] = state.taskStatus;
      return info;
    },
    'fullAttend-history.action': signedIn((req, user) => ({
      state: true,
      histories: req.world.state.signIn.histories[user.username] ?? [],
    })),
  },
};
