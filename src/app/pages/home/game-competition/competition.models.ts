import { WireValue } from '../../../services/wire';

/** The query of the competition routes: the game and its guessing event. */
export interface CompetitionParams {
  gameId?: string;
  /** The game's `zbHid`; left out when the game has no guessing event. */
  hid?: string | number;
}

/** One player of a season ranking. */
export interface RankRow {
  /** The stage reached: 1 champion, 2 runner-up, 4, 8, 16. */
  record?: number | string;
  role?: string;
  server?: string;
  /** Guess votes; shown only for the running season. */
  praise?: number | string;
}

/** One competition video. */
export interface CompetitionVideo {
  picture?: string;
  title?: string;
  nickname?: string;
  createDate?: WireValue;
  url?: string;
}

/** One node of a group's bracket; the players are its leaves. */
export interface QuizPlayer {
  id?: WireValue;
  role?: string;
  /** null when no count is shown. */
  voteNum?: number | null;
  children?: QuizPlayer[] | null;
}

/** One match group of a round. */
export interface QuizGroup {
  /** 1 not open, 2 open, 3 guessed, 4 closed without a guess. */
  status?: unknown;
  /** Kept by the page: 0 idle, 1 picking, 2 a guess was just accepted. */
  clickStatus?: number;
  member?: QuizPlayer;
  quizId?: WireValue;
  quizRole?: string;
}

/** One round of the competition. */
export interface QuizRound {
  name?: string;
  cid?: WireValue;
  groups?: QuizGroup[];
  winNum?: WireValue;
  quizNum?: WireValue;
  silver?: WireValue;
  bonus?: unknown;
  /** 1 running, 2 ready to claim, 3 claimed, 4 no guess, else guessed wrong. */
  giftStatus?: unknown;
}

/** The guessing event's answer. */
export interface QuizPageInfo {
  state?: unknown;
  message?: string;
  msg?: string;
  rounds?: QuizRound[];
  currentRound?: number | string;
  hasRole?: unknown;
  allQuizNum?: WireValue;
  /** 1 not achieved, 2 ready to claim, 3 running, 4 claimed. */
  XNSStatus?: unknown;
  XNSSilver?: WireValue;
  rule?: string;
}

/** One season of the guess records. */
export interface QuizSeason {
  season?: WireValue;
  startDate?: WireValue;
  endDate?: WireValue;
  status?: unknown;
}

/** One guess of the records page. */
export interface QuizHistoryRow {
  role?: string;
  roundName?: string;
  quizDate?: WireValue;
  quizResult?: unknown;
}

/**
 * Whether a hid names an event. Query values come back as text, so "0"
 * counts as absent as well as 0, the empty text and a missing value.
 */
export function hasHid(hid: unknown): boolean {
  return hid !== undefined && hid !== null && hid !== '' && hid !== 0 && hid !== '0';
}

/** A server flag: set for any value but false, 0, the empty text, null or absent. */
export function isSet(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}
