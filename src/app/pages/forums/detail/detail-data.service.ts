import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { Observable, Subject } from 'rxjs';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AlertService } from '../../../services/alert.service';
import { ConstantUrls } from '../../../services/constant-urls';
import { DataService } from '../../../services/data.service';
import { DeviceService } from '../../../services/device.service';
import { inFlight } from '../../../services/in-flight';
import { PictureIdAnswer, UploadAnswer, UploadService } from '../../../services/upload.service';
import { UserDataService } from '../../../services/user-data.service';
import { readRecords, refusalText } from '../../../services/answer-readers';
import { LOAD_FAILURE, completeSpinner } from '../../../services/paged-list';
import { ServerAnswer, WireValue } from '../../../services/wire';
import { isPageOf, readImages, readPost, readReplyList, readThreadDetail } from './detail-answers';
import {
  AttachmentMap,
  OrderChoice,
  PostReply,
  PostReplyList,
  ReplyKind,
  ReplyPicture,
  ReplyTarget,
  ThreadDetail,
  ThreadImages,
  ThreadPost,
} from './detail.models';

export * from './detail.models';

/** Spinners close a little after the data arrived, so the new rows are drawn first. */
export const SPINNER_DELAY_MS = 500;
const SCROLL_MS = 500;

/** The sort sheet's choices, in sheet order. */
export const ORDER_TEXTS = ['按最新', '按最旧', '只看楼主'] as const;

/** The event of a list control that finishes its loading state (infinite scroll, refresher). */
export type Completable = Event | { target: unknown } | null | undefined;

/** The part after the last "/": a small copy in the text and the full picture share it. */
export function getUrlLastSegment(address: unknown): string {
  const text = String(address ?? '');
  return text.slice(text.lastIndexOf('/') + 1);
}

function completeLater(event: Completable): void {
  const control = event?.target as { complete?: () => unknown } | null | undefined;
  if (typeof control?.complete !== 'function') return;
  setTimeout(() => void control.complete?.(), SPINNER_DELAY_MS);
}

/** The user's text followed by one picture tag per finished upload, in the map's key order. */
export function stringConcat(text: string, attachJson: AttachmentMap): string {
  return text + Object.keys(attachJson).reduce((tags, aid) => `${tags}[attach]${aid}[/attach]`, '');
}

const ignore = (): void => undefined;

/**
 * State of one open thread and of one reply's replies-to-reply. Each thread
 * page provides an instance of its own; the root instance serves the
 * reply-to-reply page and the modals opened above a thread page.
 */
@Injectable({ providedIn: 'root' })
export class DetailDataService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly userDataService = inject(UserDataService);
  private readonly deviceService = inject(DeviceService);
  private readonly uploadService = inject(UploadService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly modalController = injectController(ModalController);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly constantUrls = inject(ConstantUrls);

  tid = '';
  /** Number of the next thread page to request. */
  page = 1;
  detailInfo?: ThreadDetail;
  defaultType: OrderChoice = { orderRule: 1 };
  readonly filterStr = signal<string>(ORDER_TEXTS[0]);
  /** A further page of the thread is offered. */
  readonly loadmoreStatus = signal(false);
  contentInfo?: ThreadPost;
  readonly praiseAutorNum = signal(0);
  readonly isPraisedAutor = signal(false);
  readonly isCollected = signal<0 | 1>(0);
  attachJson: AttachmentMap = {};
  /** Pictures of the reply being written; replaced, never changed in place. */
  imgArray: ReplyPicture[] = [];
  /** False: the reply-count button goes to the replies next; true: back to the title. */
  commentPosition = false;
  commentPage = 1;
  reReplyInfo?: PostReplyList;
  readonly loadmoreCommmentStatus = signal(false);
  /** The replies-to-reply failed with none shown (no answer, an error, an answer without its list): the error panel. */
  readonly commentsFailed = signal(false);

  readonly detailChange = new Subject<ThreadDetail>();
  readonly detailImagesChange = new Subject<ThreadImages>();
  readonly commentItemChange = new Subject<PostReplyList>();
  readonly replyChange = new Subject<ReplyTarget>();
  readonly scoreChange = new Subject<ServerAnswer>();
  /** Page 1 of the thread failed (no answer, an HTTP error, a broken answer): the page offers another try. */
  readonly firstLoadFailed = signal(false);

  // An answer for a list that has since been restarted (refresh, new order,
  // another reply) is dropped: appending it would mix two lists.
  private detailRun = 0;
  private commentRun = 0;
  // Scroll spinners of pages still on their way; a refresh closes them, so a
  // page that never answers does not hold the scroll control for good.
  private moreEvent?: Completable;
  private moreCommentEvent?: Completable;
  private praising = false;
  /** The sending buttons of the thread page and its modals: a double tap sends once. */
  readonly replying = inFlight();
  readonly polling = inFlight();
  readonly scoring = inFlight();

  // ── The thread, page by page ────────────────────────────────────────────

  renderDetail(): void {
    const run = ++this.detailRun;
    this.firstLoadFailed.set(false);
    this.requestPage().subscribe({
      next: (raw) => {
        if (run !== this.detailRun) return;
        const answer = readThreadDetail(raw);
        this.detailInfo = answer;
        answer.imgData = this.imgArray;
        this.detailChange.next(answer);
        // Without its list the answer is shown for what it holds, and page 1 is asked again next time.
        if (isPageOf(raw, 'replyThreads')) this.getLoadmoreStatus(answer);
        else this.loadmoreStatus.set(false);
      },
      error: () => {
        if (run === this.detailRun) this.firstLoadFailed.set(true);
      },
    });
  }

  loadMore(event?: Completable): void {
    // Until page 1 of a (re)started list is in, there is nothing to continue.
    if (this.page <= 1) return completeLater(event);
    const run = this.detailRun;
    this.moreEvent = event;
    this.requestPage().subscribe({
      next: (raw) => {
        // A failed or malformed page keeps the page counter: the next scroll asks for it again.
        if (run !== this.detailRun || !this.detailInfo || !isPageOf(raw, 'replyThreads')) return completeLater(event);
        const answer = readThreadDetail(raw);
        this.detailInfo.replyThreads = [...(this.detailInfo.replyThreads ?? []), ...(answer.replyThreads ?? [])];
        this.detailChange.next(this.detailInfo);
        this.getLoadmoreStatus(answer, event);
      },
      error: () => completeLater(event),
    });
  }

  doRefresh(event?: Completable): void {
    completeSpinner(this.moreEvent);
    this.moreEvent = undefined;
    this.page = 1;
    this.loadmoreStatus.set(false);
    this.renderDetail();
    completeLater(event);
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
      error: ignore,
    });
  }

  private requestPage(): Observable<ThreadDetail> {
    return this.dataService.getDetail(this.tid, this.page, this.defaultType) as Observable<ThreadDetail>;
  }

  private getLoadmoreStatus(answer: ThreadDetail, event?: Completable): void {
    this.page += 1;
    this.loadmoreStatus.set(this.page <= Number(answer.pages ?? 0));
    completeLater(event);
  }

  // ── Replies to one reply ────────────────────────────────────────────────

  renderCommentItem(pid: string | number): void {
    const run = ++this.commentRun;
    this.commentsFailed.set(false);
    // Over replies already shown a failure toasts and keeps them; with none, the page shows its error panel.
    const failed = () => {
      if (run !== this.commentRun) return;
      if (this.reReplyInfo) this.alertService.errorToast(LOAD_FAILURE);
      else this.commentsFailed.set(true);
    };
    this.dataService.getCommentItem(pid, this.commentPage).subscribe({
      next: (raw) => {
        if (run !== this.commentRun) return;
        // Without its list (a refusal, a broken answer) there is no count to show: "所有回复(0)" would be false.
        if (!isPageOf(raw, 'data')) return failed();
        const answer = readReplyList(raw);
        this.reReplyInfo = { ...answer, data: [...(answer.data ?? [])].reverse() };
        this.commentItemChange.next(this.reReplyInfo);
        this.getLoadmoreCommentStatus(answer);
      },
      error: failed,
    });
  }

  loadMoreComment(pid: string | number, event?: Completable): void {
    if (this.commentPage <= 1) return completeLater(event);
    const run = this.commentRun;
    this.moreCommentEvent = event;
    this.dataService.getCommentItem(pid, this.commentPage).subscribe({
      next: (raw) => {
        if (run !== this.commentRun || !this.reReplyInfo || !isPageOf(raw, 'data')) return completeLater(event);
        const answer = readReplyList(raw);
        const more = [...(answer.data ?? [])].reverse();
        this.reReplyInfo = { ...this.reReplyInfo, data: [...(this.reReplyInfo.data ?? []), ...more] };
        this.commentItemChange.next(this.reReplyInfo);
        this.getLoadmoreCommentStatus(answer, event);
      },
      error: () => {
        if (run === this.commentRun) this.alertService.errorToast(LOAD_FAILURE);
        completeLater(event);
      },
    });
  }

  doRefreshComment(pid: string | number, event?: Completable): void {
    completeSpinner(this.moreCommentEvent);
    this.moreCommentEvent = undefined;
    this.commentPage = 1;
    this.loadmoreCommmentStatus.set(false);
    this.renderCommentItem(pid);
    completeLater(event);
  }

  /** A fresh reply-to-reply page: page 1, nothing offered, nothing of an earlier page kept. */
  startComments(): void {
    this.commentRun++;
    this.commentPage = 1;
    this.reReplyInfo = undefined;
    this.loadmoreCommmentStatus.set(false);
    this.commentsFailed.set(false);
  }

  private getLoadmoreCommentStatus(answer: PostReplyList, event?: Completable): void {
    this.commentPage += 1;
    this.loadmoreCommmentStatus.set(this.commentPage <= Number(answer.pages ?? 0));
    completeLater(event);
  }

  // ── Replies and their pictures ──────────────────────────────────────────

  /**
   * Sends a reply; resolves true when the server took it. A refusal toasts its text, a
   * failure in transport "发送失败，请检查网络后重试": either way the bar keeps what was typed.
   */
  replyFn(kind: ReplyKind, target: { tid?: WireValue; id?: WireValue }, text: string): Promise<boolean> {
    const content = stringConcat(text ?? '', this.attachJson);
    const attachments = kind === 'host' ? this.attachJson : null;
    return new Promise((resolve) => {
      this.replying
        .run(() => this.dataService.reply(kind, target, content, attachments))
        .subscribe({
          ...this.alertService.sendOutcome<ServerAnswer>({
            ok: (answer) => {
              this.replied(kind, target as ThreadPost, answer);
              this.alertService.msgToast(answer.message);
              resolve(true);
            },
            refused: (answer) => {
              this.alertService.msgToast(refusalText(answer));
              resolve(false);
            },
            failed: () => resolve(false),
          }),
          // A tap while a reply is under way sends nothing.
          complete: () => resolve(false),
        });
    });
  }

  private replied(kind: ReplyKind, target: ThreadPost, answer: ServerAnswer): void {
    // Whatever was replied to, the bar's pictures went with it: their previews go too.
    this.attachJson = {};
    this.setPictures([]);
    this.publishDetail();
    if (kind === 'host') {
      const first = readRecords(answer['replyThreads'])[0];
      if (!this.detailInfo || !first) return;
      const post = readPost(first);
      // Right after the main post: the new reply shows first whatever the order.
      const [main, ...replies] = this.detailInfo.replyThreads ?? [];
      this.detailInfo.replyThreads = main ? [main, post, ...replies] : [post];
      const header = this.detailInfo.header;
      if (header) this.detailInfo.header = { ...header, replys: Number(header.replys ?? 0) + 1 };
      this.detailChange.next(this.detailInfo);
    } else if (kind === 'quote') {
      const reply = readRecords<PostReply>([answer['reply']])[0];
      if (reply) target.replys = [...readRecords<PostReply>(target.replys), reply];
    } else {
      const reply = readRecords<PostReply>([answer['reply']])[0];
      if (!reply || !this.reReplyInfo) return;
      this.reReplyInfo = { ...this.reReplyInfo, data: [reply, ...(this.reReplyInfo.data ?? [])] };
      this.commentItemChange.next(this.reReplyInfo);
    }
  }

  /** Pictures belong to replies to the thread only. */
  addAttachment(kind: 'host' = 'host'): void {
    this.uploadService.showPicActionSheet((result, dataUrl) => {
      if (typeof result === 'string') return;
      if (isPictureId(result)) {
        const picture: ReplyPicture = { ...result, imgUrl: dataUrl ?? '', pending: true };
        this.setPictures([...this.imgArray, picture]);
        // The bar draws the thread's picture list: the pending preview shows at once.
        this.publishDetail();
        this.replyChange.next({ type: kind, info: this.detailInfo ?? {} });
      } else if (isUpload(result)) {
        const aid = String(result.aid);
        // A picture removed while it was uploading stays removed.
        if (!this.imgArray.some((p) => String(p.aid) === aid)) return;
        this.setPictures(this.imgArray.map((p) => (String(p.aid) === aid ? { ...p, pending: false } : p)));
        this.attachJson = { ...this.attachJson, [aid]: String(result.picName) };
        this.publishDetail();
      }
    });
  }

  delPic(index: number): void {
    const picture = this.imgArray[index];
    if (!picture) return;
    const aid = String(picture.aid);
    // A picture still uploading has no entry yet.
    if (!picture.pending && Object.hasOwn(this.attachJson, aid)) {
      const rest = { ...this.attachJson };
      delete rest[aid];
      this.attachJson = rest;
    }
    this.setPictures(this.imgArray.filter((_, i) => i !== index));
    this.publishDetail();
  }

  private setPictures(pictures: ReplyPicture[]): void {
    this.imgArray = pictures;
    if (this.detailInfo) this.detailInfo.imgData = pictures;
  }

  private publishDetail(): void {
    if (this.detailInfo) this.detailChange.next(this.detailInfo);
  }

  /** Shares the thread's web page through the phone's share sheet; a browser has none. */
  shareThread(header: { title?: string; digest?: string } | undefined, tid: WireValue): void {
    if (!this.platform.isNative()) return;
    const link = `${this.constantUrls.baseUrl}thread-mb.htm?tid=${tid}&page=1`;
    this.nativePlugin.exec('share', [header?.title ?? '', header?.digest ?? '', link], () => undefined);
  }

  // ── Single actions ──────────────────────────────────────────────────────

  /** False (and off to sign-in) for a guest. */
  signedInOrRedirect(): boolean {
    if (this.userDataService.isLogin()) return true;
    void this.router.navigateByUrl(this.deviceService.signInUrl());
    return false;
  }

  praiseAutor(): void {
    if (!this.signedInOrRedirect() || this.isPraisedAutor() || this.praising) return;
    const post = this.contentInfo;
    if (!post) return;
    // A second tap before the answer would be one praise too many.
    this.praising = true;
    this.dataService.praise(post.id).subscribe({
      next: (answer) => {
        this.praising = false;
        if (answer['status'] === 'success') {
          this.isPraisedAutor.set(true);
          this.praiseAutorNum.update((n) => n + 1);
          post.praise = Number(post.praise ?? 0) + 1;
          return;
        }
        this.alertService.msgToast(answer.msg || answer.message);
      },
      error: () => {
        this.praising = false;
        this.alertService.sendFailed();
      },
    });
  }

  collect(tid: WireValue, wanted: 0 | 1): void {
    this.dataService.collect(tid, wanted).subscribe(
      this.alertService.sendOutcome<ServerAnswer>({
        ok: (answer) => {
          this.isCollected.update((c) => (c ? 0 : 1));
          this.alertService.msgToast(answer.message);
        },
      }),
    );
  }

  pollSubmit(selections: WireValue): void {
    this.polling
      .run(() => this.dataService.pollSubmit(selections))
      .subscribe({
        next: (answer) => {
          if (answer.state && this.detailInfo) {
            this.detailInfo.voted = answer.state;
            const main = this.detailInfo.replyThreads?.[0];
            if (main) {
              main.poll = readRecords(answer['poll']);
              main.pollOptions = readRecords(answer['pollOptions']);
            }
            this.detailChange.next(this.detailInfo);
          }
          this.alertService.msgToast(answer.message);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  scoreSubmit(tid: WireValue, score: WireValue, alertAuthr: 0 | 1, reason: string): void {
    this.scoring
      .run(() => this.dataService.scoreSubmit(tid, score, alertAuthr, reason))
      .subscribe({
        next: (answer) => {
          if (answer.state) this.scoreChange.next(answer);
          this.alertService.msgToast(answer.message);
          this.dismiss();
        },
        // A transport failure keeps the modal open, with its choices, for another try.
        error: () => this.alertService.sendFailed(),
      });
  }

  dismiss(): void {
    void this.modalController.dismiss({ dismissed: true }).catch(ignore);
  }

  /** The reply-count button: to the replies, then back to the title, in turn. */
  async scrollComment(content: HTMLIonContentElement | null | undefined): Promise<void> {
    const marker = content?.querySelector<HTMLElement>('[data-anchor="comment"]');
    if (!content || !marker) return;
    const target = this.commentPosition ? content.querySelector<HTMLElement>('[data-anchor="title"]') : marker;
    this.commentPosition = !this.commentPosition;
    if (!target) return;
    const scroller = await content.getScrollElement();
    const y = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, y, SCROLL_MS);
  }

  isKeyInArray<T extends object>(list: readonly T[], field: keyof T, value: unknown): boolean {
    return list.some((entry) => entry[field] === value);
  }

  /** Index of the first match; text values match by their last path segment. */
  indexInArray<T extends object>(list: readonly T[], field: keyof T, value: unknown): number {
    if (typeof value === 'string') {
      const wanted = getUrlLastSegment(value);
      return list.findIndex((entry) => getUrlLastSegment(entry[field]) === wanted);
    }
    return list.findIndex((entry) => entry[field] === value);
  }
}

function isPictureId(result: PictureIdAnswer | UploadAnswer): result is PictureIdAnswer {
  return !!result.success && !!(result as PictureIdAnswer).valiCode;
}

function isUpload(result: PictureIdAnswer | UploadAnswer): result is UploadAnswer {
  return !!result.success && !!(result as UploadAnswer).picName;
}
