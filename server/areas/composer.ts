/*
 * Creates and edits threads for signed-in users, and lists a user's own threads of the customer
 * tab. A forum id is first resolved to a kind, which decides the thread types on offer and how the
 * text is stored. New and edited text both pass through `storedContent`, which turns attachment
 * tags into image markup; an edit also hands over the old markup, so pictures already in the post
 * can be named again. New threads join `world.state.threads`, the table the forum handlers read,
 * and are passed to `recordOwnThread`.
 */
import { formatDate, ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { World } from '../core/world';
import type { TabKey, Thread, ThreadPost, User } from '../fixtures';
import { escapeHtml, findPost, tabOfFid } from './forums';
import { recordOwnThread } from './own-records';

// Writing threads: thread types, bound roles, new threads and edits, and
// the player's customer-service threads.

/** The kind of forum an id names: a forum tab of a game, or a game's guide forum. */
function forumKind(world: World, fid: string): TabKey | undefined {
  // Tabs win over guides: an id that is a tab of one game and the `defaultFid` of another counts
  // as the tab. `tabOfFid` itself does not know guide forums.
  const tab = tabOfFid(world, fid);
  if (tab) return tab;
  return world.state.games.games.some((g) => String(g.defaultFid) === fid) ? 'guide' : undefined;
}

/** The game whose forums include this id. */
function gameOfFid(world: World, fid: string): string | undefined {
  for (const game of world.state.games.games) {
    // Dropping the last digit of a forum id gives the game's `fid`: a game with `fid` 12 owns 120
    // to 129, since 125 / 10 rounds down to 12. The guide forum is matched by its full id instead.
    const own = Math.floor(Number(fid) / 10) === game.fid || String(game.defaultFid) === fid;
    if (own) return game.gameId;
  }
  return undefined;
}

/**
 * Missing text, broken JSON and plain values such as `5` or `null` all give an empty map, so a bad
 * upload map does not stop the post from being saved.
 */
function attachments(text: string | null): Record<string, string> {
  try {
    const map: unknown = text ? JSON.parse(text) : {};
    return map && typeof map === 'object' ? (map as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/**
 * `picturesIn` reads these `id` and `src` attributes back on a later edit, so the double quotes
 * and the space before each name must stay as its patterns expect.
 */
function picture(aid: string, src: string): string {
  return `<img class="imgToClick" id="${aid}" src="${src}">`;
}

/** The pictures of stored markup by upload id: what an edit's tags name again. */
function picturesIn(markup: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [tag] of markup.matchAll(/<img\b[^>]*>/gi)) {
    // The leading space in the pattern keeps an attribute such as `data-id` from matching. Images
    // without an all-digit id or without a source are left out, and for a repeated id the last
    // image wins.
    const aid = /\sid="(\d+)"/.exec(tag)?.[1];
    const src = /\ssrc="([^"]*)"/.exec(tag)?.[1];
    if (aid && src) found.set(aid, src);
  }
  return found;
}

/**
 * A stored picture keeps its upload id, so an edit can find it again: a tag
 * names a picture uploaded with this send, or one the post held before.
 */
function picturesOf(text: string, map: Record<string, string>, world: World, before: Map<string, string>): string {
  return text.replace(/\[attach\](\w+)\[\/attach\]/g, (tag, aid: string) => {
    // With the map `{"7":"a.png"}` and `a.png` among the uploads, `[attach]7[/attach]` becomes the
    // image `/static/uploads/a.png`. A fresh upload goes before a kept picture with the same id,
    // and a tag that fits neither stays as typed.
    const name = map[aid];
    if (name && world.uploads.has(name)) return picture(aid, `/static/uploads/${name}`);
    const kept = before.get(aid);
    return kept ? picture(aid, kept) : tag;
  });
}

/** Plain text with pictures (threads), or the editor's markup as sent (guides). */
function storedContent(req: HandlerRequest, kind: TabKey, content: string, before = ''): string {
  const map = attachments(req.params.get('attachJson'));
  const kept = picturesIn(before);
  if (kind === 'guide') return picturesOf(content, map, req.world, kept);
  // Escaping must come first, or the line breaks and images added afterwards would be escaped too.
  // Attachment tags survive it because `escapeHtml` leaves square brackets alone.
  return picturesOf(escapeHtml(content).replace(/\n/g, '<br>'), map, req.world, kept);
}

/**
 * Returns the stored thread and post, or the refusal text; callers tell them apart with `typeof`.
 */
function ownThread(req: HandlerRequest, user: User): { thread: Thread; post: ThreadPost } | string {
  const found = findPost(req.world, req.params.get('pid'));
  // `findPost` returns the stored objects, so comparing by identity works. A pid that names a
  // reply is refused here, because these handlers edit main posts alone.
  if (!found || found.post !== found.thread.main) return '帖子不存在或已被删除';
  if (found.post.authorid !== user.info.uid) return '只能编辑自己的帖子';
  return found;
}

const subjectTypes: Handler = ({ params, world }) => {
  const kind = forumKind(world, params.get('fid') ?? '');
  // An unknown forum is answered with an empty list, not a refusal.
  return { state: true, threadClass: kind ? (world.state.composer.subjectTypes[kind] ?? []) : [] };
};

const myRoleByFid: Handler = signedIn(({ params, world }, user) => {
  const gameId = gameOfFid(world, params.get('fid') ?? '');
  const bound = world.state.roles.bound[String(user.info.uid)] ?? [];
  // Roles marked `invalid` and those of other games are dropped; the answer then carries four
  // named fields of each role rather than the whole record.
  const roles = bound.filter((role) => role.gameId === gameId && !role.invalid);
  return {
    state: true,
    myRoles: roles.map(({ id, gameId: game, info, roleName }) => ({ id, gameId: game, info, roleName })),
  };
});

const postNew: Handler = signedIn((req, user) => {
  const { params, world } = req;
  const kind = forumKind(world, params.get('fid') ?? '');
  if (!kind) return refuse('版块不存在');
  const title = params.get('theme') ?? '';
  const content = params.get('content') ?? '';
  if (title.length < 2) return refuse('标题至少需要两个字');
  if (!content.trim()) return refuse('内容不能为空');
  // The number is taken after the checks, so a refused post does not use one up.
  const tid = world.state.composer.nextTid++;
  // The post id holds the thread id: tid 52 gives 52001, and `findPost` gets 52 back by dividing
  // by 1000. The main post has floor 1, so replies start at 2.
  const main: ThreadPost = {
    id: tid * 1000 + 1,
    tid,
    authorid: user.info.uid,
    author: user.info.nickname,
    avatarPath: user.info.avatar,
    postDate: formatDate(),
    content: storedContent(req, kind, content),
    floor: 1,
    praise: 0,
    isPraise: false,
    replys: [],
    ratable: 0,
  };
  // `gameId` is stored for customer threads alone, where `myCustomerList` uses it to sort threads
  // by game.
  const thread: Thread = {
    tab: kind,
    top: 0,
    elite: 0,
    isPoll: 0,
    ...(kind === 'customer' ? { type: '1', gameId: gameOfFid(world, params.get('fid') ?? '') } : {}),
    pics: [],
    dateformat: '刚刚',
    header: { title, views: 0, lock: false, digest: title },
    main,
    replies: [],
    hotPostIds: [],
  };
  // The key must be the tid as text, since `findThread` looks it up that way.
  world.state.threads[String(tid)] = thread;
  recordOwnThread(world, user, thread);
  return ok('发帖成功', { tid });
});

const editThread: Handler = signedIn(({ params, world }, user) => {
  // The cast is enough because `ownThread` reads nothing but `params` and `world` from the
  // request.
  const found = ownThread({ params, world } as HandlerRequest, user);
  if (typeof found === 'string') return refuse(found);
  const { post } = found;
  return {
    state: true,
    post: { subject: found.thread.header.title, content: post.content },
    threadClass: world.state.composer.subjectTypes[found.thread.tab] ?? [],
    curType: world.state.composer.subjectTypes[found.thread.tab]?.[0] ?? null,
  };
});

const updateThread: Handler = signedIn((req, user) => {
  const found = ownThread(req, user);
  if (typeof found === 'string') return refuse(found);
  const subject = req.params.get('subject') ?? '';
  const content = req.params.get('content') ?? '';
  if (subject.length < 2 || !content.trim()) return refuse('标题或内容不能为空');
  found.thread.header.title = subject;
  found.thread.header.digest = subject;
  // The old content is read for its pictures before the assignment replaces it. The tab decides
  // the storage form, so an edited guide keeps its markup as `postNew` would.
  found.post.content = storedContent(req, found.thread.tab, content, found.post.content);
  return ok('修改成功');
});

const myCustomerList: Handler = signedIn(({ params, world }, user) => {
  const games = world.state.games.games;
  const game = games.find((g) => g.gameId === params.get('gameId'));
  const links = game ? world.state.forums[String(game.fid)] : undefined;
  // A thread without a `gameId` counts as belonging to the first game in the list. With an unknown
  // game the second filter drops everything. The highest tid, the newest thread, comes first.
  const mine = Object.values(world.state.threads)
    .filter((t) => t.tab === 'customer' && t.main.authorid === user.info.uid)
    .filter((t) => !!game && (t.gameId ?? games[0]?.gameId) === game.gameId)
    .sort((a, b) => b.main.tid - a.main.tid);
  const size = world.state.composer.customerPageSize;
  // Missing or non-numeric pages become 1, fractions are rounded down (2.7 gives 2) and negatives
  // are raised to 1.
  const page = Math.max(1, Math.floor(Number(params.get('curPage'))) || 1);
  // With a page size of 10 and 23 threads there are 3 pages, and page 3 slices 20 to 30 for the
  // last three. No threads give 0 pages.
  return {
    state: true,
    fid: links?.customerFid ?? '',
    pages: Math.ceil(mine.length / size),
    dtos: mine.slice((page - 1) * size, page * size).map((t) => ({
      tid: t.main.tid,
      personImage: t.main.avatarPath,
      title: t.header.title,
      nickname: t.main.author,
      postTime: t.main.postDate,
      type: Number(t.type),
    })),
  };
});

export const composer: Area = {
  forum: {
    'getSubjectTypes.htm': subjectTypes,
    'getMyRoleByFid.htm': myRoleByFid,
    'postNewMobile.htm': postNew,
    'te-gt-mobile.htm': editThread,
    'te-update-mobile.htm': updateThread,
    'myCustomerList.htm': myCustomerList,
  },
};
