/*
 * Decides how much of a reply is shown and carries taps on its row to whatever acts on them: the
 * router, the shared thread data, server calls, the rating form or the picture gallery. The row
 * keeps no copy of the post: collapse flags, praise count and rating state are written onto the
 * input object itself. ngOnChanges has to set the collapse flags before the shown text is worked
 * out, since a post without them counts as uncut.
 */
import { ChangeDetectorRef, Component, OnChanges, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService, escapeHtml } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { LOAD_FAILURE } from '../../../../services/paged-list';
import { UserDataService } from '../../../../services/user-data.service';
import { DetailDataService, ThreadPost } from '../detail-data.service';
import { PostTapsService, picturesOf, slideIndex } from '../post-taps';

const CUT_LENGTH = 110;
/**
 * Higher than the cut length, so a collapsed text of at least 161 characters always hides 51 or
 * more.
 */
const COLLAPSE_LIMIT = 160;
const HAN = /[\u4e00-\u9fa5]/;

/** Long Chinese text without a picture near its start starts cut. */
export function isCollapsible(content: string): boolean {
  // The index counts markup too. In a text of 300 characters, a picture at 40 prevents collapsing,
  // while one at 200 allows it and lies wholly beyond the cut at 110.
  const firstPicture = content.indexOf('<img');
  return HAN.test(content) && content.length > COLLAPSE_LIMIT && (firstPicture === -1 || firstPicture > COLLAPSE_LIMIT);
}

/** One reply of a thread: text, first replies-to-reply, rating, reply and praise. */
@Component({
  selector: 'app-comment-list',
  standalone: false,
  templateUrl: './comment-list.component.html',
  styleUrl: './comment-list.component.scss',
  host: { class: 'paged-row' },
})
export class CommentListComponent implements OnChanges {
  private readonly detailDataService = inject(DetailDataService);
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = injectController(ModalController);
  private readonly postTaps = inject(PostTapsService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly commentListInfo = input.required<ThreadPost>();
  readonly kefuRate = input<Record<string, string> | undefined>();
  readonly title = input<string | undefined>();

  readonly cutLength = CUT_LENGTH;

  // A reloaded page brings new post objects into rows that are kept (tracked
  // by id): each new object gets its collapse decision, once.
  ngOnChanges(): void {
    const post = this.commentListInfo();
    // A set isCollapse marks the post as decided, so a later change of another input does not undo
    // the reader's toggle. Content that is still undefined leaves the decision open.
    if (!post || post.content === undefined || post.isCollapse !== undefined) return;
    const collapsible = isCollapsible(String(post.content));
    // Both flags start equal, but only shortContent flips afterwards; isCollapse keeps recording
    // that the text was long enough to cut.
    post.shortContent = collapsible;
    post.isCollapse = collapsible;
  }

  shownContent(post: ThreadPost): string {
    const content = String(post.content ?? '');
    return post.shortContent ? content.slice(0, CUT_LENGTH) : content;
  }

  toggle(post: ThreadPost): void {
    post.shortContent = !post.shortContent;
  }

  goPlayer(nickname: string | undefined): void {
    if (nickname) void this.router.navigate(['player', nickname]);
  }

  openComments(post: ThreadPost): void {
    void this.router.navigate(['comment'], { queryParams: { pid: post.id, page: 1 } });
  }

  reply(post: ThreadPost): void {
    // Only announces which post is to be quoted; sending is left to whoever listens to
    // replyChange.
    this.detailDataService.reply.replyChange.next({ type: 'quote', info: post });
  }

  praise(post: ThreadPost): void {
    if (!this.detailDataService.actions.signedInOrRedirect()) return;
    this.dataService.praise(post.id).subscribe({
      next: (answer) => {
        // The answer may report its outcome in status or in state. Success counts first; otherwise
        // an error status, or a state other than true, shows the server's message.
        if (answer['status'] === 'success') {
          post.isPraise = true;
          // Number() keeps a count held as text from being joined: "3" becomes 4, not "31". A
          // missing count starts at 0.
          post.praise = Number(post.praise ?? 0) + 1;
          // The post is changed in place, so its input signal does not fire and the view has to be
          // marked for checking.
          this.cdr.markForCheck();
        } else if (answer['status'] === 'error' || answer.state !== true) {
          this.alertService.msgToast(answer.msg || answer.message);
        }
      },
      error: () => this.alertService.sendFailed(),
    });
  }

  async rate(post: ThreadPost): Promise<void> {
    // The rating form (and its text area) loads on the first rating, not with the thread.
    const { openStarRating } = await import('../../../../components/star-rating/star-rating.module');
    const result = await openStarRating(this.modalController, {
      kefuRate: this.kefuRate(),
      kefuName: post.author,
      title: this.title(),
    });
    // A form closed without a result sends nothing.
    if (!result) return;
    this.dataService.kefuRate(post.id, result.star, result.tickStr, result.review).subscribe({
      next: (answer) => {
        if (answer.state) {
          post.ratable = -2;
          this.cdr.markForCheck();
        }
        // Shown for accepted and refused ratings alike; only an accepted one changes the post.
        this.alertService.msgToast(answer.msg);
      },
      error: () => this.alertService.sendFailed(),
    });
  }

  showRate(post: ThreadPost): void {
    this.dataService.getKefuRate(post.id).subscribe({
      next: (answer) => {
        // A falsy state ends here silently; only a failed request reaches the error toast below.
        if (!answer.state) return;
        // The alert renders markup; the server's texts must show as text.
        void this.alertController
          .create({
            header: `客服评价星级: ${answer['star']} 星`,
            subHeader: answer['ticks'] ? `${answer['ticks']};` : undefined,
            message: answer['review'] ? escapeHtml(answer['review']) : '感谢您的此次评价！',
            cssClass: 'kefu-rate-alert',
            buttons: ['确定'],
          })
          .then((alert) => alert.present());
      },
      error: () => this.alertService.errorToast(LOAD_FAILURE),
    });
  }

  openPicture(src: string, post: ThreadPost): void {
    // The gallery and the index must use the same list, as the start position counts within it.
    const list = picturesOf(post.content);
    void this.postTaps.openGallery(list, slideIndex(list, src));
  }
}
