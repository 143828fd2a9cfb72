/*
 * Checks the calls the app shell relies on, such as the game list, per-user notices, splash advert
 * and log line, and then the pages of the separate web site server. Calls go to the forum, log or
 * site server by its own url, while the recorded requests of the log server are read back through
 * the forum server's __test path.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();

describe('shell answers', () => {
  test('game list: 12 games of both kinds, the morvt theme game among them, pictures served', async () => {
    const base = servers.s.forum.url;
    const { state, games } = await call(base, 'game-list.htm');
    assert.equal(state, true);
    assert.equal(games.length, 12);
    assert.ok(games.some((g: Loose) => g.gameId === 'morvt'));
    // Comparing sets ignores order and repeats, so this demands that both kinds occur among the 12
    // games and that no third kind does.
    assert.deepEqual(new Set(games.map((g: Loose) => g.gameType)), new Set(['handgame', 'webgame']));
    assert.deepEqual(new Set(games.map((g: Loose) => g.cfgType)), new Set(['ssp', 'rolename']));
    for (const g of games) {
      for (const field of ['gameId', 'gameName', 'gamePic', 'gameType', 'fid', 'defaultFid', 'cfgType'])
        assert.ok(field in g, `${g.gameId}.${field}`);
    }
    // The picture address is fetched as given, so it must be an absolute url that the server
    // answers.
    const pic = await fetch(games[1].gamePic);
    assert.equal(pic.status, 200);
    assert.equal(pic.headers.get('content-type'), 'image/png');
  });

  test('calls for the signed-in user answer per user and refuse without a token', async () => {
    const base = servers.s.forum.url;
    // The two tokens get different answers to the same call, so the answer has to follow the token
    // and cannot be one fixed value.
    assert.deepEqual(await call(base, 'mb-noticeNum.htm', {}, 'tok-10001'), { state: true, num: 100 });
    assert.deepEqual(await call(base, 'mb-noticeNum.htm', {}, 'tok-10002'), { state: true, num: 0 });
    assert.equal((await call(base, 'mb-needChangeNickname.htm', {}, 'tok-10001')).state, false);
    assert.equal((await call(base, 'mb-needChangeNickname.htm', {}, 'tok-10002')).state, true);
    // No token is passed here, and the refusal text must be the same for all three calls.
    for (const path of ['mb-noticeNum.htm', 'mb-needChangeNickname.htm', 'center-user-info.htm']) {
      assert.equal((await call(base, path)).msg, '请先登录', path);
    }
  });

  test('splash advert off answers state false only', async () => {
    const base = servers.s.forum.url;
    await fetch(`${base}__test/state`, { method: 'POST', body: JSON.stringify({ splash: { state: false } }) });
    // A strict deep comparison, so any further field beside state would fail.
    assert.deepEqual(await call(base, 'splashScreen.action', { gameId: 'tsrym' }), { state: false });
  });

  test('log server takes the app-open line', async () => {
    // The # signs and Chinese characters must be encoded on the way: a bare # in a url would start
    // the fragment and cut the line off after 105.
    const line = '105#Android#1.0.0#10001#玩家一号#2024';
    assert.deepEqual(await call(servers.s.log.url, 'log.action', { gameId: 105, log: line }), { state: true });
    const [entry] = (await (await fetch(`${servers.s.forum.url}__test/requests?server=log`)).json()) as Loose[];
    // URLSearchParams decodes the recorded query, so the comparison is with the line as it was
    // written.
    assert.equal(new URLSearchParams(entry.query).get('log'), line);
  });
});

describe('web site', () => {
  test('agreement pages and download page are Chinese HTML; others 404', async () => {
    const site = servers.s.site.url;
    // The tab value picks the agreement. An unknown tab gets the same 404 page as an unknown path,
    // and that page is HTML too, so the type check below covers all rows.
    const cases: [string, number, RegExp][] = [
      ['ysxy.action?gameId=kvnbbs&tab=0', 200, /隐私政策/],
      ['ysxy.action?gameId=kvnbbs&tab=1', 200, /用户协议/],
      ['bbsapp.html', 200, /下载/],
      ['ysxy.action?gameId=kvnbbs&tab=7', 404, /页面不存在/],
      ['other.html', 404, /页面不存在/],
    ];
    for (const [path, status, text] of cases) {
      const res = await fetch(site + path);
      assert.equal(res.status, status, path);
      assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8');
      assert.match(await res.text(), text, path);
    }
  });
});
