import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { Subject } from 'rxjs';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AlertService } from '../../../services/alert.service';
import { readRecords } from '../../../services/answer-readers';
import { ConstantUrls } from '../../../services/constant-urls';
import { DataService } from '../../../services/data.service';
import { DeviceService } from '../../../services/device.service';
import { inFlight } from '../../../services/in-flight';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer, WireValue } from '../../../services/wire';
import { ThreadDetail, ThreadPost } from './detail.models';

/** The thread the actions change: its poll lives in the shown answer. */
export interface ActedThread {
  readonly detailInfo?: ThreadDetail;
  publishDetail(): void;
}

/**
 * The single actions on a thread: praise of the main post, collect, poll,
 * score and share. Made inside an injection context (a field of `DetailDataService`).
 */
export class PostActions {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly userDataService = inject(UserDataService);
  private readonly deviceService = inject(DeviceService);
  private readonly modalController = injectController(ModalController);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly constantUrls = inject(ConstantUrls);

  /** The main post, as the page last showed it. */
  contentInfo?: ThreadPost;
  readonly praiseAutorNum = signal(0);
  readonly isPraisedAutor = signal(false);
  readonly isCollected = signal<0 | 1>(0);
  readonly scoreChange = new Subject<ServerAnswer>();
  /** The sending buttons of the thread page and its modals: a double tap sends once. */
  readonly polling = inFlight();
  readonly scoring = inFlight();
  private praising = false;

  constructor(private readonly thread: ActedThread) {}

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
          const detail = this.thread.detailInfo;
          if (answer.state && detail) {
            detail.voted = answer.state;
            const main = detail.replyThreads?.[0];
            if (main) {
              main.poll = readRecords(answer['poll']);
              main.pollOptions = readRecords(answer['pollOptions']);
            }
            this.thread.publishDetail();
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
    // No modal open (a second tap, a modal already closing): nothing to close.
    void this.modalController.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /** Shares the thread's web page through the phone's share sheet; a browser has none. */
  shareThread(header: { title?: string; digest?: string } | undefined, tid: WireValue): void {
    if (!this.platform.isNative()) return;
    const link = `${this.constantUrls.baseUrl}thread-mb.htm?tid=${tid}&page=1`;
    // The share sheet's outcome changes nothing on the page.
    this.nativePlugin.exec('share', [header?.title ?? '', header?.digest ?? '', link], () => undefined);
  }
}
