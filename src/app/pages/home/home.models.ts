/** A pinned row of the home tab. */
export interface PinnedThreadItem {
  tid: number | string;
  /** Non-zero: shows the pinned label. */
  top?: number | string | boolean;
  title?: string;
  nickname?: string;
  dateformat?: string;
  topImage?: string;
}

/** An index row of the home tab; `read` is held only in the row. */
export interface IndexThreadItem {
  tid: number | string;
  title?: string;
  top?: number | string | boolean;
  pics?: unknown;
  nickname?: string;
  dateformat?: string;
  read?: number | boolean;
}
