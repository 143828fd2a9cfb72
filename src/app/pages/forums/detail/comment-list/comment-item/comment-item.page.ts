import { AfterViewInit, Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { DetailDataService, PostReplyList } from '../../detail-data.service';

/** One reply with all its replies-to-reply, and an answer to it. */
@Component({
  selector: 'app-comment-item',
  standalone: false,
  templateUrl: './comment-item.page.html',
  styleUrl: './comment-item.page.scss',
})
export class CommentItemPage implements AfterViewInit, OnDestroy {
  // The app-wide instance: this page is not inside a thread page.
  readonly detailDataService = inject(DetailDataService);
  private readonly route = inject(ActivatedRoute);

  readonly pid = this.route.snapshot.queryParamMap.get('pid') ?? '';
  readonly type = 'innerQuote' as const;
  readonly info = signal<PostReplyList | undefined>(undefined);
  readonly placeholder = signal('');
  readonly showBackdrop = signal(false);
  readonly text = signal('');
  private readonly subscription: Subscription;

  constructor() {
    this.detailDataService.startComments();
    this.detailDataService.showCommentsIn(inject(ElementRef<HTMLElement>).nativeElement);
    this.subscription = this.detailDataService.commentItemChange.subscribe((list) => {
      this.info.set(list);
      this.placeholder.set(list.closed ? '此贴已锁' : `回复@${list.post?.author ?? ''}`);
    });
  }

  ngAfterViewInit(): void {
    this.detailDataService.renderCommentItem(this.pid);
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  doRefresh(event: Event): void {
    this.detailDataService.doRefreshComment(this.pid, event);
  }

  /** Another try after a first load that failed. */
  retry(): void {
    this.detailDataService.doRefreshComment(this.pid);
  }

  loadMore(event: Event): void {
    this.detailDataService.loadMoreComment(this.pid, event);
  }

  /** The reply's text without its markup: the page shows it as plain text. */
  plainText(markup: string | undefined): string {
    if (!markup) return '';
    return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
  }

  /** Sends what the input holds; the text stays for another try. */
  send(): void {
    // Before the reply has loaded there is nothing to answer.
    const post = this.info()?.post;
    if (!post) return;
    void this.detailDataService.reply.replyFn(this.type, post, this.text());
  }
}
