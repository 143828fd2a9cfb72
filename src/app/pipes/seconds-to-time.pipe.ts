import { Pipe, PipeTransform } from '@angular/core';

/** Seconds as hours, minutes and seconds ("1时0分0秒"); there are no days. */
@Pipe({ name: 'secondsToTime', standalone: false })
export class SecondsToTimePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    const n = Number(value);
    if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return '';
    const h = Math.floor(n / 3600);
    const m = Math.floor((n % 3600) / 60);
    const s = n % 60;
    let text = '';
    if (h !== 0) text += `${h}时`;
    // Minutes follow hours even when 0; alone they are left out when 0.
    if (m !== 0 || text) text += `${m}分`;
    return `${text}${s}秒`;
  }
}
