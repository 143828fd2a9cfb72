import { formatDate } from '../core/answers';
import type { World } from '../core/world';
import type { TabKey, Thread, User } from '../fixtures';

// What the player posts shows up where the app looks for it again: 我的帖子, 我的回复 and the
// daily task, so that a first tour of the stand-in tells one story.

const FORUM_NAMES: Record<TabKey, string> = {
  communicate: '交流',
  notice: '公告',
  customer: '客服',
  battle: '战报',
  guide: '攻略',
};
const POST_TASK = '发表一篇帖子';

function rowsOf<T>(table: Record<string, T[]>, user: User): T[] {
  return (table[String(user.info.uid)] ??= []);
}

/** A thread the player has just posted: first in 我的帖子, and the daily posting task done. */
export function recordOwnThread(world: World, user: User, thread: Thread): void {
  rowsOf(world.state.ucenter.threads, user).unshift({
    tid: thread.main.tid,
    id: thread.main.id,
    title: thread.header.title,
    forumName: FORUM_NAMES[thread.tab] ?? '',
    displayOrder: 0,
    replies: 0,
    views: 0,
    postTime: thread.main.postDate,
  });
  const task = world.state.events.tasks.daily.find((t) => t.taskName === POST_TASK);
  if (task && Number(task.state) === 0) {
    task.state = 1;
    task.process = '1/1';
  }
}

/** A reply the player has just posted: first in 我的回复. */
export function recordOwnReply(world: World, user: User, thread: Thread, content: string): void {
  rowsOf(world.state.ucenter.replies, user).unshift({
    thread: {
      title: thread.header.title,
      forumName: FORUM_NAMES[thread.tab] ?? '',
      postTime: formatDate(),
      replies: thread.replies.length,
    },
    forumPost: { tid: thread.main.tid, content },
  });
}

/** How many players follow `uid`: the length of that player's fans list. */
export function fansCountOf(world: World, uid: number): number {
  return Object.values(world.state.players.follows).filter((list) => list.includes(uid)).length;
}
