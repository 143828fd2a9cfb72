/*
 * Builds the route table of the gift tab and the module that serves it. Loaders come from several
 * page registries, and the small `page` helper turns each into a lazy route, so the table reads as
 * plain path and loader pairs. The tab's own page is the only one loaded together with this
 * module.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TickerComponent } from '../../components/ticker/ticker.component';
import { ComponentsModule } from '../../components/components.module';
import { publicPages } from '../public/public-pages';
import { inviteFriendsPages } from '../ucenter/invite-friends/invite-friends-pages';
import { inviteHistoryPages } from '../ucenter/invite-friends/invite-history/invite-history-pages';
import { silverPages } from '../ucenter/silver/silver-pages';
import { ucenterPages } from '../ucenter/ucenter-pages';
import { cdkeyPages } from './cdkey/cdkey-pages';
import { giftbagPages } from './giftbag-pages';
import { GiftbagPage } from './giftbag.page';
import { luckybagPages } from './luckybag/luckybag-pages';

/**
 * `loadChildren` is optional on a route; removing undefined from its type makes the compiler
 * reject a missing loader.
 */
type LoadChildren = NonNullable<Route['loadChildren']>;
/**
 * The path is the public part of the address and is independent of the registry key:
 * `luckybagRules`, for instance, is served under `luckybayRules`. Renaming a key is a local
 * change, while renaming a path also affects every link to it.
 */
const page = (path: string, loadChildren: LoadChildren): Route => ({ path, loadChildren });

/**
 * The gift centre's pages under the tab, and the user-centre pages it links
 * to. Guarded pages carry `LoginGuard` on their own module's route.
 */
export const giftbagRoutes: Routes = [
  page('achievementStore', giftbagPages.achievementStore),
  page('achievementStoreRecord', giftbagPages.achievementStoreRecord),
  page('auction', giftbagPages.auction),
  page('auctionRecord', giftbagPages.auctionRecord),
  page('role', publicPages.role),
  page('specialGoods', giftbagPages.specialGoods),
  page('invite-gift-history', inviteHistoryPages.inviteGiftHistory),
  page('invite-history', inviteFriendsPages.inviteHistory),
  page('inviteFriends', ucenterPages.inviteFriends),
  page('luckybagRecord', luckybagPages.luckybagRecord),
  page('luckybag', giftbagPages.luckybag),
  page('luckybayRules', giftbagPages.luckybagRules),
  page('useWays', silverPages.useWays),
  page('silverRecord', silverPages.silverRecord),
  page('silver', ucenterPages.silver),
  page('cdkeyRules', cdkeyPages.cdkeyRules),
  page('cdkeyRecord', cdkeyPages.cdkeyRecord),
  page('cdkey', giftbagPages.cdkey),
  { path: '', component: GiftbagPage },
];

/**
 * `forChild` adds the table beneath whichever route loads this module, so the paths above are
 * relative to that parent.
 */
@NgModule({
  declarations: [GiftbagPage],
  imports: [RouterModule.forChild(giftbagRoutes), ComponentsModule, TickerComponent, IonContent],
})
export class GiftbagPageModule {}
