import type { PageLoaders } from '../../../page-loaders';

/** The page the make-up sign-in page leads to. */
export const supplementSignInPages = {
  supplementRecord: () =>
    import('../supplement-record/supplement-record.module').then((m) => m.SupplementRecordPageModule),
} satisfies PageLoaders;
