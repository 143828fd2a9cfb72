/** The forum tabs of a game, in the order of the tab strip. */
export type ForumTabKey = 'communicate' | 'notice' | 'customer' | 'battle';

export const FORUM_TABS: readonly { key: ForumTabKey; label: string }[] = [
  { key: 'communicate', label: '交流' },
  { key: 'notice', label: '公告' },
  { key: 'customer', label: '客服' },
  { key: 'battle', label: '战报' },
];

/** The first entry of `forums` in the answer of `getSubIndex`: list address and forum id per tab. */
export interface ForumLinks {
  communicateLink?: string;
  communicateFid?: number | string;
  noticeLink?: string;
  noticeFid?: number | string;
  customerLink?: string;
  customerFid?: number | string;
  /** Absent or empty for a game without a battle forum. */
  battleLink?: string;
  battleFid?: number | string;
}

/** What the forums tab hands every list: a filter text, the time order, or the picture switch. */
export type ForumFilter = string | number | boolean;

/** One row of a forum thread list. */
export interface ThreadListItem {
  tid: number | string;
  title: string;
  top?: number | boolean;
  elite?: number | boolean;
  isPoll?: number;
  /** Customer-service state: "1" not answered, "2" being answered, "3" answered. */
  type?: string;
  pics?: string[];
  personImage?: string;
  nickname?: string;
  replies?: number;
  views?: number;
  dateformat?: string;
  /** Set by the list when the row is tapped; never sent by the server. */
  read?: boolean;
}
