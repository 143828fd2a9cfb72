/*
 * Shows one forum thread and spreads the server's answer over the signals its template reads. The
 * constructor hands the thread id to the page's own `DetailDataService` and subscribes to its
 * changes; `ngOnInit` then asks for the thread, and each answer passes through `take()`. That
 * method chooses between the notice for a hidden thread, the text for a missing one and the thread
 * itself. Refreshing, loading more and the menu actions are passed on to the same service.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { lazyController } from '../../../services/lazy-controller';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chatbubbleEllipsesOutline,
  chevronDown,
  chevronUp,
  closeCircle,
  ellipsisHorizontal,
  imageOutline,
  shareSocialOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { PlatformService } from '../../../native/platform.service';
import { SystemBrowserService } from '../../../native/system-browser.service';
import { AlertService } from '../../../services/alert.service';
import { answerText, readNumber } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { DetailDataService, ReplyInfo, ThreadDetail, ThreadHeader, ThreadPost } from './detail-data.service';
import { ReplyComponent } from './reply/reply.component';

// Registers the icons once, when the code loads, so that templates can name them without a
// separate file being fetched.
addIcons({
  'arrow-back': arrowBack,
  'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
  'chevron-down': chevronDown,
  'chevron-up': chevronUp,
  'close-circle': closeCircle,
  'ellipsis-horizontal': ellipsisHorizontal,
  'image-outline': imageOutline,
  'share-social-outline': shareSocialOutline,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
});

interface DownloadInfo {
  showDownload: boolean;
  downloadPic: string;
  downloadIos: string;
  downloadAnd: string;
}

/** The thread page: title block, main post, hot and all replies, reply bar. */
@Component({
  selector: 'app-detail',
  standalone: false,
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  // Each thread page keeps its own thread; the components inside share it.
  providers: [DetailDataService],
})
export class DetailPage implements OnInit, OnDestroy {
  readonly detailDataService = inject(DetailDataService);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  /**
   * Loads the popover code on first use, in `popoverPresent()`, and keeps it out of the page's
   * initial load.
   */
  private readonly popovers = lazyController(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  private readonly platform = inject(PlatformService);
  private readonly systemBrowser = inject(SystemBrowserService);

  /**
   * Reads the other way round from its name: true means the thread may be shown, and false means
   * the answer carried a `noview` key.
   */
  readonly noview = signal(true);
  readonly isShowSkeleton = signal(true);
  /** The server's answer holds no thread: its own text, or the general one. */
  readonly missing = signal<string | null>(null);
  readonly isComeFromWeb = signal(false);
  readonly titleInfo = signal<ThreadHeader | undefined>(undefined);
  readonly contentInfo = signal<ThreadPost | undefined>(undefined);
  readonly replyThreads = signal<ThreadPost[] | undefined>(undefined);
  readonly hotPosts = signal<ThreadPost[] | undefined>(undefined);
  readonly isVoted = signal<unknown>(undefined);
  readonly isPoll = signal<unknown>(undefined);
  readonly kefuRate = signal<Record<string, string> | undefined>(undefined);
  readonly replyInfo = signal<ReplyInfo | undefined>(undefined);
  readonly downloadInfo = signal<DownloadInfo>({
    showDownload: false,
    downloadPic: '',
    downloadIos: '',
    downloadAnd: '',
  });
  readonly showBackdrop = signal(false);
  readonly upOrDown = signal<'up' | 'down'>('down');
  readonly skeletonRows = Array.from({ length: 12 }, (_, i) => i);
  /** The placeholder's strip of small square thumbnails. */
  readonly skeletonPictures = Array.from({ length: 9 }, (_, i) => i);

  /** Opened by an address without a thread id (no link does that): nothing to load. */
  readonly missingTid = !this.route.snapshot.paramMap.get('tid');
  readonly contentEl = viewChild(IonContent, { read: ElementRef });
  private readonly replyBar = viewChild(ReplyComponent);
  private subscription?: Subscription;

  /**
   * The id and the subscription must be in place before `ngOnInit` starts the request, because an
   * answer that arrives synchronously would otherwise be missed. Without an id nothing will load,
   * so the skeleton is switched off right here.
   */
  constructor() {
    this.detailDataService.tid = this.route.snapshot.paramMap.get('tid') ?? '';
    if (this.missingTid) this.isShowSkeleton.set(false);
    this.subscription = this.detailDataService.detailChange.subscribe((answer) => this.take(answer));
  }

  ngOnInit(): void {
    if (this.route.snapshot.queryParamMap.get('from') === 'web') this.isComeFromWeb.set(true);
    if (this.missingTid) return;
    this.detailDataService.renderDetail();
  }

  /**
   * Ionic calls this each time the page becomes the active view, so coming back from a page above
   * counts as another visit. Without a `module` in the address, undefined is passed on.
   */
  ionViewDidEnter(): void {
    const module = this.route.snapshot.queryParamMap.get('module') ?? undefined;
    // A lost statistics hit is nothing the reader needs to hear about.
    this.dataService.clickStatistics({ fromModule: module }).subscribe({ error: () => undefined });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Undefined until the view has rendered its `ion-content`, so callers have to allow for that.
   */
  content(): HTMLIonContentElement | undefined {
    return this.contentEl()?.nativeElement as HTMLIonContentElement | undefined;
  }

  /** Another try after a first load that failed. */
  retry(): void {
    // Set before the request: `take()` switches the skeleton off, and with an immediate answer the
    // reverse order would leave it showing over the loaded thread.
    this.isShowSkeleton.set(true);
    this.detailDataService.renderDetail();
  }

  /**
   * Runs for each answer the service reports, the first load as well as later ones. The skeleton
   * goes first in any case; then a hidden or missing thread ends the method early, leaving the
   * thread's own signals as they were.
   */
  private take(answer: ThreadDetail): void {
    // Tests for the key itself, so `noview: false` hides the thread too.
    this.noview.set(!Object.hasOwn(answer, 'noview'));
    this.isShowSkeleton.set(false);
    if (!this.noview()) return;
    const posts = answer.replyThreads ?? [];
    // An empty or refused answer (a thread that does not exist) says so instead of an empty shell.
    this.missing.set(!answer.header && posts.length === 0 ? answerText(answer, '帖子不存在') : null);
    if (this.missing()) return;
    // The first post is the main one and the rest are replies: `[main, floor 3, floor 2]` gives
    // two replies. An answer with a header but no posts gets this far with `main` undefined, hence
    // the optional access below.
    const main = posts[0];
    this.replyInfo.set({ header: answer.header, tid: main?.tid, author: main?.author, imgData: answer.imgData });
    this.titleInfo.set(answer.header);
    this.hotPosts.set(answer.hotPosts);
    this.replyThreads.set(posts.slice(1));
    this.isVoted.set(answer.voted);
    this.isPoll.set(answer.isPoll);
    this.contentInfo.set(main);
    this.kefuRate.set(answer.kefuRate);
    // The actions work on the very object the page shows, and they keep the praise count as a
    // number of their own, read from the post.
    this.detailDataService.actions.contentInfo = main;
    this.detailDataService.actions.praiseAutorNum.set(readNumber(main?.praise));
    this.downloadInfo.set({
      showDownload: !!answer.showDownload,
      downloadPic: answer.downloadPic ?? '',
      downloadIos: answer.downloadIos ?? '',
      downloadAnd: answer.downloadAnd ?? '',
    });
  }

  loadMore(event: Event): void {
    this.detailDataService.loadMore(event);
  }

  doRefresh(event: Event): void {
    this.detailDataService.doRefresh(event);
  }

  /**
   * `finally` turns the arrow back down even when opening the sheet fails.
   */
  async presentActionSheet(): Promise<void> {
    this.upOrDown.set('up');
    try {
      await this.detailDataService.presentActionSheet();
    } finally {
      this.upOrDown.set('down');
    }
  }

  /**
   * Both parts load in parallel. The menu is opened with the collected state of that moment, and
   * the key it returns goes straight to `onMenuKey()`.
   */
  async popoverPresent(event: Event): Promise<void> {
    // The menu's code comes with its first opening.
    const [{ openPopoverHeader }, popovers] = await Promise.all([
      import('./more-menu/popover-header.module'),
      this.popovers(),
    ]);
    this.onMenuKey(await openPopoverHeader(popovers, event, this.detailDataService.actions.isCollected()));
  }

  /**
   * An undefined or unknown key matches no branch and does nothing. `collect` sends the opposite
   * of the present state: 0 when the thread is collected, 1 when it is not.
   */
  onMenuKey(key: string | undefined): void {
    if (key === 'collect') {
      this.detailDataService.actions.collect(
        this.detailDataService.tid,
        this.detailDataService.actions.isCollected() ? 0 : 1,
      );
    } else if (key === 'share') {
      this.share();
    } else if (key === 'jubao') {
      this.alertService.msgToast('举报成功!');
    }
  }

  private share(): void {
    this.detailDataService.actions.shareThread(this.titleInfo(), this.contentInfo()?.tid);
  }

  changeStatus(open: boolean): void {
    this.showBackdrop.set(open);
  }

  /**
   * The backdrop is cleared here as well, so it disappears even if no reply bar is rendered.
   */
  hideBackdropTap(): void {
    this.replyBar()?.initReply();
    this.showBackdrop.set(false);
  }

  /**
   * Makes the start page the new root and replaces the thread's history entry, so going back
   * doesn't return to the thread.
   */
  goBcak(): void {
    void this.navController.navigateRoot('', { replaceUrl: true, animated: true });
  }

  /** The phone's own browser, with its address bar; it opens only http and https addresses. */
  gameDownload(ios: string, android: string): void {
    // On a platform that is neither iOS nor Android, nothing opens.
    if (this.platform.is('ios')) this.systemBrowser.open(ios);
    else if (this.platform.is('android')) this.systemBrowser.open(android);
  }
}
