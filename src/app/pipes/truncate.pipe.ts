import { Pipe, PipeTransform } from '@angular/core';

const LIMIT = 80;

/** The first 80 characters of a longer text, with nothing appended. */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform<T>(text: T): T | string {
    if (typeof text !== 'string') return text;
    // Count code points so that a cut never splits an emoji's surrogate pair.
    const chars = Array.from(text);
    return chars.length > LIMIT ? chars.slice(0, LIMIT).join('') : text;
  }
}
