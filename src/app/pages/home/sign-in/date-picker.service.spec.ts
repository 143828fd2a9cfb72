/*
 * Pins down the calendar service without a TestBed: the grid of a month, the choice of today, the
 * cell styles and the range of months that can be reached. Tests that depend on the date create
 * the service at a fixed instant, then set its signals and read the results.
 */
import { CalendarDay, DatePickerService, isLeap } from './date-picker.service';

/** A service created at the given instant. */
function createdAt(iso: string): DatePickerService {
  // Fakes Date alone and restores it before returning, so the tests hold only if the service fixes
  // today and its window while it is constructed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
  const service = new DatePickerService();
  vi.useRealTimers();
  return service;
}

/**
 * Drops the blank cells, so index 0 is the first of the month whatever weekday it falls on.
 */
const days = (weeks: ReturnType<DatePickerService['generateCalendarWeeks']>) =>
  weeks.flat().filter((c): c is CalendarDay => c !== '');

describe('DatePickerService', () => {
  it.each([
    // year, month, weeks, days, empty cells in the first week
    [2024, 2, 5, 29, 4],
    [2000, 2, 5, 29, 2],
    [2100, 2, 5, 28, 1],
    [2026, 2, 4, 28, 0],
    [2026, 8, 6, 31, 6],
  ])('lays out %i-%i as %i weeks of %i days', (year, month, weeks, length, leading) => {
    // Blanks before the first plus the days, rounded up to whole weeks, give the row count: August
    // 2026 has 6 + 31 = 37 cells and needs 6 weeks, February 2026 has 0 + 28 and fits in 4. The
    // years 2000 and 2100 cover both sides of the century rule for leap years.
    const grid = new DatePickerService().generateCalendarWeeks(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(days(grid)).toHaveLength(length);
    expect(grid[0].filter((c) => c === '')).toHaveLength(leading);
    // The last day has two digits in every month, so only the month is padded here; the next test
    // covers the padding of the day.
    expect(days(grid)[length - 1]).toEqual({
      day: length,
      fullDay: `${year}-${String(month).padStart(2, '0')}-${length}`,
    });
  });

  it('puts 1 August 2026 in the Saturday column and pads day texts', () => {
    const grid = new DatePickerService().generateCalendarWeeks(2026, 8);
    // Weeks start on Sunday, so index 6 is Saturday.
    expect(grid[0][6]).toEqual({ day: 1, fullDay: '2026-08-01' });
    expect(isLeap(2024)).toBe(1);
    expect(isLeap(2100)).toBe(0);
  });

  it('takes today as the UTC+8 date: 17:00 UTC on 31 May is 1 June', () => {
    // Adding eight hours to 17:00 gives 01:00 on the next day, which here also crosses into a new
    // month.
    const service = createdAt('2026-05-31T17:00:00Z');
    expect(service.nowDay).toBe('2026-06-01');
    expect(service.nowDate.startsWith('2026-06-01T01:00:00')).toBe(true);
    const may = days(service.generateCalendarWeeks(2026, 5));
    // Compares by identity: a highlighted cell receives the service's own styles object. No day is
    // signed, so May, the month still current in UTC, must have no match.
    expect(may.filter((cell) => service.getStyle(cell) === service.styles)).toEqual([]);
    const june = days(service.generateCalendarWeeks(2026, 6));
    expect(service.getStyle(june[0])).toEqual({ background: '#fd5048', color: '#fff' });
  });

  it('highlights today and the signed days only', () => {
    const service = createdAt('2026-05-07T02:00:00Z');
    // The 3rd is signed and the 7th is today, so both rules are seen at work in one result.
    service.dateStyles.set(['2026-05-03']);
    const may = days(service.generateCalendarWeeks(2026, 5));
    expect(may.filter((cell) => service.getStyle(cell) === service.styles).map((c) => (c as CalendarDay).day)).toEqual([
      3, 7,
    ]);
    expect(service.getStyle(may[0])).toEqual({});
    // A blank cell has no style at all, unlike a plain day, which gets an empty object.
    expect(service.getStyle('')).toBeUndefined();
  });

  // The window covers the current month and the twelve before it.
  it.each([
    [2026, 5, true, false],
    [2026, 4, true, true],
    [2026, 1, true, true],
    [2025, 12, true, true],
    [2025, 6, true, true],
    [2025, 5, false, true],
  ])('with May 2026 current, %i-%i has previous %s and next %s', (year, month, previous, next) => {
    const service = createdAt('2026-05-07T02:00:00Z');
    // The month on show is moved while today stays in May 2026. May 2025 is therefore the oldest
    // month, with a next but no previous, and May 2026 the newest, with a previous but no next.
    service.yearSelected.set(year);
    service.monthSelected.set(month);
    expect(service.hasPrevious()).toBe(previous);
    expect(service.hasNext()).toBe(next);
  });

  it('takes January back to December under the same rule', () => {
    const service = createdAt('2027-01-15T02:00:00Z');
    service.yearSelected.set(2027);
    service.monthSelected.set(1);
    // The step crosses the year: December 2026 is within reach, while February 2027 lies past the
    // current month.
    expect(service.hasPrevious()).toBe(true);
    expect(service.hasNext()).toBe(false);
    // The same service must answer for the new year at once, so hasPrevious has to read the
    // signals at each call.
    service.yearSelected.set(2026);
    service.monthSelected.set(1);
    // 1 February 2026 is the window's start: January 2026 is the oldest month, with nothing before it.
    expect(service.hasPrevious()).toBe(false);
  });
});
