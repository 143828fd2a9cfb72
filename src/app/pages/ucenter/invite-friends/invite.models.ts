import { Observable } from 'rxjs';
import { readRecord } from '../../../services/answer-readers';
import { ServerAnswer } from '../../../services/wire';

/** One reward tier of the invitation campaign. */
export interface InviteTier {
  gid: number | string;
  num: number | string;
  /** 1 not reached, 2 claimable, 3 claimed; a digit text counts the same. */
  status: number | string;
  gift?: string;
  taskGiftNum?: string | number;
  levelGiftNums?: (string | number)[];
}

/** The campaign page's answer. */
export interface InviteInfo extends ServerAnswer {
  gifts?: InviteTier[];
  taskNames?: string[];
  giftRule?: string;
  rule?: string;
  isBind?: boolean;
  role?: string;
}

/** The ticker's answer. */
export interface InviteExamples extends ServerAnswer {
  count?: string;
  examples?: string[];
}

export const TIER = { notReached: 1, claimable: 2, claimed: 3 } as const;

/**
 * Where the progress strip stands: `currentInviteIndex` is the 1-based place
 * of the first tier not reached (one past the last when all are), and
 * `myActiveSlide` the tier underlined at first.
 */
export function inviteMarks(gifts: readonly InviteTier[]): { currentInviteIndex: number; myActiveSlide: number } {
  const first = gifts.findIndex((tier) => Number(tier.status) === TIER.notReached);
  return first < 0
    ? { currentInviteIndex: gifts.length + 1, myActiveSlide: 0 }
    : { currentInviteIndex: first + 1, myActiveSlide: first };
}

export type MarkKind = 'reached' | 'next' | 'later';

/** The look of the progress item at index `k`, for the 1-based place `p`. */
export function markOf(k: number, p: number): MarkKind {
  if (k + 1 < p) return 'reached';
  return k + 1 === p ? 'next' : 'later';
}

/** One answer of a one-shot request; undefined after a transport failure. */
export function oneAnswer(call: Observable<ServerAnswer>): Promise<ServerAnswer | undefined> {
  return new Promise((resolve) =>
    call.subscribe({
      next: (answer) => resolve(readRecord(answer)),
      error: () => resolve(undefined),
      complete: () => resolve(undefined),
    }),
  );
}
