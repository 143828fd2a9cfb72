import {
  Component,
  DestroyRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnswerScope } from '../../services/answer-scope.service';
import { readRecord, readRecords } from '../../services/answer-readers';
import { CustomThemeService } from '../../services/custom-theme.service';
import { AcitvitiesExistService, ActivityFlags } from '../../services/acitvities-exist.service';
import { DataService } from '../../services/data.service';
import { NetworkService } from '../../services/network.service';
import { SpinnerSource, pagedList } from '../../services/paged-list';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { HomeNavEntry, homeNavData } from './home-nav-config';
import { IndexThreadItem, PinnedThreadItem } from './home.models';
import { SlideComponent } from './slide/slide.component';

addIcons({ search });

/** How long the placeholder stays after the first answer, so the rows do not flash in. */
const SKELETON_MS = 300;
/** The banner is measured again once the first screen has settled. */
const LAYOUT_MS = 4000;

/** The home tab: banner, entry icons and the current game's index threads. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly acitvitiesExistService = inject(AcitvitiesExistService);
  private readonly userDataService = inject(UserDataService);
  private readonly networkService = inject(NetworkService);
  private readonly customThemeService = inject(CustomThemeService);
  private readonly modalController = injectController(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly answerScope = inject(AnswerScope);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(SlideComponent) private slideComponent?: SlideComponent;

  readonly navData = signal<HomeNavEntry[]>(homeNavData(this.userDataService.myGame()));
  readonly topThreads = signal<PinnedThreadItem[]>([]);
  readonly loadComplete = signal(false);
  readonly isConnected = signal(true);
  /** The page is on screen: the banner turns only then. */
  readonly visible = signal(true);
  readonly gameName = computed(() => this.userDataService.myGame()?.gameName ?? '');
  readonly badge = computed(() => {
    // A guest has no messages, whatever count a signed-out player left behind.
    if (!this.userDataService.isLogin()) return '';
    const count = this.userDataService.noticeNum();
    if (!(count > 0)) return '';
    return count > 99 ? '99+' : String(count);
  });

  readonly threads = pagedList<IndexThreadItem>({
    fetch: (page) => this.dataService.getIndexThreads(this.userDataService.myGame()?.fid, page),
    rows: (answer) => readRecords<IndexThreadItem>(answer['threads']),
    onAnswer: (answer, page) => {
      if (page !== 1) return;
      this.topThreads.set(readRecords<PinnedThreadItem>(answer['topThreads']));
      const timer = setTimeout(() => {
        this.loadComplete.set(true);
        // Drawn after the skeleton: only then can the list tell whether its rows fill the screen.
        afterNextRender(() => this.threads.fill(), { injector: this.injector });
      }, SKELETON_MS);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    },
    // The spinners close as soon as the answer is in.
    refreshDelay: 0,
    moreDelay: 0,
  });

  private flags?: Subscription;
  /** Entered and not left: unlike `visible`, false until the first enter. */
  private onScreen = false;

  constructor() {
    // A sign-in restored while the page is on screen counts the messages then;
    // one known before the page shows is counted by the enter.
    effect(() => {
      if (this.userDataService.isLogin() && this.onScreen) untracked(() => this.userDataService.getNoticeNum());
    });
    this.networkService.connectChange.pipe(takeUntilDestroyed()).subscribe((connected) => {
      // A browser reports its online state once at start; only a return from offline reloads.
      const back = connected && !this.isConnected();
      this.isConnected.set(connected);
      if (back && this.userDataService.myGame()?.gameId) {
        this.doRefresh();
        this.getHuodongExistData();
      }
    });
  }

  ngOnInit(): void {
    if (this.userDataService.myGame()?.gameId) {
      this.getHuodongExistData();
      this.threads.refresh();
    }
    this.userDataService.changeGame
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((game) => void this.onGameChange(game));
    const timer = setTimeout(() => this.slideComponent?.slide?.update(), LAYOUT_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  ionViewDidEnter(): void {
    this.visible.set(true);
    // Opened from a page outside the tabs, the enter comes twice: once from each outlet.
    if (this.onScreen) return;
    this.onScreen = true;
    // Signed out the count is refused anyway; a sign-in restored later is counted by the effect above.
    if (this.userDataService.isLogin()) this.userDataService.getNoticeNum();
  }

  ionViewWillLeave(): void {
    this.visible.set(false);
    this.onScreen = false;
  }

  getHuodongExistData(): void {
    const game = this.userDataService.myGame();
    // Only the newest ask counts, and only for the game it was asked for.
    this.flags?.unsubscribe();
    this.flags = this.acitvitiesExistService
      .ask(game?.gameId)
      .pipe(this.answerScope.forCurrent(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Flags without the attendance list leave the entries alone.
          if (!Array.isArray(readRecord(answer)['fullAttend'])) return;
          this.navData.set(homeNavData(this.userDataService.myGame(), answer as ActivityFlags));
        },
        // Without flags the entries stay the game's own; the next game change or return online asks again.
        error: () => undefined,
      });
  }

  doRefresh(event?: SpinnerSource): void {
    this.threads.refresh(event);
  }

  loadMore(event?: SpinnerSource): void {
    this.threads.loadMore(event);
  }

  markRead(row: IndexThreadItem): void {
    this.threads.updateItems((rows) => rows.map((r) => (r === row ? { ...r, read: true } : r)));
  }

  async openGameModal(): Promise<void> {
    // The chooser loads on first use, outside the first screen's chunk.
    const { openGames } = await import('../../components/games/games.component');
    await import('../../components/games/games.module');
    const game = await openGames(this.modalController);
    if (game) this.userDataService.myGame.set(game);
  }

  goNews(): void {
    // A page whose code cannot be fetched (offline) leaves the home tab as it is; the tap can be tried again.
    this.router.navigateByUrl('/news').catch(() => undefined);
  }

  goSearch(): void {
    // As for the news: the tap can be tried again.
    this.router.navigateByUrl('/search').catch(() => undefined);
  }

  private async onGameChange(game: GameInfo | null | undefined): Promise<void> {
    if (!game?.gameId) return;
    this.userDataService.myGame.set(game);
    this.getHuodongExistData();
    this.navData.set(homeNavData(game));
    try {
      await this.content?.scrollToTop(0);
    } catch {
      // No content on screen (offline): nothing to scroll.
    }
    this.threads.refresh();
    this.customThemeService.toggleTheme(game.gameId);
  }
}
