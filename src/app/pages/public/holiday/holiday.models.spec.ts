/*
 * Pins how the holiday page's two text helpers treat dates and totals, edge cases included.
 */
import { dayKey, goldTotal } from './holiday.models';

// `Date` months count from 0, so month 2 must come out as 3.
it.each([
  [new Date(2027, 2, 7), '3/7'],
  [new Date(2027, 11, 31), '12/31'],
  [new Date(2027, 0, 1, 23, 59), '1/1'],
])('the day key of %s is %s', (date, key) => {
  expect(dayKey(date)).toBe(key);
});

// The last character is cut before the digits are read: '12.5个' leaves '12.5' and gives 12, the
// number 120 leaves '12', and '个' leaves nothing, hence null.
it.each([
  ['120个', 120],
  ['0个', 0],
  ['12.5个', 12],
  ['个', null],
  ['abc', null],
  [120, 12],
  [null, null],
])('the gold total of %j is %j', (text, total) => {
  expect(goldTotal(text)).toBe(total);
});
