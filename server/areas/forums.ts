/*
 * Reads and changes the threads, posts, polls, scores and follow lists held in `world.state`, and
 * exports lookups that the composer also uses. Requests name a forum, thread or post by id;
 * `tabOfFid`, `findThread` and `findPost` resolve these, and the last two return the stored
 * objects, which handlers then change in place. Post ids are the tid times 1000 plus the floor,
 * and `findPost` depends on that. `postView` shapes a post for one viewer without touching the
 * stored one. Repeated votes, scores, praise and follows are refused by looking for the user's uid
 * in what was recorded before.
 */
import { formatDate, ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler } from '../core/types';
import type { World } from '../core/world';
import type { ForumLinks, TabKey, Thread, ThreadPost, User } from '../fixtures';
import type { PollFixture, ScoreFixture } from '../fixtures/threads';
import { recordOwnReply } from './own-records';
import { setCollected } from './ucenter';

// Forum reading: forum tabs, thread lists, thread pages, replies, praise.

const LIST_PAGE = 10;
const DETAIL_PAGE = 10;
const COMMENT_PAGE = 10;
/** Reply rows carry only the first replies-to-reply; the rest is paged. */
const INLINE_REPLIES = 3;

/**
 * `guide` is a `TabKey` too but is absent here, so `tabOfFid` does not return it; the composer
 * finds guide forums by a game's `defaultFid`.
 */
const TABS: TabKey[] = ['communicate', 'notice', 'customer', 'battle'];

/**
 * Missing, non-numeric, fractional, zero and negative pages all become 1. A page past the end is
 * kept and yields an empty slice.
 */
function pageNumber(text: string | null): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * An empty list still counts as one page: 0 rows of 10 give 1, and 21 rows give 3.
 */
function pagesOf(count: number, size: number): number {
  return Math.max(1, Math.ceil(count / size));
}

/** Which forum tab a forum id belongs to, from the links of every game. */
export function tabOfFid(world: World, fid: string): TabKey | undefined {
  for (const links of Object.values(world.state.forums)) {
    // The field name is built from the tab, so `battle` looks at `battleFid`; every name in `TABS`
    // needs a link field of that form.
    const tab = TABS.find((t) => String(links[`${t}Fid` as keyof ForumLinks]) === fid);
    if (tab) return tab;
  }
  return undefined;
}

function listRow(t: Thread) {
  return {
    tid: t.main.tid,
    title: t.header.title,
    top: t.top,
    elite: t.elite,
    isPoll: t.isPoll,
    ...(t.type ? { type: t.type } : {}),
    pics: t.pics,
    personImage: t.main.avatarPath,
    nickname: t.main.author,
    replies: t.replies.length,
    views: t.header.views,
    dateformat: t.dateformat,
  };
}

const threadList: Handler = ({ params, world }) => {
  const tab = tabOfFid(world, params.get('fid') ?? '');
  if (!tab) return { state: true, threads: [], totalTops: 0, pages: 0 };
  let threads = Object.values(world.state.threads).filter((t) => t.tab === tab && !t.archived);
  if (params.get('isDigist') === '1') threads = threads.filter((t) => t.elite);
  if (params.get('subject') === '1') threads = threads.filter((t) => t.isPoll === 1);
  // Newest first; "reply time" (orderRule 0) lists the most answered first.
  const byReplies = params.get('orderRule') === '0';
  // By default the first part is 0 and the higher tid wins. When sorting by replies, the tid
  // breaks ties, so of two threads with 5 replies the newer comes first. `filter` made a new
  // array, so the sort does not disturb the state.
  threads.sort((a, b) => (byReplies ? b.replies.length - a.replies.length : 0) || b.main.tid - a.main.tid);
  // Splitting after the sort keeps the order within both groups. Pinned threads are paged along
  // with the rest, so they fill the first rows of page 1 and are not repeated on later pages.
  const tops = threads.filter((t) => t.top);
  const ordered = [...tops, ...threads.filter((t) => !t.top)];
  const page = pageNumber(params.get('page'));
  return {
    state: true,
    threads: ordered.slice((page - 1) * LIST_PAGE, page * LIST_PAGE).map(listRow),
    totalTops: tops.length,
    pages: pagesOf(ordered.length, LIST_PAGE),
  };
};

/**
 * Returns a copy, so cutting `replys` leaves the stored list whole; `replyNum` tells the client
 * how many there are in full. Praise shows when the post is stored as praised or when this
 * viewer's key is in `world.praised`.
 */
export function postView(p: ThreadPost, world: World, user: User | undefined) {
  return {
    ...p,
    isPraise: p.isPraise || (!!user && world.praised.has(`${user.info.uid}:${p.id}`)),
    replys: p.replys.slice(0, INLINE_REPLIES),
    replyNum: p.replys.length,
  };
}

export function findThread(world: World, tid: string | null): Thread | undefined {
  // `Object.hasOwn` keeps inherited names such as `constructor` from passing as a thread id.
  return tid !== null && Object.hasOwn(world.state.threads, tid) ? world.state.threads[tid] : undefined;
}

export function findPost(world: World, pid: string | null): { thread: Thread; post: ThreadPost } | undefined {
  const id = Number(pid);
  // For pid 52003 this looks up thread 52 and then searches its posts for the full id. Text that
  // is not a number leads to the key `NaN`, which finds nothing.
  const thread = findThread(world, String(Math.floor(id / 1000)));
  if (!thread) return undefined;
  const post = [thread.main, ...thread.replies].find((p) => p.id === id);
  return post && { thread, post };
}

const THREAD_GONE = '帖子不存在或已被删除';

const KEFU_REASONS: Record<string, string> = { '1': '回复及时', '2': '态度很好', '3': '问题已解决' };

/** The main post's follow mark as the viewer sees it: none on the viewer's own thread. */
function followView(thread: Thread, world: World, user: User | undefined): { follow?: number } {
  // The stored `follow` works as a switch: without it the post gets no mark. Otherwise the answer
  // is 0 on one's own thread, 1 when following the author, and -1 when not following or not signed
  // in.
  if (thread.main.follow === undefined) return {};
  if (user && user.info.uid === thread.main.authorid) return { follow: 0 };
  if (!user) return { follow: -1 };
  return { follow: followsOf(world, user.info.uid).includes(thread.main.authorid) ? 1 : -1 };
}

const threadDetail: Handler = ({ params, world, token }) => {
  const thread = findThread(world, params.get('tid'));
  if (!thread) return refuse(THREAD_GONE);
  const header = { ...thread.header, replys: thread.replies.length };
  // A thread with `noview` set answers with its header alone, before any post is gathered.
  if (thread.noview) return { state: true, noview: 1, header };
  const user = world.userByToken(token);
  const authorid = params.get('authorid');
  let replies = thread.replies;
  // With `authorid` given, that author's replies come in stored order and `orderRule` is ignored.
  // Otherwise the latest come first unless `orderRule` is 0. The copy is needed because `reverse`
  // works in place and would turn the stored replies around.
  if (authorid !== null) replies = replies.filter((p) => String(p.authorid) === authorid);
  else if (params.get('orderRule') !== '0') replies = [...replies].reverse();
  const page = pageNumber(params.get('page'));
  const slice = replies.slice((page - 1) * DETAIL_PAGE, page * DETAIL_PAGE);
  // The main post is added to the ten replies of page 1, so that page can hold eleven posts. With
  // 25 replies there are 3 pages, the last with five.
  const posts = page === 1 ? [thread.main, ...slice] : slice;
  // Taken from the full reply list rather than the current slice, so hot posts come with every
  // page and under an author filter too.
  const hot = thread.replies.filter((p) => thread.hotPostIds.includes(p.id));
  // Order matters in the spreads: the follow view must come after `postView` to replace the stored
  // `follow`, and `thread.extra` comes last, so its fields override the computed ones.
  return {
    state: true,
    pages: pagesOf(replies.length, DETAIL_PAGE),
    header,
    replyThreads: posts.map((p) => ({
      ...postView(p, world, user),
      ...(p === thread.main ? { ...pollAndScoreView(thread, user), ...followView(thread, world, user) } : {}),
    })),
    hotPosts: hot.map((p) => postView(p, world, user)),
    isPoll: thread.isPoll === 1,
    voted: !!user && !!thread.poll?.voters.includes(user.info.uid),
    kefuRate: thread.tab === 'customer' ? KEFU_REASONS : {},
    showDownload: false,
    ...thread.extra,
  };
};

const threadImages: Handler = ({ params, world }) => {
  const thread = findThread(world, params.get('tid'));
  if (!thread) return refuse(THREAD_GONE);
  // Pictures are read from the stored markup of the main post, in order of appearance; replies are
  // not searched.
  const imageList = [...thread.main.content.matchAll(/<img\b[^>]*\bsrc="([^"]+)"/g)].map((m) => ({ src: m[1] }));
  return { state: true, imageList };
};

/**
 * Serves the replies that `postView` cuts off after the first three. Paging starts from the first
 * reply again, so page 1 repeats those three.
 */
const replyList: Handler = ({ params, world }) => {
  const found = findPost(world, params.get('pid'));
  if (!found) return refuse(THREAD_GONE);
  const { post, thread } = found;
  const page = pageNumber(params.get('page'));
  return {
    state: true,
    post: {
      id: post.id,
      author: post.author,
      avatarPath: post.avatarPath,
      postDate: post.postDate,
      content: post.content,
    },
    data: post.replys.slice((page - 1) * COMMENT_PAGE, page * COMMENT_PAGE),
    count: post.replys.length,
    closed: thread.header.lock,
    pages: pagesOf(post.replys.length, COMMENT_PAGE),
  };
};

export function escapeHtml(text: string): string {
  // Each character becomes its numeric entity, so an ampersand turns into `&#38;`. One pass
  // handles all five characters, so the ampersands it writes are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Reply text is plain; "[attach]aid[/attach]" tags become the uploaded pictures. */
function replyHtml(content: string, attachJson: string | null, world: World): string {
  let attachments: Record<string, string> = {};
  try {
    attachments = attachJson ? (JSON.parse(attachJson) as Record<string, string>) : {};
  } catch {
    // A broken map leaves the tags as text.
  }
  // The text is escaped before breaks and images are added; the other way round, that markup would
  // show up as text.
  const body = escapeHtml(content)
    .replace(/\n/g, '<br>')
    .replace(/\[attach\](\w+)\[\/attach\]/g, (tag, aid: string) => {
      // A name counts when the world holds an upload under it; otherwise the tag stays as typed.
      const name = attachments[aid];
      return name && world.uploads.has(name) ? `<img class="imgToClick" src="/static/uploads/${name}">` : tag;
    });
  return `<p>${body}</p>`;
}

const replyToThread: Handler = signedIn(({ params, world }, user) => {
  const thread = findThread(world, params.get('tid'));
  if (!thread) return refuse(THREAD_GONE);
  if (thread.header.lock) return refuse('帖子已锁定，无法回复');
  const content = params.get('content') ?? '';
  if (!content.trim()) return refuse('回复内容不能为空');
  // Takes the highest floor plus one instead of counting: floors 2, 3 and 5 give 6, while a count
  // would give 5 a second time and with it a duplicate post id. The leading 1 stands for the main
  // post, so the first reply gets 2.
  const floor = Math.max(1, ...thread.replies.map((p) => p.floor ?? 0)) + 1;
  const post: ThreadPost = {
    id: thread.main.tid * 1000 + floor,
    tid: thread.main.tid,
    authorid: user.info.uid,
    author: user.info.nickname,
    avatarPath: user.info.avatar,
    postDate: formatDate(),
    content: replyHtml(content, params.get('attachJson'), world),
    floor,
    praise: 0,
    isPraise: false,
    replys: [],
    ratable: 0,
  };
  thread.replies.push(post);
  // Passes on the finished markup from the stored post, not the raw text of the request.
  recordOwnReply(world, user, thread, post.content);
  return { state: true, msg: '回复成功', message: '回复成功', replyThreads: [postView(post, world, user)] };
});

const replyToPost: Handler = signedIn(({ params, world }, user) => {
  const found = findPost(world, params.get('pid'));
  if (!found) return refuse(THREAD_GONE);
  if (found.thread.header.lock) return refuse('帖子已锁定，无法回复');
  const message = params.get('content') ?? '';
  if (!message.trim()) return refuse('回复内容不能为空');
  // A reply to a reply has no id, so `findPost` cannot reach it and it cannot be praised or
  // answered on its own.
  const reply = { author: user.info.nickname, message, avatarPath: user.info.avatar, postDate: formatDate() };
  found.post.replys.push(reply);
  recordOwnReply(world, user, found.thread, escapeHtml(message));
  return { state: true, msg: '回复成功', message: '回复成功', reply };
});

/** Praise answers with `status`, not `state`. */
const praise: Handler = ({ params, world, token }) => {
  // Signing in is checked by hand because the refusal needs this handler's own answer shape.
  const user = world.userByToken(token);
  if (!user) return { status: 'error', msg: '请先登录' };
  const found = findPost(world, params.get('pid'));
  if (!found) return { status: 'error', msg: THREAD_GONE };
  // `postView` builds the same key from uid and post id to show the praise, so both must keep one
  // format.
  const key = `${user.info.uid}:${found.post.id}`;
  if (world.praised.has(key)) return { status: 'error', msg: '您已经赞过了' };
  world.praised.add(key);
  found.post.praise += 1;
  return { status: 'success', msg: '点赞成功' };
};

const collect: Handler = signedIn(({ params, world }, user) => {
  const thread = findThread(world, params.get('tid'));
  if (!thread) return refuse(THREAD_GONE);
  // The value 1 adds the thread to the collection; anything else, including a missing parameter,
  // removes it.
  const on = params.get('isCollected') === '1';
  setCollected(world, user, thread.main.tid, on);
  const text = on ? '收藏成功' : '已取消收藏';
  return { state: true, msg: text, message: text };
});

interface KefuRating {
  star: number;
  ticks: string;
  review: string;
}

/** Ratings by post object: a reset brings new post objects, so nothing outlives it. */
const kefuRatings = new WeakMap<ThreadPost, KefuRating>();

const kefuRate: Handler = signedIn(({ params, world }) => {
  const found = findPost(world, params.get('pid'));
  if (!found) return refuse(THREAD_GONE);
  // A post can be rated while `ratable` is 1. The successful rating sets it to -2, so a second one
  // is refused here.
  if (found.post.ratable !== 1) return refuse('该回复无法评价');
  const star = Number(params.get('star'));
  // A missing star becomes 0 and unreadable text NaN, so both are refused along with fractions and
  // values outside 1 to 5.
  if (!Number.isInteger(star) || star < 1 || star > 5) return refuse('请选择评价星级');
  const reasons = found.thread.tab === 'customer' ? KEFU_REASONS : {};
  // In a customer thread `1,3,9` is stored as the labels of 1 and 3, joined by a comma; the
  // unknown 9 is dropped. In other tabs no reason is known and the result is empty.
  const ticks = (params.get('tickStr') ?? '')
    .split(',')
    .filter((key) => Object.hasOwn(reasons, key))
    .map((key) => reasons[key])
    .join(',');
  kefuRatings.set(found.post, { star, ticks, review: params.get('review') ?? '' });
  found.post.ratable = -2;
  return ok('评价成功');
});

const kefuGetRate: Handler = ({ params, world }) => {
  const found = findPost(world, params.get('pid'));
  // Ratings are keyed by the post object itself, which works because `findPost` returns the stored
  // object and not a copy.
  const rating = found && kefuRatings.get(found.post);
  return rating ? { state: true, ...rating } : refuse('暂无评价');
};

// ── Player page: public profile, the user's threads and replies, following ──

const TAB_NAMES: Record<TabKey, string> = {
  communicate: '交流',
  notice: '公告',
  customer: '客服',
  battle: '战报',
  guide: '攻略',
};
const NO_SUCH_PLAYER = '用户不存在';

function profileOf(world: World, nickname: string | null) {
  const { profiles } = world.state.players;
  return nickname !== null && Object.hasOwn(profiles, nickname) ? profiles[nickname] : undefined;
}

/**
 * Returns the stored array, not a copy: `toFollow` and `unFollow` change the follow list through
 * it. A user without a list gets an empty one stored on first use, even when merely reading.
 */
function followsOf(world: World, uid: number): number[] {
  const { follows } = world.state.players;
  if (!Object.hasOwn(follows, String(uid))) follows[String(uid)] = [];
  return follows[String(uid)];
}

/**
 * Unlike `pagesOf`, an empty list gives 0 pages here. The page size comes from the state, not from
 * a constant.
 */
function pageOfRows<T>(rows: T[], params: URLSearchParams, world: World) {
  const size = world.state.players.pageSize;
  const page = pageNumber(params.get('page'));
  return { state: true, threads: rows.slice((page - 1) * size, page * size), pages: Math.ceil(rows.length / size) };
}

const playerProfile: Handler = ({ params, world, token }) => {
  const nickname = params.get('nickname');
  const profile = profileOf(world, nickname);
  if (!profile) return refuse(NO_SUCH_PLAYER);
  const viewer = world.userByToken(token);
  // For a viewer who is not signed in, both `isSelf` and `isFollow` are false.
  return {
    state: true,
    isSelf: viewer?.info.uid === profile.id,
    isFollow: !!viewer && followsOf(world, viewer.info.uid).includes(profile.id),
    followCount: profile.followCount,
    fansCount: profile.fansCount,
    mainUser: { nickname, ...profile },
  };
};

/**
 * Archived threads are included here, although `threadList` leaves them out.
 */
function threadsBy(world: World, authorid: number): Thread[] {
  return Object.values(world.state.threads)
    .filter((t) => t.main.authorid === authorid)
    .sort((a, b) => b.main.tid - a.main.tid);
}

const playerThreads: Handler = ({ params, world }) => {
  const profile = profileOf(world, params.get('nickname'));
  // An unknown player gives an empty list, whereas `playerProfile` refuses.
  const rows = (profile ? threadsBy(world, profile.id) : []).map((t) => ({
    tid: t.main.tid,
    title: t.header.title,
    personImage: t.main.avatarPath,
    nickname: t.main.author,
    views: t.header.views,
    replies: t.replies.length,
    postTime: t.main.postDate,
  }));
  return pageOfRows(rows, params, world);
};

const playerReplies: Handler = ({ params, world }) => {
  const profile = profileOf(world, params.get('nickname'));
  const threads = Object.values(world.state.threads).sort((a, b) => b.main.tid - a.main.tid);
  // Rows are grouped by thread, the newest thread first, and keep the stored reply order within
  // it; the date of a reply plays no part. Tags are stripped from the content, so a reply made of
  // a picture alone shows as empty text.
  const rows = !profile
    ? []
    : threads.flatMap((t) =>
        t.replies
          .filter((p) => p.authorid === profile.id)
          .map((p) => ({
            thread: {
              title: t.header.title,
              forumName: TAB_NAMES[t.tab],
              postTime: t.main.postDate,
              replies: t.replies.length,
            },
            forumPost: { tid: t.main.tid, content: p.content.replace(/<[^>]*>/g, '') },
          })),
      );
  return pageOfRows(rows, params, world);
};

function followTarget(world: World, uid: string | null) {
  // Ids are compared as text, so a missing `uid` (null) finds nobody.
  return Object.values(world.state.players.profiles).find((p) => String(p.id) === uid);
}

const toFollow: Handler = signedIn(({ params, world }, user) => {
  const target = followTarget(world, params.get('uid'));
  if (!target) return refuse(NO_SUCH_PLAYER);
  if (target.id === user.info.uid) return refuse('不能关注自己');
  const follows = followsOf(world, user.info.uid);
  if (follows.includes(target.id)) return refuse('您已关注过TA');
  follows.push(target.id);
  return ok('关注成功');
});

const unFollow: Handler = signedIn(({ params, world }, user) => {
  const target = followTarget(world, params.get('uid'));
  const follows = followsOf(world, user.info.uid);
  // An unknown player and one who is not followed both give -1 and share the same refusal.
  const at = target ? follows.indexOf(target.id) : -1;
  if (at < 0) return refuse('您还未关注TA');
  follows.splice(at, 1);
  return ok('已取消关注');
});

// ── Polls and scores of a main post ─────────────────────────────────────

function pollHeadAndOptions(poll: PollFixture) {
  // Rates are rounded one by one and need not add up to 100: three options with one vote each give
  // 33, 33 and 33. Without votes the rate is 0, which avoids dividing by zero. Voters go out as a
  // count, not as uids.
  const total = poll.options.reduce((sum, o) => sum + o.votes, 0);
  return {
    poll: [{ multiple: poll.multiple, maxchoices: poll.maxchoices, voters: poll.voters.length, closed: poll.closed }],
    pollOptions: poll.options.map(({ polloptionid, polloption, votes }) => ({
      polloptionid,
      polloption,
      rate: total ? Math.round((votes * 100) / total) : 0,
    })),
  };
}

function marksView(scoring: ScoreFixture) {
  // Picks the fields by name so that the scorer's `uid` stays out of the answer.
  return scoring.marks.map(({ avatar, user, marks, reason, date }) => ({ avatar, user, marks, reason, date }));
}

/** The poll and score fields that only the main post carries. */
function pollAndScoreView(thread: Thread, user: User | undefined) {
  const { poll, scoring } = thread;
  if (!poll && !scoring) return {};
  // `totalScore` is missing until there is a mark, and `scoreNum` counts distinct users.
  // `canScored` is false for visitors and for those who have scored, matching the refusal in
  // `score`.
  return {
    ...(poll ? pollHeadAndOptions(poll) : {}),
    ...(scoring
      ? {
          score: true,
          ...(scoring.marks.length ? { totalScore: scoring.marks.reduce((sum, m) => sum + m.marks, 0) } : {}),
          scoreIndex: scoring.scoreIndex,
          scoreNum: new Set(scoring.marks.map((m) => m.uid)).size,
          threadMarksDtos: marksView(scoring),
          canScored: !!user && !scoring.marks.some((m) => m.uid === user.info.uid),
          scoreOfLv: scoring.scoreOfLv,
          vipLv: scoring.vipLv,
        }
      : {}),
  };
}

/** The poll is known by its option ids alone; no thread id comes with a vote. */
const vote: Handler = signedIn(({ params, world }, user) => {
  // `12#15` gives 12 and 15. Empty parts must go before the conversion, since `Number('')` would
  // turn them into option 0.
  const ids = (params.get('selections') ?? '').split('#').filter(Boolean).map(Number);
  if (!ids.length) return refuse('请选择投票选项');
  // The first id picks the poll, so option ids must be unique across all threads.
  const thread = Object.values(world.state.threads).find((t) => t.poll?.options.some((o) => o.polloptionid === ids[0]));
  const poll = thread?.poll;
  if (!poll) return refuse('投票不存在');
  if (poll.closed) return refuse('投票已结束');
  if (poll.voters.includes(user.info.uid)) return refuse('您已经投过票了');
  const chosen = poll.options.filter((o) => ids.includes(o.polloptionid));
  // Refuses ids outside this poll: if 15 belongs to another one, `chosen` has one entry but the
  // set has two. The set also lets a repeated id such as `12#12` pass as a single vote.
  if (chosen.length !== new Set(ids).size) return refuse('投票选项无效');
  // A single-choice poll allows one option whatever its `maxchoices` says.
  const limit = poll.multiple ? poll.maxchoices : 1;
  if (chosen.length > limit) return refuse(`最多可选${limit}项`);
  // Votes are added after all checks have passed, so a refused vote leaves no partial count.
  // Recording the uid next is what blocks a second vote.
  chosen.forEach((o) => (o.votes += 1));
  poll.voters.push(user.info.uid);
  return ok('投票成功', pollHeadAndOptions(poll));
});

const score: Handler = signedIn(({ params, world }, user) => {
  const thread = findThread(world, params.get('tid'));
  if (!thread) return refuse(THREAD_GONE);
  const scoring = thread.scoring;
  if (!scoring) return refuse('该帖子不能评分');
  if (scoring.marks.some((m) => m.uid === user.info.uid)) return refuse('您已经评过分了');
  const reason = params.get('reason') ?? '';
  if (!reason) return refuse('请选择评分理由');
  // New marks go to the front, so the list shows the latest first. The points come from the stored
  // `scoreOfLv`, not from the request.
  scoring.marks.unshift({
    uid: user.info.uid,
    avatar: user.info.avatar,
    user: user.info.nickname,
    marks: scoring.scoreOfLv,
    reason,
    date: formatDate(),
  });
  return ok('评分成功', { rates: marksView(scoring) });
});

export const forums: Area = {
  forum: {
    'subIndex.htm': ({ params, world }) => {
      const fid = params.get('fid') ?? '';
      // An unknown forum id gives an empty list instead of a refusal.
      const links = Object.hasOwn(world.state.forums, fid) ? world.state.forums[fid] : undefined;
      return { state: true, forums: links ? [links] : [] };
    },
    'mobile-thread-list.htm': threadList,
    'getNewThreadInfo.htm': threadDetail,
    'getImages.htm': threadImages,
    'getPostReplyList.htm': replyList,
    'replyNewThread.htm': replyToThread,
    'replyPost.htm': replyToPost,
    'mobile-praise.action': praise,
    'mobileCollect.htm': collect,
    'vote-mobile.htm': vote,
    'forum-score-mobile.htm': score,
    'mobile-main.htm': playerProfile,
    'getHisThreadsByMobile.htm': playerThreads,
    'getHisPostsByMobile.htm': playerReplies,
    'mobile-toFollow.action': toFollow,
    'mobile-unFollow.action': unFollow,
    'kefu-rate.action': kefuRate,
    'kefu-getRate.action': kefuGetRate,
    // The thread page's statistics: nothing to answer but an acknowledgement.
    'clickStatistics.action': () => ({ state: true }),
  },
};
