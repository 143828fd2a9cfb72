/*
 * Serves the home tab's lists from `world.state.home` and changes nothing; a forum or game id
 * without data gives empty lists, not a refusal.
 */
import type { Area } from '../core/types';

// The home tab and its pages: index threads, banner, download lists and hot activities.

export const home: Area = {
  forum: {
    'indexThreads.htm': ({ params, world }) => {
      const { threads, pinned, pageSize } = world.state.home;
      const fid = params.get('fid') ?? '';
      const rows = threads[fid] ?? [];
      const page = Math.max(1, Number(params.get('page')) || 1);
      // Pinned threads come in addition to the page's own rows and only on page 1, so later pages
      // do not repeat them. `pages` counts the ordinary rows alone and is 0 when there are none.
      return {
        state: true,
        topThreads: page === 1 ? (pinned[fid] ?? []) : [],
        threads: rows.slice((page - 1) * pageSize, page * pageSize),
        pages: Math.ceil(rows.length / pageSize),
      };
    },
    'index.htm': ({ params, world }) => ({
      state: true,
      images: world.state.home.banners[params.get('gameId') ?? ''] ?? [],
    }),
    'game-download-list.htm': ({ world }) => ({ state: true, games: world.state.home.downloads }),
    'pevx-honor-download.htm': ({ params, world }) =>
      params.get('fid') === '169'
        ? { state: true, games: world.state.home.honourDownloads }
        : { state: true, games: [] },
    'mb-huodong-list.htm': ({ params, world }) => ({
      state: true,
      huodongs: world.state.home.activities[params.get('gameId') ?? ''] ?? [],
    }),
  },
};
