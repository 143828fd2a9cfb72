/** A ban period: its label and its length in milliseconds (0: no end). */
export interface ForbidDate {
  name: string;
  time: number;
}

export const FORBID_DATE: readonly ForbidDate[] = [
  { name: '12小时', time: 43_200_000 },
  { name: '24小时', time: 86_400_000 },
  { name: '48小时', time: 172_800_000 },
  { name: '一周', time: 604_800_000 },
  { name: '一个月', time: 2_592_000_000 },
  { name: '永久', time: 0 },
];

/** The deletion boxes in screen order, each with the weight it adds to `delType`. */
export const OTHER_WAYS = [
  { val: '删除帖子', weight: 2 },
  { val: '删除回复', weight: 1 },
  { val: '禁止IP', weight: 4 },
] as const;

export function delTypeOf(ticked: readonly boolean[]): number {
  return OTHER_WAYS.reduce((sum, way, i) => sum + (ticked[i] ? way.weight : 0), 0);
}

/** A time as local "Y-M-D H:m:s", every number without leading zeros. */
export function showTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** The end time sent for a period chosen at `now`; none for a ban without end. */
export function endTime(period: number, now: number): string {
  return period === 0 ? '' : showTime(now + period);
}
