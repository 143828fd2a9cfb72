/*
 * Serves the guide centre's lists and detail pages from `world.state.guides`, without changing any
 * state. Rows that show an author pass through `withFollow`, which adds the viewer's relation to
 * that author from the token and the shared follow lists. Unknown keys give empty lists in the
 * list calls, but `state: false` in the detail and character-guide calls.
 */
import type { Area, HandlerRequest } from '../core/types';
import type { GuideRow } from '../fixtures/guides';

// The guide centre: types and their titles, all guides in two orders with
// the viewer's follow state of each author, and the character gallery.

function follows(req: HandlerRequest): number[] {
  // Guests and users without a follow list get an empty array, so every author counts as not
  // followed.
  const user = req.world.userByToken(req.token);
  return user ? (req.world.state.players.follows[String(user.info.uid)] ?? []) : [];
}

/** 1 followed, -1 not, -2 for the viewer's own rows; a fixed value wins. */
function withFollow(req: HandlerRequest, row: GuideRow): GuideRow & { follow: number } {
  // This test comes first so that a preset value holds even for the viewer's own rows and for
  // guests.
  if (row.follow !== undefined) return { ...row, follow: row.follow };
  const viewer = req.world.userByToken(req.token)?.info.uid;
  if (viewer === row.uid) return { ...row, follow: -2 };
  return { ...row, follow: follows(req).includes(row.uid) ? 1 : -1 };
}

export const guides: Area = {
  forum: {
    'gonglve-types.action': ({ world, params }) => {
      const types = world.state.guides.types[params.get('fid') ?? ''];
      return types ? { state: true, types } : { state: true, types: [] };
    },
    'gonglve-getByType.action': ({ world, params }) => ({
      state: true,
      threads: world.state.guides.byType[`${params.get('fid')}:${params.get('type')}`] ?? [],
    }),
    'gonglve-all.action': (req) => {
      const { all, pageSize } = req.world.state.guides;
      // Sorting works in place, so the rows are copied first; otherwise one request with order 1
      // would reorder the stored list for later requests in the default order.
      const rows = [...(all[req.params.get('fid') ?? ''] ?? [])];
      if (req.params.get('order') === '1') rows.sort((a, b) => b.replies - a.replies);
      const page = Math.max(1, Number(req.params.get('page')) || 1);
      // An empty list still reports one page. With 45 rows and a page size of 20 the result is 3,
      // and a page past the end gives no threads.
      const allPage = Math.max(1, Math.ceil(rows.length / pageSize));
      const threads = rows.slice((page - 1) * pageSize, page * pageSize).map((row) => withFollow(req, row));
      return { state: true, allPage, threads };
    },
    'general-all.action': ({ world, params }) => {
      const gameId = params.get('gameId') ?? '';
      return {
        state: true,
        generals: world.state.guides.generals[gameId] ?? [],
        unions: world.state.guides.unions[gameId] ?? [],
      };
    },
    'getGeneral.action': ({ world, params }) => {
      const general = world.state.guides.generalDetails[params.get('generalId') ?? ''];
      return general ? { state: true, general } : { state: false, msg: '武将不存在', message: '武将不存在' };
    },
    'getUnion.action': ({ world, params }) => {
      const union = world.state.guides.unionDetails[params.get('unionId') ?? ''];
      return union ? { state: true, union } : { state: false, msg: '联合觉醒不存在', message: '联合觉醒不存在' };
    },
    'general-gonglve.action': (req) => {
      const key = `${req.params.get('type')}:${req.params.get('generalId')}`;
      const rows = req.world.state.guides.characterGuides[key];
      // Only a missing or null entry is answered with `state: false`; an empty list is a valid
      // answer with no threads.
      if (rows === null || rows === undefined) return { state: false };
      return { state: true, threads: rows.map((row) => withFollow(req, row)) };
    },
  },
};
