/** One guide thread row of the guide lists. */
export interface GuideThread {
  tid?: string | number;
  title?: string;
  /** The author. */
  uid?: string | number;
  nickname?: string;
  personImage?: string;
  /** 1 followed, -1 not followed, -2 no follow chip; other values count as not followed. */
  follow?: unknown;
  /** An HTML excerpt. */
  preview?: string;
  pics?: string[] | null;
  replies?: number | string;
  dateformat?: string;
  top?: unknown;
}

/** One guide type of a forum. */
export interface GuideType {
  type?: string | number;
  type_name?: string;
}

/** One general of the character gallery. */
export interface GeneralSummary {
  generalId?: string | number;
  gameId?: string;
  name?: string;
  pic?: string;
  quality?: unknown;
  evoke?: unknown;
}

/** One joint awakening of the character gallery. */
export interface UnionSummary {
  unionId?: string | number;
  gameId?: string;
  name?: string;
  pic?: string;
  hot?: unknown;
}

/** A general's detail record. */
export interface GeneralDetail {
  generalId?: string | number;
  name?: string;
  pic?: string;
  leader?: unknown;
  strength?: unknown;
  skill?: string;
  skillTips?: string;
  treasures?: string[];
  evoke?: unknown;
  evokeLimit?: string;
  evokeSkill?: string;
  evokeTips?: string;
}

/** A joint awakening's detail record. */
export interface UnionDetail {
  firstGeneralId?: string | number;
  name?: string;
  pic?: string;
  generals?: string[];
  evokeLimit?: string;
  skill?: string;
  skillTips?: string;
  treasures?: string[];
}

/** The games that get the character gallery. */
export const CHARACTER_GAMES = ['tsrym', 'tsry'];
/** The games that have no guides at all. */
export const NO_GUIDE_GAMES = ['wexm', 'ostv', 'drvk'];
