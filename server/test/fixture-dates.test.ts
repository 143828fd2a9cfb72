/*
 * Checks that the fixture dates hold together, in two suites. The first walks the forum lists
 * through the running servers and compares the time shown in a list row with the dates of the
 * thread it opens, counting ages from FIXTURE_NOW. The second builds the fixtures in a child
 * process with a replaced clock, collects the time values from the result and checks that they
 * stay near that clock.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { FIXTURE_NOW } from '../fixtures/now';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The texts carry no zone or seconds, so both are added here; reading them as UTC+8 makes the
 * result independent of the machine's own time zone.
 */
const parse = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00+08:00`);

/** Whether a list time agrees with the post's own date, both seen at the stand-in's today. */
function agrees(relative: string, postDate: string): boolean {
  const age = FIXTURE_NOW - parse(postDate);
  // A text that is not a count with one of these units leaves `unit` undefined and falls through
  // to the last return.
  const [, n, unit] = /^(\d+)(分钟前|小时前|天前)$/.exec(relative) ?? [];
  // Ages are cut down to whole units, not rounded: 47 hours is 1天前, since 47 / 24 floors to 1.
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
      // Infinity lets the first row of a tab pass; rows with equal dates pass too.
      let previous = Infinity;
      for (const row of list.threads) {
        const detail: Loose = await call(forum.url, 'getNewThreadInfo.htm', { tid: row.tid, page: 1, orderRule: 1 });
        const [main, ...replies] = detail.replyThreads;
        assert.ok(agrees(row.dateformat, main.postDate), `${row.tid}: ${row.dateformat} vs ${main.postDate}`);
        assert.ok(parse(main.postDate) <= previous, `${row.tid} is listed after a newer thread`);
        previous = parse(main.postDate);
        // Compared as text, which orders like time only while the dates stay fixed-width with the
        // year first.
        for (const reply of replies) assert.ok(reply.postDate >= main.postDate, `${row.tid} reply before its thread`);
      }
    }
  });
});

/** The fixtures as the stand-in builds them when the real clock reads `clock`. */
function fixturesAt(clock: number): Loose {
  const dir = mkdtempSync(join(tmpdir(), 'fixtures-at-'));
  const script = join(dir, 'build.mjs');
  // Date is replaced before the dynamic import, because a static import would run first and let
  // modules read the real clock. Calls with arguments still reach the real constructor.
  writeFileSync(
    script,
    `const Real = Date;
    globalThis.Date = class extends Real {
      constructor(...args) { super(...(args.length ? args : [${clock}])); }
      static now() { return ${clock}; }
    };
    const { loadFixtures } = await import(${JSON.stringify(new URL('../fixtures/index.ts', import.meta.url).href)});
    process.stdout.write(JSON.stringify(loadFixtures()));`,
  );
  try {
    return JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', script], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }),
    );
  } finally {
    // Runs even when the child process fails, so no temporary directory is left behind.
    rmSync(dir, { recursive: true });
  }
}

/** Every time in a state: date texts anywhere, and millisecond counts (as numbers or texts). */
function times(node: unknown, path: string, found: { path: string; at: number }[] = []) {
  if (typeof node === 'number' || (typeof node === 'string' && /^\d{13}$/.test(node))) {
    const at = Number(node);
    // The range keeps present-day millisecond times and drops ids, counts and other small numbers.
    if (at > 1e12 && at < 4e12) found.push({ path, at });
  } else if (typeof node === 'string') {
    // The time of day in the text is ignored; noon stands for the whole day, so a found time is at
    // most half a day off.
    for (const [text] of node.matchAll(/\b20\d\d-\d\d-\d\d\b/g))
      found.push({ path, at: Date.parse(`${text}T12:00+08:00`) });
  } else if (node && typeof node === 'object') {
    for (const [key, item] of Object.entries(node)) times(item, `${path}.${key}`, found);
  }
  return found;
}

describe('fixture times follow the clock', () => {
  test('built on any day, every time lies within a year before it or a quarter after; registrations a few years', () => {
    // A day far from the fixtures' own dates and from the real one.
    const clock = Date.UTC(2031, 6, 15, 3, 0);
    const found = times(fixturesAt(clock), '');
    assert.ok(found.length > 300, 'the scan sees the fixtures');
    for (const { path, at } of found) {
      // 366 days allow for a leap year.
      const before = path.endsWith('.regDate') ? 5 * 366 * DAY : 366 * DAY;
      assert.ok(at >= clock - before && at <= clock + 92 * DAY, `${path}: ${new Date(at).toISOString()}`);
    }
  });
});
