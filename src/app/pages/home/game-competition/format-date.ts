import { formatDate } from '@angular/common';

/**
 * A server time as a local date text ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss");
 * the empty text for a value that is not a time.
 */
export function localDate(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const time = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return formatDate(date, pattern, 'en-US');
}
