import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TickerComponent } from '../../components/ticker/ticker.component';
import { ComponentsModule } from '../../components/components.module';
import { ucenterPages } from '../ucenter/ucenter-pages';
import { GiftbagPage } from './giftbag.page';

type LoadChildren = NonNullable<Route['loadChildren']>;
const page = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren });

/**
 * The gift centre's pages under the tab, and the user-centre pages it links
 * to. Guarded pages carry `LoginGuard` on their own module's route.
 */
export const giftbagRoutes: Routes = [
  page('achievementStore', () =>
    import('./achievement-store/achievement-store.module').then((m) => m.AchievementStorePageModule),
  ),
  page('achievementStoreRecord', () =>
    import('./achievement-store/achievement-store-record/achievement-store-record.module').then(
      (m) => m.AchievementStoreRecordPageModule,
    ),
  ),
  page('auction', () => import('./auction/auction.module').then((m) => m.AuctionPageModule)),
  page('auctionRecord', () =>
    import('./auction/auction-record/auction-record.module').then((m) => m.AuctionRecordPageModule),
  ),
  page('role', () => import('../public/role/role.module').then((m) => m.RolePageModule)),
  page('specialGoods', () => import('./special-goods/special-goods.module').then((m) => m.SpecialGoodsPageModule)),
  page('invite-gift-history', ucenterPages.inviteGiftHistory),
  page('invite-history', ucenterPages.inviteHistory),
  page('inviteFriends', ucenterPages.inviteFriends),
  page('luckybagRecord', () =>
    import('./luckybag/luckybag-record/luckybag-record.module').then((m) => m.LuckybagRecordPageModule),
  ),
  page('luckybag', () => import('./luckybag/luckybag.module').then((m) => m.LuckybagPageModule)),
  page('luckybayRules', () =>
    import('./luckybag/luckybag-rules/luckybag-rules.module').then((m) => m.LuckybagRulesPageModule),
  ),
  page('useWays', () => import('../ucenter/silver/use-ways/use-ways.module').then((m) => m.UseWaysPageModule)),
  page('silverRecord', () =>
    import('../ucenter/silver/silver-record/silver-record.module').then((m) => m.SilverRecordPageModule),
  ),
  page('silver', () => import('../ucenter/silver/silver.module').then((m) => m.SilverPageModule)),
  page('cdkeyRules', () => import('./cdkey/cdkey-rules/cdkey-rules.module').then((m) => m.CdkeyRulesPageModule)),
  page('cdkeyRecord', () => import('./cdkey/cdkey-record/cdkey-record.module').then((m) => m.CdkeyRecordPageModule)),
  page('cdkey', () => import('./cdkey/cdkey.module').then((m) => m.CdkeyPageModule)),
  { path: '', component: GiftbagPage },
];

@NgModule({
  declarations: [GiftbagPage],
  imports: [RouterModule.forChild(giftbagRoutes), ComponentsModule, TickerComponent, IonContent],
})
export class GiftbagPageModule {}
