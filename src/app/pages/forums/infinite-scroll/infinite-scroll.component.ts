import {
  Component,
  Injector,
  OnChanges,
  SimpleChanges,
  ViewChild,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, shareReplay } from 'rxjs';
import { AcitvitiesExistService } from '../../../services/acitvities-exist.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { HttpService } from '../../../services/http.service';
import { IDLE_SCHEDULER } from '../../../services/idle-preloading';
import { readNumber, readPageRows, readRecords } from '../../../services/answer-readers';
import { SpinnerSource, completeSpinner, pagedList } from '../../../services/paged-list';
import { UserDataService } from '../../../services/user-data.service';
import { Params, ServerAnswer } from '../../../services/wire';
import { ForumFilter, ForumLinks, ForumTabKey, ThreadListItem } from '../forums.models';
import { askThreadPage, threadListAddress } from '../thread-list-request';

/** Pinned rows shown before the arrow row opens the rest. */
export const SHOWN_TOPS = 3;
const SCROLL_MS = 500;
/** Longest wait for an idle moment, once the first screen is in, before an unseen list is drawn. */
const DRAW_IDLE_TIMEOUT_MS = 1000;

/** Runs `work` in the task after the next frame, which is painted by then. */
function afterPaint(work: () => void): () => void {
  return () => requestAnimationFrame(() => setTimeout(work));
}

/** The thread list of one forum tab, fetched from the list address the server gave for it. */
@Component({
  selector: 'app-infinite-scroll',
  standalone: false,
  templateUrl: './infinite-scroll.component.html',
  styleUrl: './infinite-scroll.component.scss',
})
export class InfiniteScrollComponent implements OnChanges {
  private readonly httpService = inject(HttpService);
  private readonly forumsDataService = inject(ForumsDataService);
  private readonly acitvitiesExistService = inject(AcitvitiesExistService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  readonly tabName = input<ForumTabKey, ForumTabKey | null | undefined>('communicate', {
    transform: (value) => value || 'communicate',
  });
  readonly fidLink = input<ForumLinks | null | undefined>(undefined);
  /**
   * The links the server gave last time, while its new ones are on their way: the first page
   * is asked with them at once, and taken only if the new links give the same address.
   */
  readonly storedLinks = input<ForumLinks | null | undefined>(undefined);
  /** A reload was asked for before the forum's links came: the forums tab asks for them again. */
  readonly linksWanted = output<void>();
  readonly filterStr = input<ForumFilter | null | undefined>('default');
  /** Whether this is the tab on screen. */
  readonly shown = input(true);

  @ViewChild(IonContent) private content?: IonContent;

  /** The list address without its query; empty until the first load. */
  threadUrl = '';
  /** The tab's forum id, read by the forums tab for its compose button. */
  fid: number | string | undefined;
  /** The filter part of the request: at most one of isDigist, recThread, subject, orderRule. */
  private filterParams: Params = {};
  /** A first page asked with the stored links: the request it was and its answer, kept. */
  private early?: { request: string; answer: Observable<ServerAnswer> };

  readonly topThreads = signal<ThreadListItem[]>([]);
  readonly totalTops = signal(0);
  readonly showAllTops = signal(false);
  readonly showPhotos = signal(true);

  readonly list = pagedList<ThreadListItem>({
    fetch: (page) => (page === 1 && this.takeEarly()) || this.ask(this.threadUrl, this.fid, page),
    // Only a first page is split; pinned rows on later pages stay where they come.
    rows: (answer, page) => {
      const rows = readPageRows<ThreadListItem>(answer, 'threads');
      return page === 1 ? rows?.filter((row) => !row.top) : rows;
    },
    onAnswer: (answer, page) => {
      if (page !== 1) return;
      this.topThreads.set(readRecords<ThreadListItem>(answer['threads']).filter((row) => row.top));
      this.totalTops.set(readNumber(answer['totalTops']));
    },
    refreshDelay: 500,
    moreDelay: 0,
  });

  private readonly firstScreenOver = signal(false);
  private drawnOnce = false;
  /**
   * The shown tab's list is drawn at once, the others' once the first screen is in: three
   * lists of pull-to-refresh, paging and rows made the first rows wait for the two unseen.
   * A drawn list stays drawn (the computed reads nothing more once it is true).
   */
  readonly drawn = computed(() => (this.drawnOnce ||= (this.shown() && this.shellPainted()) || this.firstScreenOver()));
  /** The page around the list has been painted: the shown list comes in the next task, not in the shell's. */
  private readonly shellPainted = signal(false);
  /** The first page's answer has been drawn and painted. */
  private readonly firstPagePainted = signal(false);
  /**
   * Pull-to-refresh and the paging control are drawn in the task after the first rows are
   * painted (or once the first screen is in, when the first page is slow), so the frame
   * that draws the rows does not also build them. A list that has rows has both.
   */
  readonly controlsDrawn = computed(() => this.firstPagePainted() || this.firstScreenOver());

  readonly shownTops = computed(() =>
    this.showAllTops() ? this.topThreads() : this.topThreads().slice(0, SHOWN_TOPS),
  );
  readonly competitionHid = computed(() =>
    this.tabName() === 'communicate' ? this.acitvitiesExistService.huodongExistData().zbHid : undefined,
  );

  constructor() {
    inject(IDLE_SCHEDULER)(() => this.firstScreenOver.set(true), DRAW_IDLE_TIMEOUT_MS);
    const injector = inject(Injector);
    afterNextRender(afterPaint(() => this.shellPainted.set(true)));
    effect(() => {
      if (!this.list.loaded() || !this.drawn() || untracked(this.firstPagePainted)) return;
      afterNextRender(
        afterPaint(() => this.firstPagePainted.set(true)),
        { injector },
      );
    });
    effect(() => {
      // Rows that end short of the screen page on once the paging control is there to see.
      if (this.controlsDrawn()) afterNextRender(() => this.list.fill(), { injector });
    });
    this.forumsDataService.postWaysEmit.pipe(takeUntilDestroyed()).subscribe((tab) => {
      if (tab === this.tabName() || tab === 'all') void this.scrollToTop();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A changed filter first, so that new links load with it.
    if (changes['filterStr']) this.applyFilter(this.filterStr());
    const stored = this.storedLinks();
    if (changes['storedLinks'] && stored) this.askEarly(stored);
    const links = changes['fidLink'];
    if (links && this.fidLink() && JSON.stringify(links.currentValue) !== JSON.stringify(links.previousValue)) {
      this.load();
    }
  }

  private addressOf(links: ForumLinks | null | undefined): { url: string; fid: number | string | undefined } {
    return threadListAddress(links, this.tabName());
  }

  private ask(url: string, fid: number | string | undefined, page: number): Observable<ServerAnswer> {
    return askThreadPage(this.httpService, url, fid, page, this.filterParams);
  }

  private requestKey(url: string, fid: number | string | undefined): string {
    return JSON.stringify([url, fid, this.filterParams]);
  }

  private askEarly(links: ForumLinks): void {
    const { url, fid } = this.addressOf(links);
    this.early = undefined;
    if (!url) return;
    // Kept whether or not anyone listens yet: the answer may come before the new links.
    const answer = this.httpService.takeAhead(() => this.ask(url, fid, 1)).pipe(shareReplay(1));
    // Its failure is the list's to tell, once the list takes this answer as its first page.
    answer.subscribe({ error: () => undefined });
    this.early = { request: this.requestKey(url, fid), answer };
  }

  /** The early first page, if it was asked as the list would ask it now; used once. */
  private takeEarly(): Observable<ServerAnswer> | undefined {
    const early = this.early;
    this.early = undefined;
    return early?.request === this.requestKey(this.threadUrl, this.fid) ? early.answer : undefined;
  }

  private applyFilter(filter: ForumFilter | null | undefined): void {
    if (typeof filter === 'boolean') {
      this.showPhotos.set(filter);
      return;
    }
    this.filterParams = {};
    if (typeof filter === 'number' || typeof filter === 'string')
      this.forumsDataService.setParams(this.filterParams, filter);
    // Before the first load the filter just waits for it.
    if (this.threadUrl) void this.scrollToTop();
  }

  load(): void {
    ({ url: this.threadUrl, fid: this.fid } = this.addressOf(this.fidLink()));
    // Only the list's first page may be the one asked before the app was drawn.
    if (this.list.loaded()) this.doRefresh();
    else this.httpService.takeAhead(() => this.doRefresh());
  }

  loadMore(event?: SpinnerSource): void {
    this.list.loadMore(event);
  }

  doRefresh(event?: SpinnerSource): void {
    // Links without this tab's address leave nothing to ask; no links at all are asked for again.
    if (!this.threadUrl) {
      completeSpinner(event);
      if (!this.fidLink()) this.linksWanted.emit();
      return;
    }
    this.list.refresh(event);
  }

  /** Scrolls to the top over 500 ms, then reloads page 1; `spinner` closes as a pull's would. */
  async scrollToTop(spinner?: SpinnerSource): Promise<void> {
    await this.scrollOnly();
    this.doRefresh(spinner);
  }

  /** Scrolls to the top over 500 ms without reloading. */
  async scrollOnly(): Promise<void> {
    // A list that has drawn no rows yet (as at start) is at its top. Not reading its position
    // then spares a forced layout of the page still being built.
    if (!this.list.items().length && !this.topThreads().length) return;
    // A scroll that never reports its end (a list not drawn yet) must not hold up the reload.
    const ended = new Promise<void>((resolve) => setTimeout(resolve, SCROLL_MS + 100));
    try {
      // A list already at its top (as at start) has no scroll to wait for.
      const scroller = await Promise.race([this.content?.getScrollElement(), ended]);
      if (!scroller || scroller.scrollTop <= 0) return;
      await Promise.race([this.content?.scrollToTop(SCROLL_MS), ended]);
    } catch {
      // A list that is not on screen yet has nothing to scroll.
    }
  }

  toggleTops(): void {
    this.showAllTops.update((all) => !all);
  }

  saveTid(row: ThreadListItem): void {
    const mark = (rows: ThreadListItem[]) => rows.map((r) => (r === row ? { ...r, read: true } : r));
    if (row.top && this.topThreads().includes(row)) this.topThreads.update(mark);
    else this.list.updateItems(mark);
    void this.router.navigateByUrl(`/detail/${encodeURIComponent(String(row.tid))}`);
  }

  openCompetition(): void {
    void this.router.navigate(['/competitionGuessing'], {
      queryParams: { hid: this.competitionHid(), gameId: this.userDataService.myGame()?.gameId },
    });
  }

  badgeOf(row: ThreadListItem): string {
    if (row.top) return '官方';
    if (row.elite) return '精华';
    return row.isPoll === 1 ? '投票' : '';
  }

  /** What a screen reader says for a row: its marks, the title, then the author, time and counts named. */
  rowName(row: ThreadListItem): string {
    const marks = [this.badgeOf(row), this.tabName() === 'customer' ? this.stateOf(row) : ''].filter(Boolean);
    return [
      ...marks,
      row.title,
      `作者 ${row.nickname ?? ''}`,
      row.dateformat,
      `浏览 ${row.views ?? 0}`,
      `回复 ${row.replies ?? 0}`,
    ].join('，');
  }

  stateOf(row: ThreadListItem): '已回复' | '回复中' | '未回复' {
    if (row.type === '3') return '已回复';
    if (row.type === '2') return '回复中';
    return '未回复';
  }
}
