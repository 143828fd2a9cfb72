import { readRecord, readRecords } from '../../../services/answer-readers';
import { PostReplyList, ThreadDetail, ThreadImages, ThreadPost } from './detail.models';

// The thread's answers in the shape the thread page reads. Any answer (null,
// a text, a number where a list belongs) comes out as a record whose lists
// are lists; what is not there is simply missing.

const isRecord = (value: unknown): value is Record<string, unknown> => readRecord(value) === value;

/** One floor with its lists as lists. */
export function readPost(value: unknown): ThreadPost {
  const post: ThreadPost = { ...readRecord(value) };
  post.replys = readRecords(post.replys);
  for (const field of ['poll', 'pollOptions', 'threadMarksDtos']) {
    if (field in post) post[field] = readRecords(post[field]);
  }
  return post;
}

export function readThreadDetail(answer: unknown): ThreadDetail {
  const detail: ThreadDetail = { ...readRecord(answer) };
  detail.header = isRecord(detail.header) ? detail.header : undefined;
  detail.replyThreads = readRecords(detail.replyThreads).map(readPost);
  detail.hotPosts = readRecords(detail.hotPosts).map(readPost);
  detail.kefuRate = isRecord(detail.kefuRate) ? (detail.kefuRate as Record<string, string>) : undefined;
  return detail;
}

export function readReplyList(answer: unknown): PostReplyList {
  const list: PostReplyList = { ...readRecord(answer) };
  list.post = isRecord(list.post) ? list.post : undefined;
  list.data = readRecords(list.data);
  return list;
}

export function readImages(answer: unknown): ThreadImages {
  const images: ThreadImages = { ...readRecord(answer) };
  images.imageList = readRecords<{ src: string }>(images.imageList);
  return images;
}

/** True when the answer holds the page's list: only then does the paging move on. */
export function isPageOf(answer: unknown, field: string): boolean {
  return Array.isArray(readRecord(answer)[field]);
}
