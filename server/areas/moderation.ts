import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { Thread, User } from '../fixtures';
import { findPost, findThread } from './forums';

// Moderators' actions. Every call is decided here, against the signed-in
// user: only a moderator of the thread's forum may act on it.

export const NO_RIGHT = '您没有管理权限';

function moderates(req: HandlerRequest, user: User, thread?: Thread): boolean {
  const tabs = req.world.state.moderation.moderators[String(user.info.uid)] ?? [];
  return thread ? tabs.includes(thread.tab) : tabs.length > 0;
}

/** An action on a whole thread, named by its `tid` (or `tidStr`). */
function onThread(done: string, change: (thread: Thread, req: HandlerRequest) => void): Handler {
  return signedIn((req, user) => {
    const tid = req.params.get('tid') ?? req.params.get('tidStr');
    const thread = findThread(req.world, tid);
    if (!thread) return refuse('帖子不存在或已被删除');
    if (!moderates(req, user, thread)) return refuse(NO_RIGHT);
    change(thread, req);
    return ok(done);
  });
}

/** Shielding or deleting one reply: either way it is gone from the thread. */
function onReply(done: string): Handler {
  return signedIn((req, user) => {
    const found = findPost(req.world, req.params.get('pids'));
    if (!found) return refuse('回复不存在或已被删除');
    if (!moderates(req, user, found.thread)) return refuse(NO_RIGHT);
    const { thread, post } = found;
    if (post === thread.main) thread.noview = true;
    else thread.replies = thread.replies.filter((p) => p !== post);
    return ok(done);
  });
}

/** The ban and avatar calls keep what they received, for the tests to read. */
function received(done: string): Handler {
  return signedIn((req, user) => {
    if (!moderates(req, user)) return refuse(NO_RIGHT);
    const fields = Object.fromEntries([...req.params].filter(([key]) => key !== 'callback' && key !== 'loginToken'));
    req.world.state.moderation.received.push({ path: req.path, fields });
    return ok(done);
  });
}

export const moderation: Area = {
  forum: {
    'thread-lock.action': onThread('屏蔽成功', (t) => (t.noview = true)),
    'thread-del.action': onThread('删除成功', (t, req) => delete req.world.state.threads[String(t.main.tid)]),
    'thread-ud.action': onThread('操作成功', (t, req) => {
      t.extra = { ...t.extra, raised: req.params.get('mod') === '1' };
    }),
    'thread-co.action': onThread('锁定成功', (t) => (t.header.lock = true)),
    'thread-edit.action': onThread('操作成功', (t, req) => (t.elite = req.params.get('degistValue') === '1' ? 1 : 0)),
    'score-add.action': onThread('设置成功', (t) => (t.extra = { ...t.extra, scoreThread: true })),
    'score-passordel.action': onThread('取消成功', (t) => (t.extra = { ...t.extra, scoreThread: false })),
    'post-msc.action': onReply('屏蔽成功'),
    'post-del.action': onReply('删除成功'),
    'u-forbbid.htm': received('操作成功'),
    'sign-avatar-manage.htm': received('头像已删除'),
  },
};
