import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewChild,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AcitvitiesExistService, ActivityFlags } from '../../services/acitvities-exist.service';
import { AnswerScope } from '../../services/answer-scope.service';
import { readRecord, readRecords } from '../../services/answer-readers';
import { CustomThemeService } from '../../services/custom-theme.service';
import { DataService } from '../../services/data.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { NetworkService } from '../../services/network.service';
import { pageLoad } from '../../services/page-load';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { ServerAnswer } from '../../services/wire';
import { TabShellComponent } from './tab-shell.component';

export type TabName = 'home' | 'forums' | 'giftbag' | 'ucenter';

export const TABS: readonly { name: TabName; title: string }[] = [
  { name: 'home', title: '首页' },
  { name: 'forums', title: '论坛' },
  { name: 'giftbag', title: '礼包' },
  { name: 'ucenter', title: '我的' },
];

/** The splash advert of the game that was current at the end of the previous run. */
export interface SplashInfo extends ServerAnswer {
  /** Hours between two showings; below 1 means at every start. */
  interval?: number;
  pic?: string;
  tid?: number | string;
}

/** Page events a tab page may want when a page is pushed over the shell or popped again. */
interface TabPageEvents {
  ionViewWillLeave?(): void;
  ionViewDidEnter?(): void;
}

/** Tiles on the first page of the first-launch chooser. */
export const FIRST_PAGE_GAMES = 9;
const HOUR_MS = 3_600_000;
const FADE_MS = 500;
/** The web view's own copy of the current game, read once at start for the splash request. */
const WEB_GAME_KEY = 'myGame';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly networkService = inject(NetworkService);
  private readonly deviceService = inject(DeviceService);
  private readonly acitvitiesExistService = inject(AcitvitiesExistService);
  private readonly customThemeService = inject(CustomThemeService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly answerScope = inject(AnswerScope);
  private readonly http = inject(HttpService);
  /** The flags are not asked yet in this run. */
  private startFlags = true;

  @ViewChild(TabShellComponent) private ionTabs?: TabShellComponent;

  readonly tabs = TABS;
  readonly firstPageSize = FIRST_PAGE_GAMES;
  readonly curTabs = signal<TabName>('home');
  readonly gameId = signal('tsrym');
  readonly firstLoading = signal(false);
  /** The first-launch chooser's game list; no game is current yet, so any answer counts. */
  readonly gameList = pageLoad<GameInfo[]>({
    fetch: () => this.dataService.getGameList(),
    read: (answer) => (Array.isArray(answer['games']) ? readRecords<GameInfo>(answer['games']) : undefined),
    anyGame: true,
  });
  readonly games = computed(() => this.gameList.value() ?? []);
  readonly nextGames = signal(false);
  readonly isConnected = signal(true);
  readonly isOpenSplash = signal(false);
  readonly isShowSplash = signal(false);
  readonly splashTime = signal(3);
  readonly splashAnimateStatus = signal<'splashStart' | 'splashEnd'>('splashStart');
  readonly splashInfo = signal<SplashInfo | null>(null);
  readonly isCloseHongbao = signal(true);
  readonly homeSignAnimate = signal<'start' | 'end'>('start');
  private activeTab?: TabPageEvents;

  readonly shownGames = computed(() =>
    this.nextGames() ? this.games().slice(FIRST_PAGE_GAMES) : this.games().slice(0, FIRST_PAGE_GAMES),
  );
  readonly splashOnScreen = computed(() => this.isOpenSplash() && !this.isShowSplash());
  /** The chooser, the advert or the red envelope covers the tabs: what lies beneath takes no focus. */
  readonly overlayUp = computed(() => this.firstLoading() || this.splashOnScreen() || !this.isCloseHongbao());
  private readonly overlays = viewChildren<ElementRef<HTMLElement>>('overlay');
  readonly giftBadge = computed(() => {
    const count = Number(this.userDataService.isLogin() ? this.userDataService.userInfo()?.specialGoodsCount : 0);
    return count > 0 ? count : 0;
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();

  constructor() {
    this.userDataService.changeGame.pipe(takeUntilDestroyed()).subscribe((game) => {
      if (game) this.onGameCurrent(game);
    });
    this.networkService.connectChange.pipe(takeUntilDestroyed()).subscribe((connected) => {
      // A browser reports its online state once at start; only a return from offline reloads.
      const back = connected && !this.isConnected();
      this.isConnected.set(connected);
      // With a game current, only the shell's own flags are asked again: the tab pages reload
      // themselves, and publishing the game again would have them reload twice.
      if (back && this.userDataService.myGame()) this.getHuodongExistData();
      else if (back) void this.getGameLIst();
    });
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((t) => clearTimeout(t));
      this.intervals.forEach((t) => clearInterval(t));
    });
    // Focus starts on the topmost overlay as it comes up (the advert is drawn over the chooser).
    afterRenderEffect(() => {
      const shown = this.overlays();
      shown[shown.length - 1]?.nativeElement.focus();
    });
    this.start();
  }

  private start(): void {
    // Read before this run writes its own copy.
    const previousGame = readWebGame();
    // The start-up step has put the stored game and sign-in in place (and asked the user
    // info for a stored token); the game is published before the tab pages listen.
    const restored = this.userDataService.myGame();
    if (restored) this.publishGame(restored);
    else void this.getGameLIst(Promise.resolve(null));
    this.getSplash(previousGame?.gameId);
  }

  // ── Current game ──────────────────────────────────────────────────────

  /** Makes the stored game current, or opens the first-launch chooser. */
  async getGameLIst(read = this.localStorageService.getStorage<GameInfo>('myGame')): Promise<void> {
    const stored = await read;
    if (stored && typeof stored === 'object') {
      this.publishGame(stored);
      return;
    }
    this.firstLoading.set(true);
    this.gameList.load();
  }

  FirstChooseGame(game: GameInfo): void {
    this.publishGame(game);
    this.localStorageService.setStorage('myGame', game);
    this.firstLoading.set(false);
  }

  goToNext(): void {
    this.nextGames.update((next) => !next);
  }

  private publishGame(game: GameInfo): void {
    this.userDataService.myGame.set(game);
    this.userDataService.changeGame.next(game);
  }

  private onGameCurrent(game: GameInfo): void {
    this.gameId.set(game.gameId);
    this.getHuodongExistData();
    this.customThemeService.toggleTheme(game.gameId);
    writeWebGame(game);
  }

  getHuodongExistData(): void {
    // The start's flags may be the ones asked before the app was drawn; any later ask goes anew.
    const ask = () => this.acitvitiesExistService.ask(this.userDataService.myGame()?.gameId);
    const asked = this.startFlags ? this.http.takeAhead(ask) : ask();
    this.startFlags = false;
    asked
      // Flags of a game the player has since left would show its pop-up and banners over the new one.
      .pipe(this.answerScope.forCurrent())
      .subscribe({
        next: (flags) => {
          // The shell keeps every answer, valid or not.
          const read = readRecord(flags) as ActivityFlags;
          this.acitvitiesExistService.huodongExistData.set(read);
          void this.showHongbaoOncePerDay(read);
        },
        // Without flags the shell has nothing to show (no pop-up); the pages that need them ask their own.
        error: () => undefined,
      });
  }

  // ── Red-envelope pop-up ───────────────────────────────────────────────

  /** "hongbao" holds the day of the month of the last showing, not the date. */
  private async showHongbaoOncePerDay(flags: ActivityFlags | null | undefined): Promise<void> {
    if (!flags?.hongbao) return;
    const shownOn = await this.localStorageService.getStorage<number>('hongbao');
    const today = new Date().getDate();
    if (Number(shownOn) === today) return;
    this.isCloseHongbao.set(false);
    this.homeSignAnimate.set('end');
    this.localStorageService.setStorage('hongbao', today);
  }

  closeModal(): void {
    this.homeSignAnimate.set('start');
    this.later(FADE_MS, () => this.isCloseHongbao.set(true));
  }

  /** The route area of the pop-up; the tap also closes it. */
  goHoliday(): void {
    void this.router.navigateByUrl('/holiday');
    this.closeModal();
  }

  // ── Splash advert ─────────────────────────────────────────────────────

  /** Asks for the advert of the game that was current at the end of the previous run. */
  getSplash(gameId: string | undefined): void {
    this.dataService.getSplashInfo(gameId).subscribe({
      next: (info) => void this.decideSplash(readRecord(info) as SplashInfo),
      // An advert that does not come is simply not shown; the app starts as it would without one.
      error: () => undefined,
    });
  }

  private async decideSplash(info: SplashInfo): Promise<void> {
    if (!info?.state) {
      // The next advert the server offers then shows at once, whatever its interval.
      // A stored time that cannot be removed only delays the next advert by its interval.
      await this.localStorageService.removeStorage('splashTime').catch(() => undefined);
      return;
    }
    const interval = Number(info.interval);
    if (interval < 1) {
      this.splashCounter(info);
      return;
    }
    const last = await this.localStorageService.getStorage<number>('splashTime');
    const now = Date.now();
    if (last === null || last === undefined) {
      this.localStorageService.setStorage('splashTime', now);
      this.splashCounter(info);
      return;
    }
    if (now - Number(last) > interval * HOUR_MS) {
      this.splashCounter(info);
      this.localStorageService.setStorage('splashTime', now);
    }
  }

  splashCounter(info: SplashInfo): void {
    this.splashInfo.set(info);
    this.isOpenSplash.set(true);
    const tick = setInterval(() => {
      if (this.splashTime() > 1) {
        this.splashTime.update((s) => s - 1);
        return;
      }
      clearInterval(tick);
      this.intervals.delete(tick);
      this.skipSplash();
    }, 1000);
    this.intervals.add(tick);
  }

  skipSplash(): void {
    this.splashAnimateStatus.set('splashEnd');
  }

  /** End of a fade of the advert; the fade out removes it for the rest of the run. */
  animationDone(event: AnimationEvent): void {
    if (event.target !== event.currentTarget) return;
    if (this.splashAnimateStatus() === 'splashEnd') this.isShowSplash.set(true);
  }

  openSplashThread(): void {
    const tid = this.splashInfo()?.tid;
    if (tid !== undefined && tid !== null && tid !== '') void this.router.navigate(['detail', String(tid)]);
  }

  hideSplash(): void {
    this.isShowSplash.set(true);
  }

  // ── Tab bar ───────────────────────────────────────────────────────────

  iconOf(tab: TabName): string {
    const game = this.gameId() === 'morvt' ? 'morvt' : 'tsrym';
    return `assets/tabs/${tab}-${game}${this.curTabs() === tab ? '' : '-outline'}.png`;
  }

  change(event: { tab?: string } | null | undefined): void {
    const tab = event?.tab;
    if (tab && TABS.some((t) => t.name === tab)) this.curTabs.set(tab as TabName);
  }

  tabChange(): void {
    const outlet = this.ionTabs?.outlet;
    this.activeTab = outlet?.isActivated ? (outlet.component as TabPageEvents) : undefined;
  }

  async goUcenter(): Promise<void> {
    if (this.userDataService.isLogin()) {
      void this.ionTabs?.select('ucenter');
      return;
    }
    // The sign-in code loads with its pages; a sign-in begun here returns to the user centre.
    const { LoginService } = await import('../../services/login.service');
    this.injector.get(LoginService).urlTree = '/tabs/ucenter';
    void this.router.navigateByUrl(this.deviceService.signInUrl());
  }

  // A tab page gets only these two of the shell's page events passed on.
  ionViewWillLeave(): void {
    this.activeTab?.ionViewWillLeave?.();
  }

  ionViewDidEnter(): void {
    this.activeTab?.ionViewDidEnter?.();
  }

  ionViewDidLeave(): void {
    this.hideSplash();
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}

function readWebGame(): GameInfo | null {
  try {
    const text = globalThis.localStorage?.getItem(WEB_GAME_KEY);
    return text ? (JSON.parse(text) as GameInfo) : null;
  } catch {
    return null;
  }
}

function writeWebGame(game: GameInfo): void {
  try {
    globalThis.localStorage?.setItem(WEB_GAME_KEY, JSON.stringify(game));
  } catch {
    // A full or blocked web storage only costs the next start's splash advert.
  }
}
