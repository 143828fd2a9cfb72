/*
 * Tests `localDate` in three ways: against fixed texts, against Angular's `formatDate` for the
 * same inputs, and under several time zones. The first two groups build their times from local
 * parts, so they hold in whatever zone the machine has. The last group changes the process's zone
 * and puts it back after each test.
 */
import { formatDate } from '@angular/common';
import { localDate } from './local-date';

describe('localDate', () => {
  // The test runner's zone is whatever the machine has: build local times.
  const at = (h: number, m: number, s: number) => new Date(2026, 2, 3, h, m, s).getTime();

  // The 12-hour rows cover both ends of `hours % 12 || 12`: hours 0 and 12 both leave 0 and show
  // 12, while 14 shows 2. `2026-02-30` would roll over into March, so `serverDay` rejects it and
  // the text is empty.
  it.each([
    [at(14, 5, 9), 'yyyy-MM-dd h:mm:ss', '2026-03-03 2:05:09'],
    [at(0, 30, 5), 'yyyy-MM-dd h:mm:ss', '2026-03-03 12:30:05'],
    [at(12, 30, 5), 'yyyy-MM-dd h:mm:ss', '2026-03-03 12:30:05'],
    [at(9, 7, 3), 'yyyy-MM-dd h:mm:ss', '2026-03-03 9:07:03'],
    [at(21, 5, 0), 'yyyy-MM-dd HH:mm:ss', '2026-03-03 21:05:00'],
    [String(at(7, 8, 9)), 'yyyy-MM-dd HH:mm:ss', '2026-03-03 07:08:09'],
    [new Date(2026, 2, 3, 8, 1, 2).toISOString(), 'yyyy-MM-dd HH:mm:ss', '2026-03-03 08:01:02'],
    ['2026-03-04 21:05:00', 'yyyy-MM-dd HH:mm:ss', '2026-03-04 21:05:00'],
    [at(23, 59, 59), 'yyyy-MM-dd', '2026-03-03'],
    ['不是时间', 'yyyy-MM-dd HH:mm:ss', ''],
    ['2026-02-30', 'yyyy-MM-dd', ''],
    [{}, 'yyyy-MM-dd', ''],
    [undefined, 'yyyy-MM-dd h:mm:ss', ''],
  ] as const)('%o as %s reads %s', (value, pattern, text) => {
    expect(localDate(value, pattern)).toBe(text);
  });
});

describe('localDate against the framework date pipe', () => {
  const at = (h: number, m: number, s: number) => new Date(2026, 2, 3, h, m, s).getTime();
  // The forms record pages receive a time in: milliseconds as a number or as digits, and date texts.
  const times = [
    at(14, 5, 9),
    at(0, 30, 5),
    at(12, 0, 0),
    String(at(21, 5, 0)),
    '2026-03-04 21:05:00',
    '2026-03-04',
    new Date(2026, 2, 3, 8, 1, 2).toISOString(),
  ];
  const patterns = ['yyyy-MM-dd h:mm:ss', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd'] as const;

  // Crosses the seven times with the three patterns, which gives 21 cases.
  it.each(patterns.flatMap((pattern) => times.map((time) => [time, pattern] as const)))(
    '%o as %s reads as the framework pipe read it',
    (time, pattern) => {
      expect(localDate(time, pattern)).toBe(formatDate(time, pattern, 'en-US'));
    },
  );
});

describe('localDate of a date without a time', () => {
  // Read while the tests are being collected, before any of them changes the zone. An unset
  // variable has to be deleted afterwards, because assigning undefined to `process.env` stores the
  // text "undefined".
  const machineZone = process.env['TZ'];
  afterEach(() => {
    if (machineZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = machineZone;
  });

  // JavaScript reads a bare date as midnight UTC, which in Los Angeles is 16:00 on 3 March; the
  // expected day proves that `localDate` builds it from local parts instead.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Shanghai', 'Pacific/Kiritimati'])(
    'keeps the server day in %s',
    (zone) => {
      process.env['TZ'] = zone;
      expect(localDate('2026-03-04', 'yyyy-MM-dd')).toBe('2026-03-04');
      expect(localDate('2026-03-04', 'yyyy-MM-dd HH:mm:ss')).toBe('2026-03-04 00:00:00');
      // A time without a zone is the phone's own, as before.
      expect(localDate('2026-03-04 21:05:00', 'yyyy-MM-dd HH:mm:ss')).toBe('2026-03-04 21:05:00');
    },
  );
});
