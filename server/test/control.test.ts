/*
 * Tests the control API under __test/, which lets a test patch the server's state, read it, reset
 * it, generate long lists and see which calls were recorded. The usual pattern is to change
 * something through control and then look at it through an ordinary forum call. The control helper
 * expects a JSON body in every answer, including errors, so the preflight request, which has none,
 * goes through fetch directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();

/**
 * The body is already consumed when this returns, so res is useful for its headers but cannot be
 * read again.
 */
async function control(path: string, init?: RequestInit): Promise<{ status: number; body: Loose; res: Response }> {
  const res = await fetch(`${servers.s.forum.url}__test/${path}`, init);
  return { status: res.status, body: await res.json(), res };
}

/**
 * The patch is typed unknown on purpose, because the tests also send values that are not valid
 * patches.
 */
function setState(patch: unknown) {
  return control('state', {
    method: 'POST',
    body: JSON.stringify(patch),
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('test control API', () => {
  test('state patch merges shallowly into an area and shows in answers', async () => {
    const base = servers.s.forum.url;
    assert.equal((await setState({ splash: { interval: 0.5 }, activity: { hongbao: true } })).status, 200);
    const splash = await call(base, 'splashScreen.action', { gameId: 'tsrym' });
    assert.equal(splash.interval, 0.5);
    // The patch named interval alone, so the other keys of the splash area survive.
    assert.equal(splash.tid, 7, 'keys not named keep their value');
    assert.equal((await call(base, 'mb-huodong-isExist.action', { gameId: 'tsrym' })).hongbao, true);

    // Merging stops at the first level of an area: the games list is replaced as a whole, so x1 is
    // the one game left and is not added to the fixtures.
    await setState({
      games: {
        games: [
          { gameId: 'x1', gameName: '测试', gamePic: '', gameType: 'handgame', fid: 1, defaultFid: 2, cfgType: 'ssp' },
        ],
      },
    });
    assert.deepEqual(
      (await call(base, 'game-list.htm')).games.map((g: { gameId: string }) => g.gameId),
      ['x1'],
    );

    // Without a parameter the whole state comes back keyed by area; with ?area= the area itself is
    // the body.
    const state = (await control('state')).body;
    assert.equal(state.splash.interval, 0.5);
    assert.equal((await control('state?area=activity')).body.hongbao, true);
  });

  test('bad patches are refused and change nothing', async () => {
    // In turn: a misspelt area name, an area that is not an object, and three bodies that are no
    // object of areas at all.
    const cases: unknown[] = [{ splahs: { interval: 1 } }, { splash: 3 }, [1], 'text', null];
    for (const patch of cases) {
      const { status, body } = await setState(patch);
      assert.equal(status, 400, JSON.stringify(patch));
      assert.ok(body.error);
    }
    // Sent by hand, since setState passes its value through JSON.stringify and could not produce
    // broken JSON.
    const raw = await control('state', { method: 'POST', body: '{not json' });
    assert.equal(raw.status, 400);
    // A patch with one bad area applies none of its areas.
    await setState({ splash: { interval: 99 }, nope: {} });
    // 24 is the fixture value. Neither the 99 of this half-valid patch nor the 0.5 set in the
    // previous test may show, so the check also relies on tests not inheriting state.
    assert.equal((await control('state?area=splash')).body.interval, 24);
  });

  test('reset restores the fixtures, drops run-time data and empties the record', async () => {
    const base = servers.s.forum.url;
    await setState({ splash: { state: false } });
    await call(base, 'mb-user.htm', { token: 'garbage' });
    const reply = await call(base, 'replyNewThread.htm', { tid: 8, content: '新回复' }, 'tok-10001');
    assert.equal(reply.state, true);
    // The two are the refused sign-in and the reply: a call is recorded even when it fails, while
    // the state patch before them is not.
    assert.equal((await control('requests')).body.length, 2);

    assert.deepEqual((await control('reset', { method: 'POST' })).body, { ok: true });
    assert.deepEqual((await control('requests')).body, []);
    // The patch had set state to false, so true shows that the fixture is back.
    assert.equal((await call(base, 'splashScreen.action', { gameId: 'tsrym' })).state, true);
    const detail = await call(base, 'getNewThreadInfo.htm', { tid: 8, page: 1, orderRule: 1 });
    assert.equal(detail.header.replys, 3, 'the reply sent before the reset is gone');
  });

  test('long lists: a long thread pages its replies and pictures, a tab fills up to a page count', async () => {
    const base = servers.s.forum.url;
    const post = (body: unknown) =>
      control('long-lists', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });
    assert.equal(
      (await post({ thread: { tid: 5000, replies: 500, pictures: 100 }, list: { tab: 'communicate', threads: 200 } }))
        .status,
      200,
    );
    // Counts posts that contain a picture, not pictures; the total matches the 100 asked for when
    // no post holds more than one.
    const pictures = (posts: { content: string }[]) => posts.filter((p) => p.content.includes('<img')).length;
    let shown = 0;
    let replies = 0;
    for (let page = 1; page <= 50; page++) {
      const detail = await call(base, 'getNewThreadInfo.htm', { tid: 5000, page, orderRule: 0 });
      // The first page opens with the thread's own post, which is no reply. Without the slice the
      // total would be 501 instead of 500.
      const rows = page === 1 ? detail.replyThreads.slice(1) : detail.replyThreads;
      assert.equal(detail.pages, 50);
      replies += rows.length;
      shown += pictures(rows);
    }
    assert.deepEqual([replies, shown], [500, 100]);

    const first = await call(base, 'mobile-thread-list.htm', { fid: 2011, page: 1 });
    // The tab was filled up to 200 threads; at ten a page that makes 20 pages, with the last one
    // full.
    assert.equal(first.pages, 20);
    const last = await call(base, 'mobile-thread-list.htm', { fid: 2011, page: 20 });
    assert.equal(last.threads.length, 10);
    // No tab lists the long thread.
    for (const fid of [2011, 2012, 2013]) {
      for (let page = 1; page <= 20; page++) {
        const list = await call(base, 'mobile-thread-list.htm', { fid, page });
        assert.ok(!list.threads.some((t: { tid: number }) => t.tid === 5000));
      }
    }

    // Besides the first case, these are a thread without its counts, an unknown tab name and a
    // body that is no object.
    for (const bad of [
      { thread: { tid: 5000, replies: 1, pictures: 0 } },
      { thread: { tid: 1 } },
      { list: { tab: 'x', threads: 1 } },
      'x',
    ]) {
      assert.equal((await post(bad)).status, 400, JSON.stringify(bad));
    }
    await control('reset', { method: 'POST' });
    // The generated threads are gone after the reset, so the tab is shorter than 20 pages again.
    assert.equal((await call(base, 'mobile-thread-list.htm', { fid: 2011, page: 1 })).pages < 20, true);
  });

  test('control calls are CORS-open and not recorded', async () => {
    const pre = await fetch(`${servers.s.forum.url}__test/state`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8100', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(pre.status, 204);
    // The preflight answer echoes the origin it was asked for, while the plain control request
    // below gets "*".
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    const { res } = await control('requests');
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Empty although control calls were made just before, so tests can use the API without
    // disturbing the record they examine.
    assert.deepEqual((await control('requests')).body, []);
    assert.equal((await control('nothing-here')).status, 404);
  });
});
