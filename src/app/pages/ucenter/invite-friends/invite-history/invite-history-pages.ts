import type { PageLoaders } from '../../../page-loaders';

/** The page the invitation history leads to. */
export const inviteHistoryPages = {
  inviteGiftHistory: () =>
    import('../invite-gift-history/invite-gift-history.module').then((m) => m.InviteGiftHistoryPageModule),
} satisfies PageLoaders;
