import { Pipe, PipeTransform } from '@angular/core';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A time in the phone's zone as "yyyy-MM-dd HH:mm:ss" (24-hour) or
 * "yyyy-MM-dd h:mm:ss" (12-hour hour without a leading zero or a marker).
 * Milliseconds since 1970 or a date text; anything unreadable shows nothing.
 */
export function dateText(value: unknown, clock: '24h' | '12h'): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(typeof value === 'number' ? value : String(value));
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour = clock === '24h' ? pad(hours) : String(hours % 12 || 12);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** `dateText` for templates; the footprints use the 12-hour form. */
@Pipe({ name: 'dateText', standalone: true })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, clock: '24h' | '12h' = '24h'): string {
    return dateText(value, clock);
  }
}
