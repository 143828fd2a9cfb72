/*
 * Follows polls and scores through the same pattern: read the thread page, act, then read again to
 * see the change and try a second time to see the refusal. Whether a user has voted or may still
 * score depends on the token sent, so the reads pass one on purpose. Refusals are told apart by
 * their message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
const base = () => servers.s.forum.url;
const TOKEN = 'tok-10001';

/**
 * Loads the first page of a thread as the given user sees it, or as a guest when no token is
 * passed.
 */
const main = async (tid: number, token = '') =>
  (await call(base(), 'getNewThreadInfo.htm', { tid, page: 1 }, token)) as Loose;

describe('polls', () => {
  test('a vote by option ids alone counts once and answers the new rates', async () => {
    const before = await main(3, TOKEN);
    assert.equal(before.isPoll, true);
    assert.equal(before.voted, false);
    assert.deepEqual(before.replyThreads[0].poll, [{ multiple: true, maxchoices: 2, voters: 3, closed: false }]);
    // Rates are shares of the choices made, not of the voters. Counts of 1, 2 and 1 fit these
    // values; one more for 301 and 303 makes 2 of 6 each, which rounds to 33.
    assert.deepEqual(
      before.replyThreads[0].pollOptions.map((o: Loose) => o.rate),
      [25, 50, 25],
    );

    // Option ids are joined with "#" in any order, and the thread is not named.
    const answer = await call(base(), 'vote-mobile.htm', { selections: '303#301' }, TOKEN);
    assert.equal(answer.state, true);
    assert.equal(answer.message, '投票成功');
    assert.equal(answer.poll[0].voters, 4);
    assert.deepEqual(
      answer.pollOptions.map((o: Loose) => o.rate),
      [33, 33, 33],
    );
    assert.equal((await main(3, TOKEN)).voted, true);
    assert.equal((await main(3)).voted, false, 'a guest has not voted');

    // A different option is refused too: the limit is one vote per user, not one per option.
    const again = await call(base(), 'vote-mobile.htm', { selections: '302' }, TOKEN);
    assert.equal(again.message, '您已经投过票了');
  });

  test('refuses guests, empty and oversized choices', async () => {
    // The limit belongs to the poll: three choices exceed one that allows two, and two exceed one
    // that allows a single choice.
    const cases: [string, string, string][] = [
      ['301', '', '请先登录'],
      ['', TOKEN, '请选择投票选项'],
      ['301#302#303', TOKEN, '最多可选2项'],
      ['401#402', TOKEN, '最多可选1项'],
    ];
    for (const [selections, token, message] of cases) {
      const answer = await call(base(), 'vote-mobile.htm', { selections }, token);
      assert.deepEqual([answer.state, answer.message], [false, message]);
    }
  });
});

describe('scores', () => {
  test("a score adds the user's record first and takes away the offer to score", async () => {
    const before = (await main(5, TOKEN)).replyThreads[0];
    assert.deepEqual(
      [before.score, before.totalScore, before.scoreNum, before.canScored, before.scoreOfLv],
      [true, 35, 3, true, 5],
    );
    // Seven records before the score, so the answer below must hold eight, with the new one at the
    // front.
    assert.equal(before.threadMarksDtos.length, 7);

    const answer = await call(
      base(),
      'forum-score-mobile.htm',
      {
        tid: 5,
        score: 5,
        alertAuthr: 1,
        reason: '淡定',
      },
      TOKEN,
    );
    assert.equal(answer.state, true);
    assert.equal(answer.rates.length, 8);
    assert.deepEqual([answer.rates[0].user, answer.rates[0].reason, answer.rates[0].marks], ['玩家一号', '淡定', 5]);
    // Read again from the thread page, to show that the score was stored and not merely echoed in
    // the answer.
    assert.equal((await main(5, TOKEN)).replyThreads[0].canScored, false);

    const again = await call(
      base(),
      'forum-score-mobile.htm',
      {
        tid: 5,
        score: 5,
        alertAuthr: 0,
        reason: '赞一个',
      },
      TOKEN,
    );
    assert.equal(again.message, '您已经评过分了');
  });

  test('a thread without scoring has no score fields and refuses a score', async () => {
    // The field is absent, not zero or false, when a thread takes no scores.
    assert.equal((await main(7, TOKEN)).replyThreads[0].score, undefined);
    const answer = await call(
      base(),
      'forum-score-mobile.htm',
      {
        tid: 7,
        score: 5,
        alertAuthr: 0,
        reason: '赞一个',
      },
      TOKEN,
    );
    assert.equal(answer.message, '该帖子不能评分');
  });
});
