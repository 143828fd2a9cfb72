/*
 * Verifies that the sign-in fixtures fit the fixed day FIXTURE_NOW: the supplement page opens on
 * that month, and no signed day falls on or after it. Expected values are derived from that day,
 * so the checks still hold when it moves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FIXTURE_NOW, day } from '../fixtures/now';
import { call, useServers, type Loose } from './helpers';

const servers = useServers();

describe('sign-in calendar fixtures', () => {
  test("sit around the stand-in's day: the supplement page opens on this month, nothing signed from today on", async () => {
    const today = day(FIXTURE_NOW);
    const { forum } = servers.s;
    const info: Loose = await call(forum.url, 'buqianInfo.action', {}, 'tok-10001');
    // Characters 5 and 6 hold the month: '2026-05-07' gives '05', and Number drops the leading
    // zero to match 5.
    assert.equal(info.buqianMonth, Number(today.slice(5, 7)));
    assert.ok(info.props.every((card: Loose) => card.createDate < FIXTURE_NOW));
    const [year, month] = today.split('-').map(Number);
    // January has to step back to December of the year before.
    const lastMonth = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
    for (const asked of [{ year, month }, lastMonth]) {
      const answer: Loose = await call(forum.url, 'dailysignin-mobile-getinfo.action', asked, 'tok-10001');
      assert.ok(
        answer.date.every((d: string) => d < today),
        `${asked.year}-${asked.month}: ${answer.date}`,
      );
    }
    // Last month has its fourteen missed days.
    const last: Loose = await call(forum.url, 'dailysignin-mobile-getinfo.action', lastMonth, 'tok-10001');
    // Day 0 is the last day of the month before. As the month here counts from 1 but Date.UTC
    // counts from 0, April (4) gives April 30, so 30 - 14 = 16 signed days are expected.
    const length = new Date(Date.UTC(lastMonth.year, lastMonth.month, 0)).getUTCDate();
    assert.equal(last.date.length, length - 14);
  });
});
