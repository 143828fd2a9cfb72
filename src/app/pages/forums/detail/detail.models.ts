import { ServerAnswer } from '../../../services/wire';
import type { PictureIdAnswer } from '../../../services/upload.service';

/** Head of a thread. */
export interface ThreadHeader {
  title?: string;
  views?: number;
  replys?: number;
  /** True: the thread takes no replies. */
  lock?: boolean;
  /** Short text used when sharing. */
  digest?: string;
}

/** One reply-to-reply. */
export interface PostReply {
  author?: string;
  message?: string;
  avatarPath?: string;
  postDate?: string;
}

/** One score record of a score thread. */
export interface ThreadMark {
  avatar?: string;
  user?: string;
  marks?: number | string;
  reason?: string;
  date?: string;
}

/** One floor of a thread: the main post, a reply or a hot reply. */
export interface ThreadPost {
  id?: number | string;
  tid?: number | string;
  authorid?: number | string;
  author?: string;
  avatarPath?: string;
  postDate?: string;
  /** HTML; pictures carry the class "imgToClick". */
  content?: string;
  quote?: string;
  floor?: number | null;
  praise?: number;
  isPraise?: boolean;
  replys?: PostReply[];
  replyNum?: number;
  /** 1 may be rated, -2 rated, anything else: no rating. */
  ratable?: number;
  /** Main post only: -1 not followed, 1 followed, anything else: no button. */
  follow?: number;
  // Main post only: poll and score box data.
  poll?: Record<string, unknown>[];
  pollOptions?: Record<string, unknown>[];
  score?: unknown;
  totalScore?: number;
  scoreIndex?: number;
  scoreNum?: number;
  threadMarksDtos?: ThreadMark[];
  canScored?: boolean;
  scoreOfLv?: number;
  vipLv?: number;
  /** Display flags of a reply row. */
  shortContent?: boolean;
  isCollapse?: boolean;
  [field: string]: unknown;
}

/** One picture added to the reply being written. */
export interface ReplyPicture extends PictureIdAnswer {
  /** Data address, for the preview. */
  imgUrl: string;
  /** True from the picture id until its upload has finished. */
  pending: boolean;
}

/** One page of a thread ("getNewThreadInfo.htm"). */
export interface ThreadDetail extends ServerAnswer {
  /** Present, with any value, when the user may not see the thread. */
  noview?: unknown;
  header?: ThreadHeader;
  /** Page 1: the main post, then the replies; later pages: replies only. */
  replyThreads?: ThreadPost[];
  hotPosts?: ThreadPost[];
  isPoll?: boolean | number;
  voted?: boolean;
  kefuRate?: Record<string, string>;
  showDownload?: boolean;
  downloadPic?: string;
  downloadIos?: string;
  downloadAnd?: string;
  /** The reply bar's picture list, kept in the answer by the service. */
  imgData?: ReplyPicture[];
}

/** The replies to one reply ("getPostReplyList.htm"). */
export interface PostReplyList extends ServerAnswer {
  post?: Pick<ThreadPost, 'id' | 'author' | 'avatarPath' | 'postDate' | 'content'>;
  data?: PostReply[];
  count?: number;
  /** True: no more replies-to-reply are taken. */
  closed?: boolean;
}

/** The thread's pictures ("getImages.htm"), in the order of the main post. */
export interface ThreadImages extends ServerAnswer {
  imageList?: { src: string }[];
}

/** Picture id to stored picture name, one entry per finished upload. */
export type AttachmentMap = Record<string, string>;

export type ReplyKind = 'host' | 'quote' | 'innerQuote';

/** What the reply bar answers: the thread, or one reply of it. */
export type ReplyTarget = { type: 'host'; info: ThreadDetail } | { type: 'quote'; info: ThreadPost };

/** The order sent with every thread request. */
export type OrderChoice = { orderRule: 0 | 1 } | { authorid: number | string | undefined };

/** What the reply bar needs of the thread. */
export interface ReplyInfo {
  header?: ThreadHeader;
  tid?: number | string;
  author?: string;
  imgData?: ReplyPicture[];
}
