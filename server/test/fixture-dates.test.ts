import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FIXTURE_NOW } from '../fixtures/now';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const parse = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00+08:00`);

/** Whether a list time agrees with the post's own date, both seen at the stand-in's today. */
function agrees(relative: string, postDate: string): boolean {
  const age = FIXTURE_NOW - parse(postDate);
  const [, n, unit] = /^(\d+)(分钟前|小时前|天前)$/.exec(relative) ?? [];
  if (unit === '天前') return Math.floor(age / DAY) === Number(n);
  if (unit === '小时前') return Math.floor(age / HOUR) === Number(n);
  if (unit === '分钟前') return Math.floor(age / 60_000) === Number(n);
  return age >= 7 * DAY && postDate.startsWith(relative);
}

describe('fixture dates', () => {
  test("every list time agrees with its thread's dates, newest first, and replies come later", async () => {
    const { forum } = servers.s;
    // The game with every forum tab, the battle reports too.
    const links = Object.values(servers.s.world.state.forums).find((l) => l.battleFid !== '');
    assert.ok(links);
    for (const tab of ['communicate', 'notice', 'customer', 'battle'] as const) {
      const fid = links[`${tab}Fid`];
      const list: Loose = await call(forum.url, 'mobile-thread-list.htm', { fid, page: 1, orderRule: 1 });
      let previous = Infinity;
      for (const row of list.threads) {
        const detail: Loose = await call(forum.url, 'getNewThreadInfo.htm', { tid: row.tid, page: 1, orderRule: 1 });
        const [main, ...replies] = detail.replyThreads;
        assert.ok(agrees(row.dateformat, main.postDate), `${row.tid}: ${row.dateformat} vs ${main.postDate}`);
        assert.ok(parse(main.postDate) <= previous, `${row.tid} is listed after a newer thread`);
        previous = parse(main.postDate);
        for (const reply of replies) assert.ok(reply.postDate >= main.postDate, `${row.tid} reply before its thread`);
      }
    }
  });
});
