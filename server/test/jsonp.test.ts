/*
 * Pins down the JSONP transport and the request record. The first suite checks which callback
 * names are accepted, how an answer is wrapped and that values survive the trip through a script.
 * The second checks that queries are kept exactly as sent, in one record shared by the forum, log
 * and site servers, while the printed lines mask sensitive values. Requests go out through plain
 * fetch where the exact wire text matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { jsonpScript } from '../core/jsonp';
import { startServers } from '../main';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();

describe('JSONP transport', () => {
  test('callback must be a plain identifier, else 400', async () => {
    // Names are put into the address unescaped. The last case is a percent-encoded non-ASCII
    // character, which shows that such letters are refused as well.
    const cases: [string, number][] = [
      ['cb', 200],
      ['kvn_jsonp_lx3k2_17', 200],
      ['$_A9', 200],
      ['', 400],
      ['1cb', 400],
      ['a.b', 400],
      ['alert(1)//', 400],
      ['a-b', 400],
      ['%E5%9B%9E', 400],
    ];
    for (const [name, status] of cases) {
      const res = await fetch(`${servers.s.forum.url}game-list.htm?loginToken=&ionicV=4&callback=${name}`);
      assert.equal(res.status, status, `callback "${name}"`);
      // A refused request must not leak the answer's data in its error body.
      if (status === 400) assert.doesNotMatch(await res.text(), /games/);
    }
    // Leaving the parameter out is treated like an empty name.
    const missing = await fetch(`${servers.s.forum.url}game-list.htm?loginToken=&ionicV=4`);
    assert.equal(missing.status, 400);
  });

  test('answer is the callback called with the JSON object, as script', async () => {
    const res = await fetch(
      `${servers.s.forum.url}splashScreen.action?gameId=tsrym&loginToken=&ionicV=4&callback=kvn_1`,
    );
    assert.match(res.headers.get('content-type') ?? '', /^application\/javascript/);
    const body = await res.text();
    // The `s` flag lets the dot match line breaks, so the pattern spans the whole body.
    const m = /^kvn_1\((.*)\);$/s.exec(body);
    assert.ok(m, body);
    const answer = JSON.parse(m[1]);
    assert.equal(answer.state, true);
    // Fixture picture paths come back as full addresses of this server.
    assert.equal(answer.pic, `${servers.s.forum.url}static/splash/spring-festival.png`);
  });

  test('the script hands the exact value to the callback', () => {
    // U+2028 and U+2029 may stand raw in JSON but used to end a line inside JavaScript strings, so
    // a script that leaves them unescaped can fail to parse in older engines.
    const values = [null, { state: true, msg: '行\u2028分隔\u2029段' }, { html: '<script>x</script>', n: [1, 2] }];
    for (const value of values) {
      // A start value that is none of the cases tells a callback that never ran from one that
      // received null.
      let got: unknown = 'not called';
      runInNewContext(jsonpScript('cb', value), { cb: (v: unknown) => (got = v) });
      // Objects from the sandbox have its prototypes; compare their content.
      assert.equal(JSON.stringify(got), JSON.stringify(value));
    }
  });

  test('unknown path answers 接口不存在 with status 200 and is recorded', async () => {
    const res = await fetch(`${servers.s.forum.url}no-such-call.htm?a=1&loginToken=&ionicV=4&callback=cb`);
    // The failure is told in the body, not by the status, because a script tag gives the page no
    // access to an error answer's body.
    assert.equal(res.status, 200);
    assert.equal(await res.text(), 'cb({"state":false,"msg":"接口不存在"});');
    const log = await fetch(`${servers.s.log.url}other.action?callback=cb`);
    assert.equal(await log.text(), 'cb({"state":false,"msg":"接口不存在"});');
    const record = (await (await fetch(`${servers.s.forum.url}__test/requests`)).json()) as Loose[];
    // The forum server also returns the log server's entry, and the request for the record itself
    // is not in the list.
    assert.deepEqual(
      record.map((r: { path: string }) => r.path),
      ['no-such-call.htm', 'other.action'],
    );
  });
});

describe('request record', () => {
  test('keeps the raw query in wire order, without the trailing callback pair', async () => {
    const s = servers.s;
    await fetch(`${s.forum.url}getNewThreadInfo.htm?tid=7&page=1&orderRule=1&loginToken=&ionicV=4&callback=cb`);
    // Escaped "#", "&", "+", "=", Chinese: recorded exactly as sent.
    const line = 'log=a%23b%26c%2Bd%3De%20%E7%8E%A9%E5%AE%B6';
    await fetch(`${s.log.url}log.action?gameId=105&${line}&loginToken=tok-10001&ionicV=4&callback=cb`);
    await fetch(`${s.site.url}ysxy.action?gameId=kvnbbs&tab=1`);
    // A callback pair that is not last belongs to the app's own address.
    await fetch(`${s.forum.url}validation-code.action?callback=JSON_CALLBACK&x=0.25`);
    const all = await (await fetch(`${s.forum.url}__test/requests`)).json();
    // The record keeps the percent escapes and the order of the pairs. The last entry still has
    // its callback because another pair follows it.
    assert.deepEqual(all, [
      {
        server: 'forum',
        method: 'GET',
        path: 'getNewThreadInfo.htm',
        query: 'tid=7&page=1&orderRule=1&loginToken=&ionicV=4',
      },
      { server: 'log', method: 'GET', path: 'log.action', query: `gameId=105&${line}&loginToken=tok-10001&ionicV=4` },
      { server: 'site', method: 'GET', path: 'ysxy.action', query: 'gameId=kvnbbs&tab=1' },
      { server: 'forum', method: 'GET', path: 'validation-code.action', query: 'callback=JSON_CALLBACK&x=0.25' },
    ]);
    const logOnly = (await (await fetch(`${s.forum.url}__test/requests?server=log`)).json()) as Loose[];
    assert.equal(logOnly.length, 1);
    // Decoding the stored text gives the original back; "+" has to travel as %2B, since a bare one
    // would be read as a space.
    assert.equal(new URLSearchParams(logOnly[0].query).get('log'), 'a#b&c+d=e 玩家');
  });

  test('printed request lines hide token values but keep the record intact', async () => {
    const lines: string[] = [];
    const original = console.log;
    // The replacement holds for the whole process, so the outer `finally` must restore it even if
    // the servers fail to start.
    console.log = (...args: unknown[]) => void lines.push(args.join(' '));
    try {
      // A second set of servers is needed because the shared ones run with `quiet` and this test
      // is about what gets printed.
      const loud = await startServers({ forumPort: 0, logPort: 0, sitePort: 0 });
      try {
        await call(loud.forum.url, 'center-user-info.htm', { gameId: 'tsrym' }, 'tok-10001');
        await call(loud.forum.url, 'mb-user.htm', { token: 'c2VjcmV0LWNpcGhlcg==' });
        await call(loud.forum.url, 'validSecurityQuestion.action', {
          username: 'player1',
          answer1: 'schoolname',
          answer2: 'herosname',
        });
        await call(loud.forum.url, 'resetPassword-mobile.action', {
          username: 'player1',
          password: 'brand-new-pw',
          ts: '1',
          token: 't',
        });
        await fetch(`${loud.log.url}log.action?log=x&loginToken=tok-10002&ionicV=4&callback=cb`);
        // Masking touches the printed line alone; the record still holds the full token for tests
        // to compare.
        assert.equal(loud.record.list()[0].query, 'gameId=tsrym&loginToken=tok-10001&ionicV=4');
      } finally {
        await loud.close();
      }
    } finally {
      console.log = original;
    }
    const printed = lines.join('\n');
    assert.match(printed, /forum server/);
    assert.match(printed, /center-user-info\.htm\?gameId=tsrym&loginToken=\*\*\*&ionicV=4/);
    assert.match(printed, /resetPassword-mobile\.action\?username=player1&password=\*\*\*&ts=1&token=\*\*\*/);
    // The encrypted text is searched without its closing "==", which the query writes as %3D%3D
    // and which would otherwise hide a leak.
    for (const secret of ['tok-10001', 'tok-10002', 'c2VjcmV0LWNpcGhlcg', 'schoolname', 'herosname', 'brand-new-pw'])
      assert.doesNotMatch(printed, new RegExp(secret));
  });
});
