import { Pipe, PipeTransform } from '@angular/core';

export type SortOrder = 'asc' | 'desc';

/** Missing values sort last in either order. */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if ((typeof a === 'number' || typeof a === 'boolean') && (typeof b === 'number' || typeof b === 'boolean')) {
    return Number(a) - Number(b);
  }
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A list ordered by one key; the list itself when there is nothing to order. */
@Pipe({ name: 'orderBy', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T>(
    list: T[] | null | undefined,
    key?: string | null,
    order?: SortOrder | string | null,
  ): T[] | null | undefined {
    if (!list || !key || !order || list.length <= 1) return list;
    const sign = order === 'desc' ? -1 : 1;
    const valueOf = (item: T) => (item as Record<string, unknown> | null)?.[key];
    // Array.prototype.sort is stable, so equal values keep their order.
    return [...list].sort((a, b) => {
      const x = valueOf(a);
      const y = valueOf(b);
      if (x === null || x === undefined || y === null || y === undefined) return compare(x, y);
      return sign * compare(x, y);
    });
  }
}
