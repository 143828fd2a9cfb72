/*
 * Checks the attendance task helpers: button texts, day labels, the test for past days, the
 * position of today and the link of a year task. The date tests pass in a fixed moment, so no
 * result depends on the day they run.
 */
import { SignTask, buttonText, compareDate, format, signProgress, yearTaskLink } from './sign-tasks';

describe('attendance task helpers', () => {
  // The year task reads the same at status 0 and 2, because its type is tested before its status.
  it.each([
    [{ taskType: 3, status: 0 }, '点击查看'],
    [{ taskType: 3, status: 2 }, '点击查看'],
    [{ taskType: 1, status: 0, progress: 3, taskDemand: 7 }, '3/7'],
    [{ taskType: 1, status: 1 }, '去领取'],
    [{ taskType: 2, status: 2 }, '已领取'],
  ])('%o reads %s', (task, text) => {
    expect(buttonText(task)).toBe(text);
  });

  it('labels, past days and the position of today', () => {
    const now = new Date(2026, 4, 7, 10);
    expect(format('2026-12-05')).toBe('12.5');
    expect(format('2026-05-07')).toBe('5.7');
    // A day counts from its local midnight, so 10:00 on 7 May lies after the start of that day but
    // before the start of 8 May.
    expect(compareDate('2026-05-07', now)).toBe(true);
    expect(compareDate('2026-05-08', now)).toBe(false);
    const week = ['2026-05-04', '2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08', '2026-05-09', '2026-05-10'];
    expect(signProgress(week, now)).toBe(3);
    // Another month on the same weekday is not today.
    expect(signProgress(['2026-04-02', '2026-04-09'], now)).toBe(-1);
  });

  // A mark of 0 still links, since the helper looks for digits and not for a truthy value.
  it.each([
    ['morvt', 1, ['/fullAttendance', 'morvt', '1']],
    ['morvt', 0, ['/fullAttendance', 'morvt', '0']],
    ['morvt', '1', ['/fullAttendance', 'morvt', '1']],
    ['morvt', undefined, null],
    ['morvt', null, null],
    ['morvt', '', null],
    ['morvt', 'x', null],
    ['', 1, null],
  ])('the year task of %j with the mark %j links to %j', (gameId, yearMark, link) => {
    // The double cast lets the table pass texts and null, which the declared type of `yearMark`
    // forbids.
    expect(yearTaskLink(gameId, { taskType: 3, status: 0, yearMark } as unknown as SignTask)).toEqual(link);
  });
});
