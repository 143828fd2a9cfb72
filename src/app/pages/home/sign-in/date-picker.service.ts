import { Injectable, signal } from '@angular/core';

/** One day of a month grid. */
export interface CalendarDay {
  day: number;
  /** "2026-05-07". */
  fullDay: string;
}

/** A grid cell: a day, or "" before the first and after the last day. */
export type CalendarCell = CalendarDay | '';

export type DayStyle = Record<string, string>;

const UTC8_MS = 8 * 3_600_000;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-05-07" for a year, a month 1..12 and a day. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** 1 for a Gregorian leap year, else 0. */
export function isLeap(year: number): 0 | 1 {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 1 : 0;
}

export function monthLength(year: number, month: number): number {
  return month === 2 ? 28 + isLeap(year) : MONTH_DAYS[month - 1];
}

/** Local midnight of the first day of a month; months past 12 or below 1 roll the year. */
export function monthStart(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}

/**
 * The sign-in calendar's state. "Today" is the UTC+8 date, whatever the
 * phone's zone; the months on show and the window follow the phone's clock.
 * Today and the window are fixed when the service is created.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerService {
  private readonly created = new Date();

  readonly nowDate = new Date(this.created.getTime() + UTC8_MS).toISOString();
  readonly nowDay = this.nowDate.slice(0, 10);
  /** The month on show. */
  readonly yearSelected = signal(this.created.getFullYear());
  readonly monthSelected = signal(this.created.getMonth() + 1);
  /** The signed days of the month on show. */
  readonly dateStyles = signal<readonly string[]>([]);
  readonly styles: DayStyle = { background: '#fd5048', color: '#fff' };
  readonly defaultStyle: DayStyle = {};
  /** The first day of the month eleven months back. */
  readonly fromDate = monthStart(this.created.getFullYear(), this.created.getMonth() + 1 - 11);
  /** The first day of the month after the current one. */
  readonly toDate = monthStart(this.created.getFullYear(), this.created.getMonth() + 2);

  /** The month as weeks of seven cells, Sunday first. */
  generateCalendarWeeks(year?: number, month?: number): CalendarCell[][] {
    if (!year || !month) {
      const now = new Date();
      year = now.getFullYear();
      month = now.getMonth() + 1;
    }
    const first = monthStart(year, month).getDay();
    const length = monthLength(year, month);
    const weeks: CalendarCell[][] = [];
    for (let w = 0; w < Math.ceil((first + length) / 7); w++) {
      const week: CalendarCell[] = [];
      for (let c = 0; c < 7; c++) {
        const d = 7 * w + c - first + 1;
        week.push(d <= 0 || d > length ? '' : { day: d, fullDay: dayText(year, month, d) });
      }
      weeks.push(week);
    }
    return weeks;
  }

  getStyle(cell: CalendarCell): DayStyle | undefined {
    if (cell === '') return undefined;
    return cell.fullDay === this.nowDay || this.dateStyles().includes(cell.fullDay) ? this.styles : this.defaultStyle;
  }

  hasNext(): boolean {
    return monthStart(this.yearSelected(), this.monthSelected() + 1) < this.toDate;
  }

  /** January follows the same rule as every other month: its last day after the window's start. */
  hasPrevious(): boolean {
    const year = this.yearSelected();
    const month = this.monthSelected();
    return new Date(year, month - 1, monthLength(year, month)) > this.fromDate;
  }

  isLeap(year: number): 0 | 1 {
    return isLeap(year);
  }
}
