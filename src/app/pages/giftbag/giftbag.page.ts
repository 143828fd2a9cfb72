import { Component, computed, inject, signal } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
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
import { ServerAnswer } from '../../services/wire';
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
  /**
   * The tab's own answers for the current game, asked together so that a failure shows one
   * panel (or one toast over the tiles): whether the lucky-bag campaign runs, and the
   * full-attendance lines (a refusal means the game has none).
   */
  readonly tabInfo = pageLoad({
    fetch: () => {
      const gameId = this.gameId();
      return forkJoin({
        luckybag: this.dataService.isOpenLuckybag(gameId),
        fullAttend: this.dataService.getFullAttendInfo(gameId),
      }) as Observable<ServerAnswer>;
    },
    read: (answer) => {
      const { luckybag, fullAttend } = answer;
      if (readRecord(luckybag) !== luckybag || readRecord(fullAttend) !== fullAttend) return undefined;
      const lines = answerOk(fullAttend) ? readRecord(fullAttend) : {};
      return {
        luckybag: answerOk(luckybag),
        gifts: readList(lines['gifts'], (line) => (typeof line === 'string' ? line : undefined)),
        info: readText(lines['info']),
      };
    },
  });
  readonly isOnLuckybag = computed(() => this.tabInfo.value()?.luckybag === true);
  readonly gifts = computed(() => this.tabInfo.value()?.gifts ?? []);
  readonly info = computed(() => this.tabInfo.value()?.info ?? '');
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
    this.tabInfo.load();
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
