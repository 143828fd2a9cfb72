import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Subject, map } from 'rxjs';
import { DataService } from '../../../services/data.service';
import { readNumber, readRecord } from '../../../services/answer-readers';
import { PagedList, PagedListOptions, SpinnerSource, pagedList } from '../../../services/paged-list';
import { isPageOf, readImages, readPost, readReplyList, readThreadDetail } from './detail-answers';
import { OrderChoice, PostReply, PostReplyList, ThreadDetail, ThreadImages, ThreadPost } from './detail.models';
import { PostActions } from './post-actions';
import { ThreadReply } from './thread-reply';

export * from './detail.models';

/** Spinners close a little after the data arrived, so the new rows are drawn first. */
const SPINNER_DELAY_MS = 500;

/** The sort sheet's choices, in sheet order. */
const ORDER_TEXTS = ['按最新', '按最旧', '只看楼主'] as const;

/** A list that offers no further page from a pull until the pulled page 1 is in; a failed pull offers none. */
interface PulledList<T> {
  readonly pages: PagedList<T>;
  /** A further page is offered: the infinite scroll is shown. */
  readonly offered: Signal<boolean>;
  pull(source?: SpinnerSource): void;
  reset(): void;
}

function pulledList<T>(options: PagedListOptions<T>): PulledList<T> {
  const pulling = signal(false);
  const pages = pagedList<T>({
    moreDelay: SPINNER_DELAY_MS,
    refreshDelay: SPINNER_DELAY_MS,
    refreshCloseFrom: 'pull',
    ...options,
    onAnswer: (answer, page) => {
      if (page === 1) pulling.set(false);
      options.onAnswer?.(answer, page);
    },
  });
  return {
    pages,
    offered: computed(() => pages.hasMore() && !pulling()),
    pull: (source) => {
      pulling.set(true);
      pages.refresh(source);
    },
    reset: () => {
      pulling.set(false);
      pages.clear();
    },
  };
}

/**
 * One open thread (its pages, sort order and pictures) and one reply's
 * replies-to-reply; the reply bar and the post actions are its pieces. Each
 * thread page provides an instance of its own; the root instance serves the
 * reply-to-reply page and the modals opened above a thread page.
 */
@Injectable({ providedIn: 'root' })
export class DetailDataService {
  private readonly dataService = inject(DataService);
  private readonly actionSheetController = inject(ActionSheetController);

  tid = '';
  detailInfo?: ThreadDetail;
  defaultType: OrderChoice = { orderRule: 1 };
  readonly filterStr = signal<string>(ORDER_TEXTS[0]);
  reReplyInfo?: PostReplyList;

  readonly detailChange = new Subject<ThreadDetail>();
  readonly detailImagesChange = new Subject<ThreadImages>();
  readonly commentItemChange = new Subject<PostReplyList>();

  /** The reply bar: what is written, its pictures and the send. */
  readonly reply = new ThreadReply(this);
  /** Praise, collect, poll, score and share. */
  readonly actions = new PostActions(this);

  // Page 1 is the whole answer shown (a refusal or a broken answer shows for what it holds);
  // a later page without its list keeps the paging, so the next scroll asks for it again.
  private readonly thread = pulledList<ThreadPost>({
    fetch: (page) => this.dataService.getDetail(this.tid, page, this.defaultType).pipe(map(readRecord)),
    rows: (answer, page) =>
      page === 1 || isPageOf(answer, 'replyThreads') ? readThreadDetail(answer).replyThreads : undefined,
    pages: (answer) => (isPageOf(answer, 'replyThreads') ? readNumber(answer['pages']) : 0),
    onAnswer: (answer, page) => {
      if (page === 1) this.detailInfo = { ...readThreadDetail(answer), imgData: this.reply.imgArray };
      if (this.detailInfo) this.detailInfo.replyThreads = this.thread.pages.items();
      this.publishDetail();
    },
  });
  /** The thread's pages: page 1 and every page appended since. */
  readonly threadPages = this.thread.pages;
  /** A further page of the thread is offered. */
  readonly loadmoreStatus = this.thread.offered;
  /** Page 1 of the thread failed (no answer, an HTTP error) with nothing shown: the page offers another try. */
  readonly firstLoadFailed = computed(() => this.threadPages.failed() && !this.threadPages.loading());

  private commentPid: string | number = '';
  // Each page is shown newest last; without its list page 1 has no count to show
  // ("所有回复(0)" would be false): it fails into the panel, or a toast over replies shown.
  private readonly comments = pulledList<PostReply>({
    fetch: (page) =>
      this.dataService.getCommentItem(this.commentPid, page).pipe(
        map((answer) => {
          if (page === 1 && !isPageOf(answer, 'data')) throw new Error('no replies list');
          return answer;
        }),
      ),
    rows: (answer) => (isPageOf(answer, 'data') ? [...(readReplyList(answer).data ?? [])].reverse() : undefined),
    onAnswer: (answer, page) => {
      const head = page === 1 ? readReplyList(answer) : this.reReplyInfo;
      this.reReplyInfo = { ...head, data: this.commentPages.items() };
      this.commentItemChange.next(this.reReplyInfo);
    },
  });
  /** The replies-to-reply, page by page. */
  readonly commentPages = this.comments.pages;
  readonly loadmoreCommmentStatus = this.comments.offered;
  /** The replies-to-reply failed with none shown (no answer, an error, an answer without its list): the error panel. */
  readonly commentsFailed = computed(() => this.commentPages.failed() && !this.commentPages.loading());

  // ── The thread, page by page ────────────────────────────────────────────

  renderDetail(): void {
    this.threadPages.refresh();
  }

  loadMore(event?: SpinnerSource): void {
    this.threadPages.loadMore(event);
  }

  doRefresh(event?: SpinnerSource): void {
    this.thread.pull(event);
  }

  /** The sort sheet; resolves when it starts to close, with or without a choice. */
  async presentActionSheet(): Promise<void> {
    const choose = (text: string, order: () => OrderChoice) => ({
      text,
      handler: () => {
        this.defaultType = order();
        this.filterStr.set(text);
        this.doRefresh();
      },
    });
    const sheet = await this.actionSheetController.create({
      buttons: [
        choose(ORDER_TEXTS[0], () => ({ orderRule: 1 })),
        choose(ORDER_TEXTS[1], () => ({ orderRule: 0 })),
        choose(ORDER_TEXTS[2], () => ({ authorid: this.detailInfo?.replyThreads?.[0]?.authorid })),
      ],
    });
    await sheet.present();
    await sheet.onWillDismiss();
  }

  renderDetailImages(): void {
    this.dataService.getDetailImages(this.tid).subscribe({
      next: (answer) => this.detailImagesChange.next(readImages(answer)),
      // The gallery then opens with the pictures of the posts themselves.
      error: () => undefined,
    });
  }

  publishDetail(): void {
    if (this.detailInfo) this.detailChange.next(this.detailInfo);
  }

  /** A reply the server took: right after the main post, whatever the order, and one more in the count. */
  addThreadReply(value: unknown): void {
    if (!this.detailInfo) return;
    const post = readPost(value);
    this.threadPages.updateItems(([main, ...replies]) => (main ? [main, post, ...replies] : [post]));
    this.detailInfo.replyThreads = this.threadPages.items();
    const header = this.detailInfo.header;
    if (header) this.detailInfo.header = { ...header, replys: readNumber(header.replys) + 1 };
    this.publishDetail();
  }

  // ── Replies to one reply ────────────────────────────────────────────────

  /** Lets the replies-to-reply ask their next page themselves while they do not fill the page's screen. */
  showCommentsIn(host: HTMLElement): void {
    this.commentPages.fillWithin(host);
  }

  renderCommentItem(pid: string | number): void {
    this.commentPid = pid;
    this.commentPages.refresh();
  }

  loadMoreComment(pid: string | number, event?: SpinnerSource): void {
    this.commentPid = pid;
    this.commentPages.loadMore(event);
  }

  doRefreshComment(pid: string | number, event?: SpinnerSource): void {
    this.commentPid = pid;
    this.comments.pull(event);
  }

  /** A fresh reply-to-reply page: page 1, nothing offered, nothing of an earlier page kept. */
  startComments(): void {
    this.reReplyInfo = undefined;
    this.comments.reset();
  }

  /** A reply-to-reply the server took goes on top. */
  addComment(reply: PostReply): void {
    if (!this.reReplyInfo) return;
    this.commentPages.updateItems((rows) => [reply, ...rows]);
    this.reReplyInfo = { ...this.reReplyInfo, data: this.commentPages.items() };
    this.commentItemChange.next(this.reReplyInfo);
  }
}
