import {
  Component,
  ElementRef,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AlertService } from '../../services/alert.service';
import { AnswerScope } from '../../services/answer-scope.service';
import { readRecord, readRecords } from '../../services/answer-readers';
import { CustomThemeService } from '../../services/custom-theme.service';
import { DataService } from '../../services/data.service';
import { lazyController } from '../../services/lazy-controller';
import { NetworkService } from '../../services/network.service';
import { inFlight } from '../../services/in-flight';
import { LOAD_FAILURE } from '../../services/paged-list';
import { HttpService } from '../../services/http.service';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { ForumLinksStore } from './forum-links-store';
import { FORUM_TABS, ForumFilter, ForumLinks, ForumTabKey } from './forums.models';
import { InfiniteScrollComponent } from './infinite-scroll/infinite-scroll.component';

type FilterText = 'default' | 'isDigist' | 'recThread' | 'subject';

/** The forums tab: the current game's forum tabs, each a thread list of its own. */
@Component({
  selector: 'app-forums',
  standalone: false,
  templateUrl: './forums.page.html',
  styleUrl: './forums.page.scss',
})
export class ForumsPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly networkService = inject(NetworkService);
  private readonly customThemeService = inject(CustomThemeService);
  private readonly linksStore = inject(ForumLinksStore);
  private readonly alertService = inject(AlertService);
  private readonly scope = inject(AnswerScope);
  private readonly http = inject(HttpService);
  // Opened on a tap only: fetched then, not with the first screen.
  private readonly modalController = lazyController(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly actionSheetController = lazyController(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly router = inject(Router);
  private readonly gameChanges = this.userDataService.changeGame.pipe(takeUntilDestroyed());

  @ViewChildren(InfiniteScrollComponent) private lists?: QueryList<InfiniteScrollComponent>;
  private readonly drawnLists = viewChildren(InfiniteScrollComponent);
  private fabOnce = false;
  /** The round buttons come with the lists' own controls, after the first rows; once drawn they stay. */
  readonly fabDrawn = computed(() => (this.fabOnce ||= this.drawnLists().some((list) => list.controlsDrawn())));
  @ViewChild('slides') private slides?: ElementRef<HTMLElement>;

  readonly forumsNames: readonly ForumTabKey[] = FORUM_TABS.map((tab) => tab.key);
  readonly segmentValue = signal<ForumTabKey>('communicate');
  readonly fidLinks = signal<ForumLinks | undefined>(undefined);
  /** The last links of the game, stored, while the server's are on their way: the lists ask early with them. */
  readonly storedLinks = signal<ForumLinks | undefined>(undefined);
  /** The links' load failed with none shown: the error panel stands in for the lists. */
  readonly linksFailed = signal(false);
  /**
   * The game the lists are drawn for. Another game gets new lists: whatever the old ones
   * still had on the way is dropped with them, and nothing of the old game shows meanwhile.
   */
  readonly listsGame = signal(this.userDataService.myGame()?.gameId);
  readonly showBattle = computed(() => {
    const battle = this.fidLinks()?.battleLink;
    return typeof battle === 'string' && battle !== '';
  });
  readonly filterStr = signal<ForumFilter>('default');
  readonly showPhotos = signal(true);
  readonly timeRule = signal<0 | 1>(0);
  readonly isConnected = signal(true);
  /** The refresh button's run: from the tap until the shown list has its page 1 again. */
  readonly refreshing = inFlight(0);

  readonly tabs = computed(() => FORUM_TABS.filter((tab) => tab.key !== 'battle' || this.showBattle()));
  readonly shownTabLabel = computed(() => this.tabs().find((tab) => tab.key === this.segmentValue())?.label ?? '');
  readonly gameName = computed(() => this.userDataService.myGame()?.gameName ?? '');
  private linksRequest?: Subscription;

  constructor() {
    this.networkService.connectChange.pipe(takeUntilDestroyed()).subscribe((connected) => {
      // A browser reports its online state once at start; only a return from offline asks again.
      const back = connected && !this.isConnected();
      this.isConnected.set(connected);
      if (back) void this.getForumLinks();
    });
  }

  ngOnInit(): void {
    // The first ask may take the links asked before the app was drawn; later ones ask anew.
    void this.http.takeAhead(() => this.getForumLinks());
    this.gameChanges.subscribe((game) => void this.onGameChange(game));
  }

  /**
   * Asks for the current game's forum links; resolves whether they came. Only the newest
   * request counts, and only for the game it asked for. A failure with no links shown puts up
   * the error panel; over links already shown it toasts and keeps them.
   */
  getForumLinks(): Promise<boolean> {
    // Before a game is current (the network's first report can come first) there is no forum to ask for.
    const game = this.userDataService.myGame();
    if (!game?.gameId) return Promise.resolve(false);
    const fid = game.fid;
    this.linksRequest?.unsubscribe();
    this.linksFailed.set(false);
    let answered = false;
    const got = new Promise<boolean>((resolve) => {
      const fail = () => {
        answered = true;
        if (this.fidLinks()) this.alertService.errorToast(LOAD_FAILURE);
        else this.linksFailed.set(true);
        resolve(false);
      };
      this.linksRequest = this.dataService
        .getSubIndex(fid)
        .pipe(this.scope.forCurrent())
        .subscribe({
          next: (answer) => {
            const links = readRecords<ForumLinks>(readRecord(answer)['forums'])[0];
            if (!links) return fail();
            answered = true;
            void this.linksStore.store(fid, links);
            this.fidLinks.set(links);
            this.slideTo(0, 'auto');
            this.segmentValue.set('communicate');
            resolve(true);
          },
          error: fail,
        });
      // Dropped (another game became current and asks for its own) or replaced by a newer request.
      this.linksRequest.add(() => resolve(false));
    });
    // Read after the links request has left, so that it stays the first on the wire.
    void this.linksStore.stored(fid).then((links) => {
      const same = JSON.stringify(links) === JSON.stringify(this.fidLinks());
      if (links && !answered && !same && this.userDataService.myGame()?.fid === fid) this.storedLinks.set(links);
    });
    return got;
  }

  private async onGameChange(game: GameInfo | null | undefined): Promise<void> {
    if (game) {
      this.userDataService.myGame.set(game);
      this.customThemeService.toggleTheme(game.gameId);
    }
    const gameId = this.userDataService.myGame()?.gameId;
    if (gameId !== this.listsGame()) {
      // The old game's links and rows go at once: nothing of them may show or be sent for the new one.
      this.linksRequest?.unsubscribe();
      this.fidLinks.set(undefined);
      this.storedLinks.set(undefined);
      this.listsGame.set(gameId);
      this.segmentValue.set('communicate');
      this.slideTo(0, 'auto');
    } else {
      await this.shownList()?.scrollOnly();
    }
    await this.getForumLinks();
  }

  async chooseGame(): Promise<void> {
    // Loaded on first use: the chooser's template pieces would otherwise be
    // hoisted into the first load. The chooser stores and publishes the game itself.
    const [{ openGames }, , modals] = await Promise.all([
      import('../../components/games/games.component'),
      import('../../components/games/games.module'),
      this.modalController(),
    ]);
    await openGames(modals);
  }

  goSearch(): void {
    void this.router.navigateByUrl('/search');
  }

  goPost(): void {
    // The shown tab's forum in the current game's links; before they have come there is no forum id to send.
    const links = this.fidLinks() as Record<string, unknown> | undefined;
    const fid = links?.[`${this.segmentValue()}Fid`];
    const known = (typeof fid === 'number' || typeof fid === 'string') && fid !== '';
    const queryParams = known ? { fid, tabName: this.segmentValue() } : { tabName: this.segmentValue() };
    void this.router.navigate(['/post'], { queryParams });
  }

  refreshShown(): void {
    // No links yet: the button asks for them, and says so when they fail again.
    if (!this.fidLinks()) {
      void this.refreshing.runAsync(async () => {
        if (!(await this.getForumLinks()) && this.linksFailed()) this.alertService.errorToast(LOAD_FAILURE);
      });
      return;
    }
    const list = this.shownList();
    if (!list) return;
    // The icon turns until page 1 is back, so a tap is seen to run even when the rows stay the same.
    void this.refreshing.runAsync(() => new Promise<void>((resolve) => void list.scrollToTop({ complete: resolve })));
  }

  async showFilter(): Promise<void> {
    const sheet = await (
      await this.actionSheetController()
    ).create({
      buttons: [
        { text: '全部', handler: () => this.setFilter('default') },
        { text: '精华贴', handler: () => this.setFilter('isDigist') },
        { text: '评分贴', handler: () => this.setFilter('recThread') },
        { text: '投票贴', handler: () => this.setFilter('subject') },
        { text: this.showPhotos() ? '过滤图片' : '显示图片', handler: () => this.togglePhotos() },
        { text: this.timeRule() === 0 ? '发帖时间' : '回复时间', handler: () => this.toggleTimeRule() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  setFilter(filter: FilterText): void {
    this.filterStr.set(filter);
  }

  togglePhotos(): void {
    this.showPhotos.update((shown) => !shown);
    this.filterStr.set(this.showPhotos());
  }

  toggleTimeRule(): void {
    this.timeRule.update((rule) => (rule === 0 ? 1 : 0));
    this.filterStr.set(this.timeRule());
  }

  segmentChanged(value: unknown): void {
    const index = this.forumsNames.indexOf(value as ForumTabKey);
    if (index < 0) return;
    this.segmentValue.set(value as ForumTabKey);
    this.slideTo(index, 'smooth');
  }

  /** A swipe between pages moves the tab strip along. */
  onSlidesScroll(): void {
    const el = this.slides?.nativeElement;
    if (!el || !el.clientWidth) return;
    const key = this.forumsNames[Math.round(el.scrollLeft / el.clientWidth)];
    if (key && key !== this.segmentValue()) this.segmentValue.set(key);
  }

  private slideTo(index: number, behavior: ScrollBehavior): void {
    const el = this.slides?.nativeElement;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior });
  }

  private shownList(): InfiniteScrollComponent | undefined {
    return this.lists?.find((list) => list.tabName() === this.segmentValue());
  }
}
