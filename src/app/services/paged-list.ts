import { DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AlertService } from './alert.service';
import { AnswerScope } from './answer-scope.service';
import { readNumber, readRecord } from './answer-readers';
import { ServerAnswer } from './wire';

/** Anything with a spinner to close: an `ion-refresher` or `ion-infinite-scroll` element. */
export interface Completable {
  complete(): unknown;
}

/** What a list's (ionRefresh) / (ionInfinite) hands over: the event, or the control itself. */
export type SpinnerSource = Completable | { target: unknown } | null | undefined;

export interface PagedListOptions<T> {
  /** Fetches page `page` (counted from 1). */
  fetch: (page: number) => Observable<ServerAnswer>;
  /**
   * The rows of an answer; `page` tells a first page from a later one. No list
   * (null or undefined, see `readPageRows`) marks a failed page: the paging
   * stays as it was, so the next scroll asks for the same page again.
   */
  rows: (answer: ServerAnswer, page: number) => readonly T[] | null | undefined;
  /** The page count of an answer; by default its `pages`. */
  pages?: (answer: ServerAnswer) => number;
  /** Runs for every accepted answer, after the rows are in (pinned rows, head data, ...). */
  onAnswer?: (answer: ServerAnswer, page: number) => void;
  /** Delay before the pull spinner closes; 500 ms unless told otherwise. */
  refreshDelay?: number;
  /** Count the pull delay from the answer (default) or from the pull itself, whatever the answer. */
  refreshCloseFrom?: 'answer' | 'pull';
  /** Delay before the infinite-scroll spinner closes after the next page arrived; at once by default. */
  moreDelay?: number;
  /** The list is not about one game: a page that comes back after a game change still counts. */
  anyGame?: boolean;
}

/*
 * Rows of long lists: every row of a paged list (and of the thread page's replies) carries
 * the global class `paged-row`: `content-visibility: auto` with a remembered intrinsic
 * size, so a row off screen costs no style, layout or paint, while it stays in the DOM
 * (find in page, the anchors of the thread page, the infinite scroll's distance check and
 * the rows' own state all keep working). Windowing with `@angular/cdk/scrolling` was set
 * aside: its fixed-size strategy needs one known row height, and these rows vary (with or
 * without thumbnails, replies from one line to many with pictures); it also scrolls its
 * own viewport, not the `ion-content` that the refresher and infinite scroll watch.
 * Measured at 4x CPU, scrolling a 500-reply thread (100 pictures) to its end: 89 tasks
 * over 50 ms and the longest 218 ms before, 10 and 84 ms with these rows (with the row
 * icons as masks and each text cleaned once); a 200-thread list: 33 and 112 ms before,
 * 11 and 93 ms after.
 */

/**
 * One paged list: page 1 on refresh, the next page appended on scroll, spinners
 * closed, and answers dropped once the list was refreshed again or destroyed.
 */
export class PagedList<T> {
  /** The rows shown: the last first page plus every page appended since. */
  readonly items = signal<T[]>([]);
  /** The last page loaded; 0 before the first answer. */
  readonly page = signal(0);
  /** The page count of the last answer. */
  readonly pages = signal(0);
  /** A request of this list is in flight. */
  readonly loading = signal(false);
  /** A first page has arrived at least once. */
  readonly loaded = signal(false);
  /** Another page is there to fetch; drives the infinite scroll's `disabled`. */
  readonly hasMore = computed(() => this.page() < this.pages());
  /**
   * The last first page failed (no answer, an HTTP error, an answer that is no record) with
   * no rows to show: the page shows its error panel, never the empty-list prompt.
   */
  readonly failed = signal(false);
  /** The server said the list is empty: the only time the empty-list prompt shows. */
  readonly empty = computed(() => this.loaded() && !this.failed() && this.items().length === 0);
  /** Said when a page fails while rows are shown (a pull, a scroll); set by `pagedList`. */
  onFailure?: () => void;
  /** Tells whether a page is still for the game and account shown; set by `pagedList`. */
  scope?: Pick<AnswerScope, 'now' | 'isCurrent'>;

  private generation = 0;
  private inFlight = 0;
  private moreInFlight = false;
  /** Page 1 is being asked again: the shown paging is the old one until it answers. */
  private refreshing = false;
  /** The scroll spinner of a page still on its way; a refresh closes it. */
  private moreSpinner?: Completable;
  private readonly closedEarly = new WeakSet<Completable>();
  private destroyed = false;
  private readonly subscriptions = new Set<Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The component that draws this list; holds its infinite scroll. */
  private host?: HTMLElement;
  private hostIndex = 0;
  private watched?: HTMLElement;
  private observer?: IntersectionObserver;

  constructor(private readonly options: PagedListOptions<T>) {}

  /**
   * Lets the list see its rows on screen: while more pages exist and the rows end above
   * the infinite scroll's threshold (no scroll could fire, as when a page's rows overflow
   * the view by a pixel, or a list shown later is short), the next page is asked without
   * a scroll. The list's infinite scroll is the one of `host` in the order the host made
   * its lists.
   */
  fillWithin(host: HTMLElement): void {
    this.host = host;
    this.hostIndex = listsOf.get(host) ?? 0;
    listsOf.set(host, this.hostIndex + 1);
  }

  /** Asks the next page if the rows, on screen, do not reach past the infinite scroll's threshold. */
  fill(): void {
    const scroll = this.host?.querySelectorAll<HTMLElement>('ion-infinite-scroll')[this.hostIndex];
    if (!scroll) return;
    this.watch(scroll);
    if (this.destroyed || this.moreInFlight || !this.hasMore() || scroll.getClientRects().length === 0) return;
    const view = (scroll.closest('ion-content') ?? document.documentElement).getBoundingClientRect();
    const end = scroll.getBoundingClientRect();
    // A slide beside the shown one, or a page underneath, waits until it comes into view.
    const shown = view.left < innerWidth && view.right > 0 && end.left < innerWidth && end.right > 0;
    if (shown && end.top - view.bottom <= thresholdPx(scroll.getAttribute('threshold'), view.height)) this.loadMore();
  }

  /** Checks again whenever the list's end comes into view (a slide or tab shown, a page popped). */
  private watch(scroll: HTMLElement): void {
    if (this.watched === scroll || typeof IntersectionObserver !== 'function') return;
    this.observer?.disconnect();
    this.watched = scroll;
    // Also told once the end is wholly in view, as when a slide has finished sliding in.
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.fill();
      },
      { threshold: [0, 1] },
    );
    this.observer.observe(scroll);
  }

  /** Fetches page 1 and replaces the rows; any older request of this list is forgotten. */
  refresh(source?: SpinnerSource): void {
    const generation = ++this.generation;
    this.inFlight = 0;
    this.moreInFlight = false;
    // A page that never answered must not hold the scroll control for good.
    if (this.moreSpinner) {
      this.moreSpinner.complete();
      this.closedEarly.add(this.moreSpinner);
      this.moreSpinner = undefined;
    }
    const spinner = spinnerOf(source);
    const delay = this.options.refreshDelay ?? 500;
    const fromPull = this.options.refreshCloseFrom === 'pull';
    if (fromPull) this.close(spinner, delay);
    this.refreshing = true;
    this.request(
      1,
      generation,
      (rows) => this.items.set([...rows]),
      () => {
        if (generation === this.generation) this.refreshing = false;
        if (!fromPull) this.close(spinner, delay);
      },
    );
  }

  /**
   * Fetches the next page and appends it; ignored while a page is on its way, while page 1
   * is asked again (its answer decides what follows and pages on itself) or none is left.
   */
  loadMore(source?: SpinnerSource): void {
    const spinner = spinnerOf(source);
    if (this.moreInFlight || this.refreshing || !this.hasMore()) {
      spinner?.complete();
      return;
    }
    this.moreInFlight = true;
    this.moreSpinner = spinner;
    const generation = this.generation;
    this.request(
      this.page() + 1,
      generation,
      (rows) => this.items.update((items) => [...items, ...rows]),
      () => {
        if (generation === this.generation) {
          this.moreInFlight = false;
          this.moreSpinner = undefined;
        }
        // The last page switches the infinite scroll off at once; a spinner closed
        // after that would leave the control unable to fire once switched on again.
        const delay = this.hasMore() ? (this.options.moreDelay ?? 0) : 0;
        if (!spinner || !this.closedEarly.has(spinner)) this.close(spinner, delay);
      },
    );
  }

  /** Changes rows in place (a read mark, a removed row) without touching the paging. */
  updateItems(change: (items: T[]) => T[]): void {
    this.items.update(change);
  }

  /** Back to before the first page (no rows, paging or failure); answers still on their way are dropped. */
  clear(): void {
    this.generation++;
    this.inFlight = 0;
    this.moreInFlight = false;
    this.refreshing = false;
    this.moreSpinner?.complete();
    this.moreSpinner = undefined;
    this.items.set([]);
    this.page.set(0);
    this.pages.set(0);
    this.loading.set(false);
    this.loaded.set(false);
    this.failed.set(false);
  }

  /** Forgets open requests and timers; later answers change nothing. */
  destroy(): void {
    this.destroyed = true;
    this.generation++;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.moreSpinner = undefined;
    this.inFlight = 0;
    this.refreshing = false;
    this.loading.set(false);
    this.observer?.disconnect();
  }

  /**
   * One request. Its answer is taken only while the list is still the one that
   * asked (no refresh or destroy since) and only when it is a page at all;
   * its spinner closes either way, and also after a failure, so the control
   * can be pulled or scrolled again.
   */
  private request(page: number, generation: number, accept: (rows: readonly T[]) => void, settle: () => void): void {
    const current = () => generation === this.generation;
    const asked = this.scope?.now();
    // A page asked for a game or account the player has left: the list starts again for the current one.
    const stale = () => asked !== undefined && !this.scope?.isCurrent(asked, this.options.anyGame);
    const restart = () => {
      finish();
      if (current() && !this.destroyed) this.refresh();
    };
    this.inFlight++;
    this.loading.set(true);
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      if (current()) {
        this.inFlight = Math.max(0, this.inFlight - 1);
        this.loading.set(this.inFlight > 0);
      }
      if (!this.destroyed) settle();
    };
    const failed = () => {
      if (!current() || this.destroyed) return;
      if (page === 1 && this.items().length === 0) {
        this.failed.set(true);
        this.loaded.set(true);
      } else {
        this.onFailure?.();
      }
    };
    const subscription = this.options.fetch(page).subscribe({
      next: (answer) => {
        if (settled) return;
        if (stale()) return restart();
        const record = answer === readRecord(answer) ? answer : undefined;
        const rows = current() && record ? this.options.rows(record, page) : undefined;
        if (Array.isArray(rows)) {
          accept(rows);
          this.page.set(page);
          this.pages.set(readNumber((this.options.pages ?? defaultPages)(record as ServerAnswer)));
          if (page === 1) this.failed.set(false);
          this.options.onAnswer?.(record as ServerAnswer, page);
          this.fillAfterRender();
        } else if (!record) {
          // Not an answer at all (no record): a record without the list is the server's "none".
          failed();
        }
        // Any answer ends the first wait: the list shows its rows, its empty state or its error.
        if (current() && page === 1) this.loaded.set(true);
        finish();
      },
      error: () => {
        if (stale()) return restart();
        failed();
        finish();
      },
      complete: () => finish(),
    });
    if (settled) {
      subscription.unsubscribe();
      return;
    }
    this.subscriptions.add(subscription);
    subscription.add(() => this.subscriptions.delete(subscription));
  }

  private fillAfterRender(): void {
    if (!this.host || !this.hasMore()) return;
    // The rows are drawn (and the spinner of this page closed) before they are measured.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.fill();
    }, FILL_CHECK_MS);
    this.timers.add(timer);
  }

  private close(spinner: Completable | undefined, delay: number): void {
    if (!spinner) return;
    if (delay <= 0) {
      spinner.complete();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      spinner.complete();
    }, delay);
    this.timers.add(timer);
  }
}

/** A `PagedList` that is destroyed with the component or service that creates it. */
export function pagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const list = new PagedList(options);
  const alerts = inject(AlertService);
  list.onFailure = () => alerts.errorToast(LOAD_FAILURE);
  list.scope = inject(AnswerScope);
  // Made by a component: its element holds the list's infinite scroll.
  const host = inject(ElementRef, { optional: true })?.nativeElement;
  if (host instanceof HTMLElement) list.fillWithin(host);
  inject(DestroyRef).onDestroy(() => list.destroy());
  return list;
}

/** The error panel's text, also said when a pull or a scroll fails over rows already shown. */
export const LOAD_FAILURE = '服务器加载异常,请稍后重试！';

/** Time for a page's rows to be drawn before the list measures them. */
export const FILL_CHECK_MS = 120;

/** The lists a component made, in order: the n-th list pages with the n-th infinite scroll. */
const listsOf = new WeakMap<HTMLElement, number>();

/** The infinite scroll's `threshold` ("15%" of the view, or pixels) as pixels. */
function thresholdPx(threshold: string | null, viewHeight: number): number {
  const text = (threshold ?? '15%').trim();
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return viewHeight * 0.15;
  return text.endsWith('%') ? (viewHeight * value) / 100 : value;
}

function defaultPages(answer: ServerAnswer): number {
  return readNumber(answer['pages']);
}

/** Closes the spinner of an event that the list will not answer. */
export function completeSpinner(source: SpinnerSource): void {
  spinnerOf(source)?.complete();
}

function spinnerOf(source: SpinnerSource): Completable | undefined {
  if (!source) return undefined;
  if (typeof (source as Completable).complete === 'function') return source as Completable;
  const target = (source as { target: unknown }).target as Completable | null;
  return target && typeof target.complete === 'function' ? target : undefined;
}
