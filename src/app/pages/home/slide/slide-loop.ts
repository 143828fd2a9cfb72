/**
 * Where a looping carousel must jump after a change. With N pictures it keeps
 * N + 2 positions: a copy of the last picture at 0, the real ones at 1..N and
 * a copy of the first at N + 1. Resting on a copy jumps, without transition,
 * to the real picture it shows; any other position needs no jump (null).
 */
export function loopCorrection(active: number, total: number): number | null {
  if (total < 3) return null;
  if (active === total - 1) return 1;
  if (active === 0) return total - 2;
  return null;
}

/** The positions a carousel draws: the pictures, framed by copies when it loops. */
export function loopPositions<T>(items: readonly T[], loop: boolean): T[] {
  if (!loop || items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}
