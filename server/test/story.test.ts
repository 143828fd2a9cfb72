/*
 * Compares answers of different calls with one another: the streak with the marked days, a new
 * post with the player's own lists and daily task, the fan count with the fans list. Most tests
 * read, act through a normal call and read again. The calendar tests first set the server's day to
 * TODAY, so their dates and counts can be written out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { streakOf } from '../areas/sign-in';
import { signInFixtures } from '../fixtures/sign-in';
import { call, useServers, type Loose } from './helpers';

// The stand-in's answers agree with each other, so that a new player's first tour makes sense.

const servers = useServers();
const base = () => servers.s.forum.url;
const P1 = 'tok-10001';
const TODAY = '2026-05-07';

/**
 * Merges test data into the server's state before a test acts; here signIn carries both the
 * records and the day they are read on.
 */
async function setState(patch: object): Promise<void> {
  await fetch(`${base()}__test/state`, { method: 'POST', body: JSON.stringify(patch) });
}

/**
 * Collects the rows of a paged list, taken from the answer field named by field. The page number
 * is spread last, so a page in fields cannot override the loop.
 */
async function allPages(path: string, field: string, fields: Record<string, string | number> = {}): Promise<Loose[]> {
  const rows: Loose[] = [];
  for (let page = 1; ; page++) {
    const answer = await call(base(), path, { ...fields, page }, P1);
    rows.push(...answer[field]);
    // The page count comes from the latest answer. With 3 pages the loop asks for 1, 2 and 3; with
    // 0 it stops after the first request.
    if (page >= answer.pages) return rows;
  }
}

describe('the sign-in calendar', () => {
  test('consecutive days are the marked days in a row, before and after signing today', async () => {
    // The fixtures are built for TODAY, and the server's day is set to match; if the two differed,
    // the marks and the streak would be counted from different days.
    await setState({ signIn: { ...signInFixtures(TODAY), today: TODAY } });
    // April is needed beside May because a streak may run across the month's start.
    const marks = async () => {
      const [may, april] = await Promise.all([
        call(base(), 'dailysignin-mobile-getinfo.action', { year: 2026, month: 5 }, P1),
        call(base(), 'dailysignin-mobile-getinfo.action', { year: 2026, month: 4 }, P1),
      ]);
      return { days: [...april.date, ...may.date] as string[], continueDay: may.continueDay as number };
    };
    const before = await marks();
    // The server's own number is recomputed from the days it lists, so the counter and the
    // calendar cannot drift apart.
    assert.equal(before.continueDay, streakOf(before.days, TODAY));
    assert.equal(before.continueDay, 3, 'the 4th to the 6th: the 3rd is missed');
    assert.equal((await call(base(), 'dailysignin-mobile-signin.action', {}, P1)).state, true);
    const after = await marks();
    // Signing the 7th joins the run of the 4th to the 6th, so 3 becomes 4.
    assert.equal(after.continueDay, 4);
    assert.equal(after.continueDay, streakOf(after.days, TODAY));
    const supplement = await call(base(), 'buqianInfo.action', {}, P1);
    // The supplement page reports the streak as well and has to agree with the calendar.
    assert.equal(supplement.continueDay, after.continueDay);
  });

  test('today is never a missed day, signed or not', async () => {
    await setState({ signIn: { ...signInFixtures(TODAY), today: TODAY } });
    const missed = async () => (await call(base(), 'buqianInfo.action', {}, P1)).notLoginDay as number;
    const unsigned = await missed();
    await call(base(), 'dailysignin-mobile-signin.action', {}, P1);
    // An unsigned today must not count as missed, so signing it has nothing to subtract.
    assert.equal(await missed(), unsigned, 'signing today changes no missed count');
    // January 1st to May 6th: 126 days, the signed ones of April and May left out.
    const [may, april] = await Promise.all([
      call(base(), 'dailysignin-mobile-getinfo.action', { year: 2026, month: 5 }, P1),
      call(base(), 'dailysignin-mobile-getinfo.action', { year: 2026, month: 4 }, P1),
    ]);
    // Keeps only signed days of this year before today. Today was just signed, so without d <
    // TODAY it would be subtracted from a span that ends on May 6th.
    const signedBefore = [...april.date, ...may.date].filter((d: string) => d.startsWith('2026') && d < TODAY);
    // The span is 31 + 28 + 31 + 30 + 6 = 126 days.
    assert.equal(unsigned, 126 - signedBefore.length);
  });

  test("the attendance week's consecutive days are its marked days in a row", async () => {
    await setState({ signIn: { ...signInFixtures(TODAY), today: TODAY } });
    const week = await call(base(), 'fullAttend-tasks.action', { gameId: 'morvt' }, P1);
    // signinDates maps a day to 1 when signed and 0 when not, so the keys alone would include
    // unsigned days.
    const marked = Object.keys(week.signinDates).filter((d) => week.signinDates[d] === 1);
    assert.equal(week.signinDates[TODAY], 0, 'today is still to sign');
    assert.equal(week.continueDay, streakOf(marked, TODAY));
  });

  test('a streak counts back from today when signed, else from yesterday', () => {
    // With TODAY as May 7th, the 7th, 6th and 4th give 2, since the gap on the 5th ends the run.
    // The 5th alone gives 0, as neither today nor yesterday is signed. The last case runs from
    // April 30th to May 6th, across the month's end, and gives 7.
    const cases: [string[], number][] = [
      [[], 0],
      [['2026-05-06', '2026-05-05'], 2],
      [['2026-05-07', '2026-05-06', '2026-05-04'], 2],
      [['2026-05-05'], 0],
      [['2026-04-30', '2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04', '2026-05-05', '2026-05-06'], 7],
    ];
    for (const [days, streak] of cases) assert.equal(streakOf(days, TODAY), streak, days.join());
  });
});

describe('what the player posts shows where the app looks for it', () => {
  test('a new thread is first in 我的帖子 and does the daily posting task', async () => {
    // Asks the server anew on each use, so the same helper shows the task before and after
    // posting.
    const task = async () =>
      (await call(base(), 'task-mobile.action', { type: 2 }, P1)).task.find(
        (t: Loose) => t.taskName === '发表一篇帖子',
      );
    assert.equal((await task()).state, 0);
    const sent = await call(
      base(),
      'postNewMobile.htm',
      { fid: 2011, theme: '我的第一帖', subjectId: 11, content: '大家好', attachJson: '{}', applyScore: 'false' },
      P1,
    );
    assert.equal(sent.state, true);
    const mine = await call(base(), 'getMyThreadsByMobile.htm', { page: 1 }, P1);
    // The tid from the posting answer ties the first row to this very thread, and forumName shows
    // that fid 2011 was resolved to its name.
    assert.deepEqual(
      { tid: mine.threads[0].tid, title: mine.threads[0].title, forumName: mine.threads[0].forumName },
      { tid: sent.tid, title: '我的第一帖', forumName: '交流' },
    );
    assert.deepEqual([(await task()).state, (await task()).process], [1, '1/1']);
    // Claiming comes last, once the task has reached state 1 through the post itself.
    const claimed = await call(base(), 'task-get-price-mobile.action', { taskId: (await task()).taskId }, P1);
    assert.equal(claimed.state, true);
  });

  test('a reply and a reply to a reply are first in 我的回复', async () => {
    const reply = await call(base(), 'replyNewThread.htm', { tid: 7, content: '学到了' }, P1);
    assert.equal(reply.state, true);
    let mine = await call(base(), 'getMyPostsByMobile.htm', { page: 1 }, P1);
    assert.equal(mine.threads[0].forumPost.tid, 7);
    assert.match(mine.threads[0].forumPost.content, /学到了/);
    // This reply names only the post it answers; the list below must still show the thread it
    // belongs to, 8.
    const toPost = await call(base(), 'replyPost.htm', { pid: 8002, content: '同意' }, P1);
    assert.equal(toPost.state, true);
    // Read again, because the newer reply must now have taken the first place from the one in
    // thread 7.
    mine = await call(base(), 'getMyPostsByMobile.htm', { page: 1 }, P1);
    assert.deepEqual([mine.threads[0].forumPost.tid, mine.threads[0].forumPost.content], [8, '同意']);
  });
});

describe('the player and the others', () => {
  test("我的's fan count is the length of the fans list, also after a new follower", async () => {
    const count = async () => (await call(base(), 'center-user-info.htm', { gameId: 'tsrym' }, P1)).fansCount;
    // The list comes in pages, so its length is known only after all of them are gathered.
    const fans = () => allPages('mobile-myFans.action', 'allFans', { uid: 10001 });
    assert.equal(await count(), (await fans()).length);
    // The second user follows the player, which has to change both the count and the list.
    assert.equal((await call(base(), 'mobile-toFollow.action', { uid: 10001 }, 'tok-10002')).state, true);
    assert.equal(await count(), (await fans()).length);
  });

  test("the player's own thread is not marked as followed; another's follows the follow list", async () => {
    // The first entry of replyThreads carries the follow mark. It depends on who asks: 0 for one's
    // own thread, -1 for an author not followed, 1 for one who is.
    const followOf = async (tid: number, token: string) =>
      (await call(base(), 'getNewThreadInfo.htm', { tid, page: 1 }, token)).replyThreads[0].follow;
    assert.equal(await followOf(8, P1), 0, "thread 8 is player1's own");
    assert.equal(await followOf(8, 'tok-10002'), -1);
    assert.equal((await call(base(), 'mobile-toFollow.action', { uid: 10001 }, 'tok-10002')).state, true);
    assert.equal(await followOf(8, 'tok-10002'), 1);
  });
});
