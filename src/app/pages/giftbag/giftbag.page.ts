import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AcitvitiesExistService } from '../../services/acitvities-exist.service';
import { answerOk, readList, readRecord, readText } from '../../services/answer-readers';
import { ConstantUrls } from '../../services/constant-urls';
import { DataService } from '../../services/data.service';
import { HttpService } from '../../services/http.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { pageLoad } from '../../services/page-load';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { BenefitEntry, benefitList } from '../home/home-nav-config';

/** The gift tab: sign-in card, shop and campaign tiles, full-attendance lines and hot activities. */
@Component({
  selector: 'app-giftbag',
  standalone: false,
  templateUrl: './giftbag.page.html',
  styleUrl: './giftbag.page.scss',
})
export class GiftbagPage {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly acitvitiesExistService = inject(AcitvitiesExistService);
  private readonly httpService = inject(HttpService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly router = inject(Router);

  readonly baseUrl = inject(ConstantUrls).baseUrl;
  /** Whether the lucky-bag campaign runs for the current game. */
  readonly luckybag = pageLoad({
    fetch: () => this.dataService.isOpenLuckybag(this.gameId()),
    read: (answer) => answerOk(answer),
  });
  /** The full-attendance lines of the current game; a refusal means the game has none. */
  readonly fullAttend = pageLoad({
    fetch: () => this.dataService.getFullAttendInfo(this.gameId()),
    read: (answer) => {
      const record = answerOk(answer) ? readRecord(answer) : {};
      const gifts = readList(record['gifts'], (line) => (typeof line === 'string' ? line : undefined));
      return { gifts, info: readText(record['info']) };
    },
  });
  readonly isOnLuckybag = computed(() => this.luckybag.value() === true);
  readonly gifts = computed(() => this.fullAttend.value()?.gifts ?? []);
  readonly info = computed(() => this.fullAttend.value()?.info ?? '');
  /** A first load failed: the tab shows the error panel instead of tiles that may be missing. */
  readonly failed = computed(() => this.luckybag.failed() || this.fullAttend.failed());
  readonly benefitList = signal<BenefitEntry[]>([]);

  readonly isLogin = this.userDataService.isLogin;
  readonly flags = this.acitvitiesExistService.huodongExistData;
  readonly specialGoodsCount = computed(() => Number(this.userDataService.userInfo()?.specialGoodsCount) || 0);
  readonly signInLine = computed(() =>
    this.isLogin() ? this.info() || '每日签到领取银币奖励' : '登录后，每日签到领海量奖励！',
  );

  constructor() {
    this.userDataService.changeGame
      .pipe(takeUntilDestroyed())
      .subscribe((game) => this.benefitList.set(benefitList(game)));
    const game = this.userDataService.myGame();
    if (game?.gameId) {
      // The first showing's enter asks the game's flags and gifts.
      this.benefitList.set(benefitList(game));
    } else {
      void inject(LocalStorageService)
        .getStorage<GameInfo>('myGame')
        .then((stored) => {
          if (!stored?.gameId) return;
          // The stored game becomes current quietly: the tab shell publishes games itself.
          this.userDataService.myGame.set(stored);
          this.loadGame(stored);
        });
    }
  }

  /** The tab is about to be selected (its first showing included). */
  ionViewWillEnter(): void {
    const gameId = this.gameId();
    if (!gameId) return;
    this.acitvitiesExistService.getHuodongExistData(gameId);
    this.reload();
  }

  /** Asks the tab's own answers again (the panel's " 刷新一下 " too). */
  reload(): void {
    this.luckybag.load();
    this.fullAttend.load();
  }

  private loadGame(game: GameInfo): void {
    this.acitvitiesExistService.getHuodongExistData(game.gameId);
    this.reload();
    this.benefitList.set(benefitList(game));
  }

  private gameId(): string | undefined {
    return this.userDataService.myGame()?.gameId;
  }

  goTosignIn(): void {
    const gameId = this.userDataService.myGame()?.gameId;
    const fullAttend = readList<unknown>(this.flags()['fullAttend']);
    void this.router.navigateByUrl(gameId && fullAttend.includes(gameId) ? '/signIn' : '/dailySignIn');
  }

  turntableH5(): void {
    const gameId = encodeURIComponent(this.userDataService.myGame()?.gameId ?? '');
    const token = encodeURIComponent(this.httpService.loginToken);
    // The page reads the token from its query; the address is never logged or shown.
    // A turn of the wheel costs silver: the balance is read again on return.
    this.inAppBrowserService.openExternalLinks(
      `${this.baseUrl}huodong-page.htm?hid=6&gameId=${gameId}&loginToken=${token}`,
      () => this.userDataService.getUserInfo(),
    );
  }
}
