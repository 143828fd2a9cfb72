/*
 * Checks which days of a month count as missed, with the year, the current month and today passed
 * in so that the clock plays no part.
 */
import { missedDays } from './missed-days';

describe('missedDays', () => {
  // Each row gives the signed entries, the month asked for, the current month, today and the
  // expected days. In the first, days 5 to 1 are counted and 4, 2 and 1 are signed, which leaves 5
  // and 3.
  it.each([
    ['today counts while unsigned', ['2026-05-01', '2026-05-02', '2026-05-04'], 5, 5, 5, [5, 3]],
    ['a signed today drops out', ['2026-05-01', '2026-05-05'], 5, 5, 5, [4, 3, 2]],
    [
      'a past month counts all its days',
      [],
      2,
      5,
      7,
      [28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
    ['a fully signed month has none', ['2026-04-01', '2026-04-02', '2026-04-03'], 5, 5, 3, []],
    ['odd entries are ignored', [null, 7, '2026-05-02'], 5, 5, 3, [3, 1]],
    ['a month still to come has none', [], 6, 5, 7, []],
  ] as const)('%s', (_name, signed, month, nowMonth, today, missed) => {
    expect(missedDays(signed, 2026, month, nowMonth, today)).toEqual(missed);
  });
});
