import { ServerAnswer } from '../../../services/wire';

/** A game role that a user shows on his profile. */
export interface ShownRole {
  roleLink?: string;
  roleName?: string;
  gameName?: string;
  info?: string;
  level?: number | string;
}

/** The answer of `getHisRoleData`. */
export interface PlayerProfile extends ServerAnswer {
  isSelf?: boolean;
  isFollow?: boolean;
  followCount?: number;
  fansCount?: number;
  mainUser?: {
    id: number | string;
    avatar?: string;
    nickname?: string;
    lv?: number | string;
    /** Named `silver` here, while `UserInfo` names it `sliver`. */
    silver?: number;
    bbsAge?: string;
    allcfgs?: ShownRole[];
  };
}

/** One thread started by a user. */
export interface UserThreadItem {
  tid: number | string;
  title?: string;
  personImage?: string;
  nickname?: string;
  views?: number;
  replies?: number;
  postTime?: string;
  /** Read by the user centre's own list only. */
  id?: number | string;
  forumName?: string;
  /** -1 deleted, -2 under review. */
  displayOrder?: number;
}

/** One reply written by a user. */
export interface UserReplyItem {
  thread?: { title?: string; forumName?: string; postTime?: string; replies?: number };
  forumPost?: { tid: number | string; content?: string };
}
