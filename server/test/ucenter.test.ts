/*
 * Follows one signed-in player through the personal lists and the invitation campaign. Tests
 * change something with one call and look for it with another: a deletion in the thread list, a
 * collected thread in the collection, a claimed reward in both history totals. Each describe block
 * sets up its own servers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, useServers } from './helpers';

const TOKEN = 'tok-10001';

describe('own lists', () => {
  const h = useServers();

  it('pages the own threads and keeps a deletion', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => call(h.s.forum.url, 'getMyThreadsByMobile.htm', { page }, TOKEN)),
    );
    // Eight threads at three a page make 3, 3 and 2. Page 4 lies past the end and answers an empty
    // list, not an error.
    assert.deepEqual(
      pages.map((p) => p.threads.length),
      [3, 3, 2, 0],
    );
    assert.equal(pages[0].pages, 3);
    assert.equal((await call(h.s.forum.url, 'te-del-mobile.htm', { tid: 101 }, TOKEN)).state, true);
    // A repeated deletion is refused.
    assert.equal((await call(h.s.forum.url, 'te-del-mobile.htm', { tid: 101 }, TOKEN)).state, false);
    const first = await call(h.s.forum.url, 'getMyThreadsByMobile.htm', { page: 1 }, TOKEN);
    // The deleted thread keeps its row and is marked by displayOrder -1, so the page does not
    // shift.
    assert.equal(first.threads[0].displayOrder, -1);
  });

  it('lists what the collect action adds and removes', async () => {
    const tids = async () =>
      (await call(h.s.forum.url, 'getCollections.htm', { page: 1 }, TOKEN)).threads.map((t: { tid: number }) => t.tid);
    assert.deepEqual(await tids(), [7, 8]);
    await call(h.s.forum.url, 'mobileCollect.htm', { tid: 9, isCollected: 1 }, TOKEN);
    await call(h.s.forum.url, 'mobileCollect.htm', { tid: 7, isCollected: 0 }, TOKEN);
    // The newly collected 9 goes to the front, 7 is gone, and 8 keeps its place.
    assert.deepEqual(await tids(), [9, 8]);
  });

  it('answers fans with the follow-back status and follows from the shared follow lists', async () => {
    const fans = await call(h.s.forum.url, 'mobile-myFans.action', { uid: 10001, page: 1 }, TOKEN);
    assert.equal(fans.uid, 10001);
    // Status tells whether the player follows the fan back: 20002 has 1 and also appears among the
    // follows below, 20001 has 0 and does not.
    assert.deepEqual(
      fans.allFans.map((f: { fansId: number; status: number }) => [f.fansId, f.status]),
      [
        [20001, 0],
        [20002, 1],
      ],
    );
    // After 20003 is dropped, the follows list must show the change, as both calls work on the
    // same lists.
    await call(h.s.forum.url, 'mobile-unFollow.action', { uid: 20003 }, TOKEN);
    const follows = await call(h.s.forum.url, 'mobile-myFollows.action', { uid: 10001, page: 1 }, TOKEN);
    assert.deepEqual(
      follows.allFollows.map((f: { fansId: number }) => f.fansId),
      [20002, 20004],
    );
  });
});

describe('invitation campaign', () => {
  const h = useServers();

  it('binds through the invitation and claims a claimable tier once', async () => {
    const info = await call(h.s.forum.url, 'invite-page.action', { gameId: 'tsrym', v: 'v2' }, TOKEN);
    assert.equal(info.isBind, false);
    // The link is refused while no role is bound and no cfgId names one. Sending cfgId 62 next
    // both binds that role and succeeds.
    assert.equal((await call(h.s.forum.url, 'invite-url.action', { gameId: 'tsrym' }, TOKEN)).state, false);
    assert.equal((await call(h.s.forum.url, 'invite-url.action', { cfgId: 62, gameId: 'tsrym' }, TOKEN)).state, true);
    const bound = await call(h.s.forum.url, 'invite-page.action', { gameId: 'tsrym', v: 'v2' }, TOKEN);
    assert.equal(bound.role, '明月照人(仙域二区)');
    assert.equal(
      (await call(h.s.forum.url, 'invite-getGift.action', { gameId: 'tsrym', gid: 502 }, TOKEN)).state,
      true,
    );
    // The tier was claimed just above, so the same gid is refused now.
    assert.equal(
      (await call(h.s.forum.url, 'invite-getGift.action', { gameId: 'tsrym', gid: 502 }, TOKEN)).state,
      false,
    );
  });

  it('tells the lucky bag apart on the shared paths', async () => {
    // Without "v" the lucky bag's progress answers, not the invite page's info.
    const progress = await call(h.s.forum.url, 'invite-page.action', { gameId: 'tsrym' }, TOKEN);
    assert.equal(progress.progress, 1);
    // taskNames must be absent, which tells this answer from that of the invite page on the same
    // path.
    assert.equal(progress.taskNames, undefined);
    // An empty cfgId, in contrast to the absent one in the test before, leads to the lucky bag's
    // own message asking for a role first.
    const lucky = await call(h.s.forum.url, 'invite-url.action', { gameId: 'tsrym', cfgId: '' }, TOKEN);
    assert.equal(lucky.msg, '请先选择领奖角色');
  });

  it('credits a claimed reward to the total and the coin record', async () => {
    // One claim has to reach two records: the game history, where the total and the entry's status
    // change, and the coin record, which is read through a different call.
    await call(h.s.forum.url, 'invite-getGameGift.action', { ifid: 702, gid: 802, gameId: 'tsrym' }, TOKEN);
    const game = await call(h.s.forum.url, 'invite-history.action', { giftType: 'game', gameId: 'tsrym' }, TOKEN);
    assert.equal(game.total, 230);
    assert.equal(game.histories[1].status, 3);
    const coins = await call(h.s.forum.url, 'invite-giftHistory.action', { gameId: 'tsrym' }, TOKEN);
    assert.equal(coins.histories.length, 3);
  });
});
