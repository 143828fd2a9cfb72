/*
 * Gives the thread moderation page's module a loader that imports it on demand.
 */
import type { PageLoaders } from '../page-loaders';

/** The moderators' pages. */
export const managerPages = {
  manageThreads: () => import('./manage-threads/manage-threads.module').then((m) => m.ManageThreadsPageModule),
} satisfies PageLoaders;
