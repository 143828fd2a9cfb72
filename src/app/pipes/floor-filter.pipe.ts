import { Pipe, PipeTransform } from '@angular/core';

/** Drops the first floor (the thread's own post) from a list of posts. */
@Pipe({ name: 'floorFilter', standalone: false })
export class FloorFilterPipe implements PipeTransform {
  transform<T extends { floor?: unknown }>(list: readonly T[] | null | undefined): T[] | undefined {
    if (!Array.isArray(list)) return undefined;
    // The server sends the floor as a number or as a text.
    return list.filter((item) => item?.floor !== 1 && item?.floor !== '1');
  }
}
