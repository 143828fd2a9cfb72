import type { PageLoaders } from '../../page-loaders';

/** The page the guides page leads to. */
export const guidePages = {
  characterDetail: () =>
    import('./character/character-detail/character-detail.module').then((m) => m.CharacterDetailPageModule),
} satisfies PageLoaders;
