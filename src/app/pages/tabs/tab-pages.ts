import type { Route } from '@angular/router';

type LoadChildren = NonNullable<Route['loadChildren']>;

/** The code of the four tab pages, by tab name: the shell's tabs and their top-level paths load the same. */
export const tabPages = {
  home: () => import('../home/home.module').then((m) => m.HomePageModule),
  forums: () => import('../forums/forums.module').then((m) => m.ForumsPageModule),
  giftbag: () => import('../giftbag/giftbag.module').then((m) => m.GiftbagPageModule),
  ucenter: () => import('../ucenter/ucenter.module').then((m) => m.UcenterPageModule),
} satisfies Record<string, LoadChildren>;
