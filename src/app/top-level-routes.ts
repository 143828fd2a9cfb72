/*
 * Maps top-level addresses to page modules that load on demand. Each entry pairs a path with a
 * loadChildren function, so building the list imports no page; when the router needs an entry it
 * calls the function, receives the module class and lets that module's own routes match what is
 * left of the address. The router tries entries from top to bottom and takes the first that fits,
 * so order matters wherever two entries could fit the same address. The first four entries take
 * their loaders from tabPages, and the whole array goes through withTitles before it is exported.
 */
import { Routes } from '@angular/router';
import { tabPages } from './pages/tabs/tab-pages';
import { withTitles } from './services/page-titles';

/**
 * The top-level paths after the tab shell, in the order of the app's route table.
 * They answer only addresses the tab shell's merged table does not know, so they
 * load as one list on first use and the first load carries a single entry for all.
 */
export const kebabRoutes: Routes = withTitles([
  { path: 'home', loadChildren: tabPages.home },
  { path: 'forums', loadChildren: tabPages.forums },
  { path: 'giftbag', loadChildren: tabPages.giftbag },
  { path: 'ucenter', loadChildren: tabPages.ucenter },
  { path: 'login', loadChildren: () => import('./pages/public/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'search',
    // The import must stay inside the arrow function: a static import at the top of the file would
    // pull the search page into the chunk that holds this list.
    loadChildren: () => import('./pages/public/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'detail',
    // With no pathMatch given, the path matches as a prefix: for "detail/7" this entry uses up
    // "detail" and leaves "7" to the routes of DetailPageModule.
    loadChildren: () => import('./pages/forums/detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'post-forums',
    // A prefix is compared by whole segments, not by letters, so "post-forums" and "post-strategy"
    // stay apart, and neither is touched by "forums".
    loadChildren: () => import('./pages/public/post-forums/post-forums.module').then((m) => m.PostForumsPageModule),
  },
  {
    path: 'classify-threads',
    // The folder nesting has no effect on the address. This page answers /classify-threads, while
    // /post-forums/classify-threads would go to the post-forums entry above and depend on that
    // module's routes.
    loadChildren: () =>
      import('./pages/public/post-forums/classify-threads/classify-threads.module').then(
        (m) => m.ClassifyThreadsPageModule,
      ),
  },
  {
    path: 'question-types',
    // The import path has to be a literal string, since the bundler reads it at build time to cut
    // the page into a chunk of its own.
    loadChildren: () =>
      import('./pages/public/post-forums/question-types/question-types.module').then((m) => m.QuestionTypesPageModule),
  },
  {
    path: 'choose-role',
    loadChildren: () =>
      import('./pages/public/post-forums/choose-role/choose-role.module').then((m) => m.ChooseRolePageModule),
  },
  {
    path: 'my-threads',
    loadChildren: () => import('./pages/ucenter/my-threads/my-threads.module').then((m) => m.MyThreadsPageModule),
  },
  {
    path: 'my-reply',
    // If the chunk cannot be fetched, the promise rejects and the navigation fails with it. The
    // router stores no routes in that case, so a later navigation calls this function again.
    loadChildren: () => import('./pages/ucenter/my-reply/my-reply.module').then((m) => m.MyReplyPageModule),
  },
  {
    path: 'my-collect',
    // After a successful load the router keeps the module's routes with this entry, so going back
    // to the page does not call the function a second time.
    loadChildren: () => import('./pages/ucenter/my-collect/my-collect.module').then((m) => m.MyCollectPageModule),
  },
  {
    path: 'comment-item',
    loadChildren: () =>
      import('./pages/forums/detail/comment-list/comment-item/comment-item.module').then(
        (m) => m.CommentItemPageModule,
      ),
  },
  {
    path: 'player',
    // No parameter is declared here, so for "player/ann" the "ann" is left for a route inside
    // PlayerPageModule to read.
    loadChildren: () => import('./pages/public/player/player.module').then((m) => m.PlayerPageModule),
  },
  {
    path: 'auction',
    loadChildren: () => import('./pages/giftbag/auction/auction.module').then((m) => m.AuctionPageModule),
  },
  {
    path: 'achievement-store',
    loadChildren: () =>
      import('./pages/giftbag/achievement-store/achievement-store.module').then((m) => m.AchievementStorePageModule),
  },
  {
    path: 'auction-record',
    // Although "auction" stands earlier in the list, it does not capture this address:
    // "auction-record" is a different segment, so the two entries could change places without
    // effect.
    loadChildren: () =>
      import('./pages/giftbag/auction/auction-record/auction-record.module').then((m) => m.AuctionRecordPageModule),
  },
  {
    path: 'achievement-store-record',
    loadChildren: () =>
      import('./pages/giftbag/achievement-store/achievement-store-record/achievement-store-record.module').then(
        (m) => m.AchievementStoreRecordPageModule,
      ),
  },
  { path: 'role', loadChildren: () => import('./pages/public/role/role.module').then((m) => m.RolePageModule) },
  {
    path: 'silver',
    loadChildren: () => import('./pages/ucenter/silver/silver.module').then((m) => m.SilverPageModule),
  },
  {
    path: 'my-role',
    // The segments "role", "my-role", "verify-role" and "choose-role" are four separate addresses
    // with four modules; a link must use the exact one, as no entry falls back to another.
    loadChildren: () => import('./pages/ucenter/my-role/my-role.module').then((m) => m.MyRolePageModule),
  },
  {
    path: 'verify-role',
    loadChildren: () =>
      import('./pages/public/role/verify-role/verify-role.module').then((m) => m.VerifyRolePageModule),
  },
  // Shadowed by the tab shell's myFans/:uid (the fans page); never reached.
  {
    path: 'myFans/:uid',
    loadChildren: () => import('./pages/ucenter/my-follows/my-follows.module').then((m) => m.MyFollowsPageModule),
  },
  {
    path: 'my-fans',
    // Matching is exact about case and hyphens, so "my-fans" and "myFans" are different addresses.
    // This one takes no uid and loads the my-fans module, not my-follows.
    loadChildren: () => import('./pages/ucenter/my-fans/my-fans.module').then((m) => m.MyFansPageModule),
  },
  {
    path: 'game-download',
    loadChildren: () => import('./pages/home/game-download/game-download.module').then((m) => m.GameDownloadPageModule),
  },
  {
    path: 'set',
    loadChildren: () => import('./pages/ucenter/set/set.module').then((m) => m.SetPageModule),
  },
  {
    path: 'nickname',
    loadChildren: () => import('./pages/ucenter/set/nickname/nickname.module').then((m) => m.NicknamePageModule),
  },
  {
    path: 'password',
    // Not to be confused with "set-password" further down: this module comes from the settings
    // folder under ucenter, that one from the security-center folder under login.
    loadChildren: () => import('./pages/ucenter/set/password/password.module').then((m) => m.PasswordPageModule),
  },
  {
    path: 'bind-phone',
    loadChildren: () => import('./pages/ucenter/set/bind-phone/bind-phone.module').then((m) => m.BindPhonePageModule),
  },
  {
    path: 'eula',
    loadChildren: () => import('./pages/ucenter/set/eula/eula.module').then((m) => m.EulaPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./pages/ucenter/set/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'feedback',
    loadChildren: () => import('./pages/ucenter/set/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'special-goods',
    loadChildren: () =>
      import('./pages/giftbag/special-goods/special-goods.module').then((m) => m.SpecialGoodsPageModule),
  },
  {
    path: 'tasks',
    loadChildren: () => import('./pages/public/tasks/tasks.module').then((m) => m.TasksPageModule),
  },
  {
    path: 'invite-friends',
    loadChildren: () =>
      import('./pages/ucenter/invite-friends/invite-friends.module').then((m) => m.InviteFriendsPageModule),
  },
  {
    path: 'find-password-account',
    loadChildren: () =>
      import('./pages/public/login/security-center/find-password-account/find-password-account.module').then(
        (m) => m.FindPasswordAccountPageModule,
      ),
  },
  {
    path: 'find-password',
    // "find-password" is shorter than the "find-password-account" entry above and begins with the
    // same letters, yet each matches only its own full segment, so their order is free.
    loadChildren: () =>
      import('./pages/public/login/security-center/find-password-account/find-password/find-password.module').then(
        (m) => m.FindPasswordPageModule,
      ),
  },
  {
    path: 'find-account',
    loadChildren: () =>
      import('./pages/public/login/security-center/find-password-account/find-account/find-account.module').then(
        (m) => m.FindAccountPageModule,
      ),
  },
  {
    path: 'set-password',
    loadChildren: () =>
      import('./pages/public/login/security-center/find-password-account/set-password/set-password.module').then(
        (m) => m.SetPasswordPageModule,
      ),
  },
  {
    path: 'find-account-result',
    // The earlier "find-account" entry does not catch this address. "find-account/result" would go
    // there instead, with "result" left over for that module.
    loadChildren: () =>
      import('./pages/public/login/security-center/find-password-account/find-account-result/find-account-result.module').then(
        (m) => m.FindAccountResultPageModule,
      ),
  },
  {
    path: 'help',
    loadChildren: () => import('./pages/public/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'help-detail',
    loadChildren: () =>
      import('./pages/public/help/help-detail/help-detail.module').then((m) => m.HelpDetailPageModule),
  },
  {
    path: 'game-strategy',
    loadChildren: () => import('./pages/home/game-strategy/game-strategy.module').then((m) => m.GameStrategyPageModule),
  },
  {
    path: 'my-customer',
    loadChildren: () => import('./pages/home/my-customer/my-customer.module').then((m) => m.MyCustomerPageModule),
  },
  {
    path: 'invite-history',
    // Differs from the next entry only by "gift" in the address, the folder and the module name;
    // when editing one, check that all three still agree.
    loadChildren: () =>
      import('./pages/ucenter/invite-friends/invite-history/invite-history.module').then(
        (m) => m.InviteHistoryPageModule,
      ),
  },
  {
    path: 'invite-gift-history',
    loadChildren: () =>
      import('./pages/ucenter/invite-friends/invite-gift-history/invite-gift-history.module').then(
        (m) => m.InviteGiftHistoryPageModule,
      ),
  },
  {
    path: 'news',
    loadChildren: () => import('./pages/public/news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'use-ways',
    loadChildren: () => import('./pages/ucenter/silver/use-ways/use-ways.module').then((m) => m.UseWaysPageModule),
  },
  {
    path: 'hot-activity',
    loadChildren: () => import('./pages/home/hot-activity/hot-activity.module').then((m) => m.HotActivityPageModule),
  },
  {
    path: 'luckybag',
    loadChildren: () => import('./pages/giftbag/luckybag/luckybag.module').then((m) => m.LuckybagPageModule),
  },
  {
    path: 'luckybag-rules',
    loadChildren: () =>
      import('./pages/giftbag/luckybag/luckybag-rules/luckybag-rules.module').then((m) => m.LuckybagRulesPageModule),
  },
  {
    path: 'luckybag-record',
    loadChildren: () =>
      import('./pages/giftbag/luckybag/luckybag-record/luckybag-record.module').then((m) => m.LuckybagRecordPageModule),
  },
  {
    path: 'holiday',
    loadChildren: () => import('./pages/public/holiday/holiday.module').then((m) => m.HolidayPageModule),
  },
  {
    path: 'holiday-share-history',
    loadChildren: () =>
      import('./pages/public/holiday/holiday-share-history/holiday-share-history.module').then(
        (m) => m.HolidayShareHistoryPageModule,
      ),
  },
  {
    path: 'holiday-rule',
    loadChildren: () =>
      import('./pages/public/holiday/holiday-rule/holiday-rule.module').then((m) => m.HolidayRulePageModule),
  },
  {
    path: 'sign-rules',
    // The other imports written in this list pick an export ending in PageModule; this one picks
    // SignRulesTopLevelModule. Copying the usual naming pattern here would ask for a different
    // export.
    loadChildren: () =>
      import('./pages/home/sign-in/sign-rules/sign-rules.module').then((m) => m.SignRulesTopLevelModule),
  },
  {
    path: 'cdkey',
    loadChildren: () => import('./pages/giftbag/cdkey/cdkey.module').then((m) => m.CdkeyPageModule),
  },
  {
    path: 'cdkey-rules',
    loadChildren: () =>
      import('./pages/giftbag/cdkey/cdkey-rules/cdkey-rules.module').then((m) => m.CdkeyRulesPageModule),
  },
  {
    path: 'cdkey-record',
    loadChildren: () =>
      import('./pages/giftbag/cdkey/cdkey-record/cdkey-record.module').then((m) => m.CdkeyRecordPageModule),
  },
  {
    path: 'silver-record',
    loadChildren: () =>
      import('./pages/ucenter/silver/silver-record/silver-record.module').then((m) => m.SilverRecordPageModule),
  },
  {
    path: 'faq',
    loadChildren: () => import('./pages/public/faq/faq.module').then((m) => m.FaqPageModule),
  },
  {
    path: 'post-strategy',
    loadChildren: () =>
      import('./pages/public/post-strategy/post-strategy.module').then((m) => m.PostStrategyPageModule),
  },
  {
    path: 'honour-download',
    loadChildren: () =>
      import('./pages/home/honour-download/honour-download.module').then((m) => m.HonourDownloadPageModule),
  },
  {
    path: 'character-detail',
    // The module lies two folders below game-strategy, but the page is opened as
    // /character-detail, so opening it does not load GameStrategyPageModule through this table.
    loadChildren: () =>
      import('./pages/home/game-strategy/character/character-detail/character-detail.module').then(
        (m) => m.CharacterDetailPageModule,
      ),
  },
  {
    path: 'game-competition',
    loadChildren: () =>
      import('./pages/home/game-competition/game-competition.module').then((m) => m.GameCompetitionPageModule),
  },
  {
    path: 'competition-discuss',
    loadChildren: () =>
      import('./pages/home/game-competition/competition-discuss/competition-discuss.module').then(
        (m) => m.CompetitionDiscussPageModule,
      ),
  },
  {
    path: 'competition-guessing',
    loadChildren: () =>
      import('./pages/home/game-competition/competition-guessing/competition-guessing.module').then(
        (m) => m.CompetitionGuessingPageModule,
      ),
  },
  {
    path: 'competition-video',
    loadChildren: () =>
      import('./pages/home/game-competition/competition-video/competition-video.module').then(
        (m) => m.CompetitionVideoPageModule,
      ),
  },
  {
    path: 'competition-rules',
    loadChildren: () =>
      import('./pages/home/game-competition/competition-guessing/competition-rules/competition-rules.module').then(
        (m) => m.CompetitionRulesPageModule,
      ),
  },
  {
    path: 'competition-history',
    loadChildren: () =>
      import('./pages/home/game-competition/competition-guessing/competition-history/competition-history.module').then(
        (m) => m.CompetitionHistoryPageModule,
      ),
  },
  {
    path: 'competition-his-details',
    // The deepest folder in the list still gives a one-segment address. Moving the folder means
    // changing this import path only; links keep working as long as the path text stays.
    loadChildren: () =>
      import('./pages/home/game-competition/competition-guessing/competition-history/competition-his-details/competition-his-details.module').then(
        (m) => m.CompetitionHisDetailsPageModule,
      ),
  },
  {
    path: 'supplement-sign-in',
    loadChildren: () =>
      import('./pages/home/sign-in/supplement-sign-in/supplement-sign-in.module').then(
        (m) => m.SupplementSignInPageModule,
      ),
  },
  {
    path: 'supplement-record',
    loadChildren: () =>
      import('./pages/home/sign-in/supplement-record/supplement-record.module').then(
        (m) => m.SupplementRecordPageModule,
      ),
  },
  {
    path: 'prop-explanation',
    loadChildren: () =>
      import('./pages/ucenter/prop/prop-explanation/prop-explanation.module').then((m) => m.PropExplanationPageModule),
  },
  {
    path: 'my-browser-history',
    loadChildren: () =>
      import('./pages/ucenter/my-browser-history/my-browser-history.module').then((m) => m.MyBrowserHistoryPageModule),
  },
  {
    path: 'manage-threads',
    loadChildren: () =>
      import('./pages/manager/manage-threads/manage-threads.module').then((m) => m.ManageThreadsPageModule),
  },
  {
    path: 'security-center',
    loadChildren: () =>
      import('./pages/public/login/security-center/security-center.module').then((m) => m.SecurityCenterPageModule),
  },
  {
    path: 'local-login',
    // The list ends without a "**" entry, so an address that matches nothing falls through, and
    // the navigation fails unless another table answers it. A catch-all added here would have to
    // stay last, or it would hide the entries after it.
    loadChildren: () =>
      import('./pages/public/login/local-login/local-login.module').then((m) => m.LocalLoginPageModule),
  },
]);
