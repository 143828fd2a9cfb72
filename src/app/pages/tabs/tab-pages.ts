import type { PageLoaders } from '../page-loaders';

/** The code of the four tab pages, by tab name: the shell's tabs and their top-level paths load the same. */
export const tabPages = {
  home: () => import('../home/home.module').then((m) => m.HomePageModule),
  forums: () => import('../forums/forums.module').then((m) => m.ForumsPageModule),
  giftbag: () => import('../giftbag/giftbag.module').then((m) => m.GiftbagPageModule),
  ucenter: () => import('../ucenter/ucenter.module').then((m) => m.UcenterPageModule),
} satisfies PageLoaders;

/**
 * Starts fetching the code of the tab an address opens (the bare address opens home), so
 * that it loads beside the shell's code instead of after it. The router's own load of the
 * same module then finds it fetched; a failure is the router's to report.
 */
export function startTabCode(path: string): void {
  const tab = path === '' || path === '/' ? 'home' : /^\/tabs\/([^/?#]+)/.exec(path)?.[1];
  if (tab && Object.hasOwn(tabPages, tab)) tabPages[tab as keyof typeof tabPages]().catch(() => undefined);
}
