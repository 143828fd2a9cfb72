/*
 * Maps each gift-centre page to a function that imports its module, so listing a page here loads
 * nothing until the router calls the function. `satisfies` checks the shape but keeps the exact
 * keys, so a misspelt key in the route table fails to compile.
 */
import type { PageLoaders } from '../page-loaders';

/** The gift centre's pages (the ones the code and lucky-bag pages lead to are in their own folders' registries). */
export const giftbagPages = {
  achievementStore: () =>
    import('./achievement-store/achievement-store.module').then((m) => m.AchievementStorePageModule),
  // The record page has its own module, so its address can be opened without going through the
  // store page's route.
  achievementStoreRecord: () =>
    import('./achievement-store/achievement-store-record/achievement-store-record.module').then(
      (m) => m.AchievementStoreRecordPageModule,
    ),
  auction: () => import('./auction/auction.module').then((m) => m.AuctionPageModule),
  auctionRecord: () => import('./auction/auction-record/auction-record.module').then((m) => m.AuctionRecordPageModule),
  specialGoods: () => import('./special-goods/special-goods.module').then((m) => m.SpecialGoodsPageModule),
  luckybag: () => import('./luckybag/luckybag.module').then((m) => m.LuckybagPageModule),
  luckybagRules: () => import('./luckybag/luckybag-rules/luckybag-rules.module').then((m) => m.LuckybagRulesPageModule),
  cdkey: () => import('./cdkey/cdkey.module').then((m) => m.CdkeyPageModule),
} satisfies PageLoaders;
