import type { PageLoaders } from '../../page-loaders';

/** The page the invitation page leads to (the one that page leads to is in its folder's registry). */
export const inviteFriendsPages = {
  inviteHistory: () => import('./invite-history/invite-history.module').then((m) => m.InviteHistoryPageModule),
} satisfies PageLoaders;
