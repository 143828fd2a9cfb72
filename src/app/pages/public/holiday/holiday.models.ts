/** One day of the event: `status` 0 openable today, 1 opened, 2 and 3 closed. */
export interface RedPacketDay {
  openDate?: string;
  status?: unknown;
  giftName?: string;
}

/** The prize role the event holds for the user. */
export interface RedPacketRole {
  gameName?: string;
  server?: string | number;
  role?: string;
}

/** What the page shows of the event page's answer. */
export interface RedPacketInfo {
  isBind: boolean;
  role: RedPacketRole | null;
  hongbaos: RedPacketDay[];
  /** Null when the total has no whole number. */
  allNum: number | null;
  silverNum: unknown;
  /** Today's status; undefined when today is not among the days. */
  todayStatus: unknown;
}

/** The claim's answer; `bindPhone` exactly false asks for a bound phone first. */
export interface RedPacketClaimReply {
  state?: boolean;
  gift?: string;
  msg?: string;
  bindPhone?: unknown;
}

/** "M/D" of a local date, without leading zeros: the key the days carry. */
export function dayKey(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

/** The whole number before the unit character ("120个" → 120); null when there is none. */
export function goldTotal(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const digits = /^\d+/.exec(String(text).slice(0, -1));
  return digits ? Number(digits[0]) : null;
}
