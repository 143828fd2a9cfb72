import { Pipe, PipeTransform } from '@angular/core';

/** The date forms the pages show. "h" is the 12-hour hour without a leading zero or a marker. */
export type DatePattern = 'yyyy-MM-dd' | 'yyyy-MM-dd HH:mm:ss' | 'yyyy-MM-dd h:mm:ss';

const pad = (n: number) => String(n).padStart(2, '0');

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A server time in the phone's zone, in one of the pages' forms. Milliseconds
 * since 1970 (as a number or digits) or a date text; anything that is not a
 * time shows nothing. Written here rather than with the framework's date pipe,
 * whose locale data would weigh on every page that shows a date.
 */
export function localDate(value: unknown, pattern: DatePattern): string {
  if (value === null || value === undefined || value === '') return '';
  const time = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof time !== 'number' && typeof time !== 'string' && !(time instanceof Date)) return '';
  const date = typeof time === 'string' && DATE_ONLY.test(time) ? serverDay(time) : new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(hours),
    h: String(hours % 12 || 12),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|h|mm|ss/g, (token) => parts[token]);
}

/**
 * A date without a time names the server's day, whatever the phone's zone: read as
 * a time it would be midnight in UTC, the day before west of it. A day that does
 * not exist (02-30) is no time.
 */
function serverDay(text: string): Date {
  const [year, month, day] = (DATE_ONLY.exec(text) ?? []).slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(Number.NaN);
}

/** `localDate` for templates: `{{ value | localDate: 'yyyy-MM-dd' }}`. */
@Pipe({ name: 'localDate' })
export class LocalDatePipe implements PipeTransform {
  transform(value: unknown, pattern: DatePattern = 'yyyy-MM-dd HH:mm:ss'): string {
    return localDate(value, pattern);
  }
}
