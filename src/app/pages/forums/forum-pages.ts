import type { PageLoaders } from '../page-loaders';

/** The forum's thread pages, which the forum tab and every list of threads open. */
export const forumPages = {
  detail: () => import('./detail/detail.module').then((m) => m.DetailPageModule),
  comment: () => import('./detail/comment-list/comment-item/comment-item.module').then((m) => m.CommentItemPageModule),
} satisfies PageLoaders;
