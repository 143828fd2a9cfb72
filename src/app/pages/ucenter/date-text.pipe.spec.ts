/*
 * Checks `dateText` on both clocks with numbers, a converted dateline, an ISO text and unreadable
 * input.
 */
import { dateText } from './date-text.pipe';
import { datelineValue } from './invite-friends/invite-gift-history/invite-gift-history.page';

describe('dateText', () => {
  // The test runner's zone is whatever the machine has: build local times.
  const at = (h: number, m: number, s: number) => new Date(2026, 2, 3, h, m, s).getTime();

  // Hours 0 and 12 both read 12, since `0 % 12` and `12 % 12` give 0 and fall back to 12. The ISO
  // text is in UTC but reads as local time again.
  it.each([
    [at(14, 5, 9), '12h', '2026-03-03 2:05:09'],
    [at(0, 30, 5), '12h', '2026-03-03 12:30:05'],
    [at(12, 30, 5), '12h', '2026-03-03 12:30:05'],
    [at(9, 7, 3), '12h', '2026-03-03 9:07:03'],
    [at(21, 5, 0), '24h', '2026-03-03 21:05:00'],
    [datelineValue(String(at(21, 5, 0))), '24h', '2026-03-03 21:05:00'],
    [new Date(2026, 2, 3, 8, 1, 2).toISOString(), '24h', '2026-03-03 08:01:02'],
    ['不是时间', '24h', ''],
    [undefined, '12h', ''],
  ] as const)('%o on the %s clock reads %s', (value, clock, text) => {
    expect(dateText(value, clock)).toBe(text);
  });
});
