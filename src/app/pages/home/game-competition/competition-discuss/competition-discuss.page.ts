/*
 * Lists the threads of one forum and thread type page by page, and reloads after a post. Both ids
 * are taken from the address when the page is created and go into each list request. The paged
 * list holds the rows and the failed and empty states; pull-to-refresh, infinite scroll and the
 * error panel's retry all go through it. Posts are announced by ForumsDataService, and two flags
 * decide when to act on one: `onScreen` follows the Ionic enter and leave hooks, and
 * `postedMeanwhile` remembers the post until the scroll starts.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { readNumber, readPageRows, readRecord } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { ForumsDataService } from '../../../../services/forums-data.service';
import { PagedList, SpinnerSource, pagedList } from '../../../../services/paged-list';
import { ThreadRowData } from '../../../../components/thread-row/thread-row.component';

export interface DiscussThread extends ThreadRowData {
  tid?: string | number;
  /**
   * The template skips rows where this is truthy, though they stay in `list.items()`.
   */
  top?: unknown;
}

/**
 * How long the scroll to the top takes, in milliseconds; the reload waits for it.
 */
const SCROLL_MS = 500;

/** The threads players wrote about the competition, in its forum and thread type. */
@Component({
  selector: 'app-competition-discuss',
  standalone: false,
  template: `
    <app-header title="赛事讨论">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      <ion-refresher slot="fixed" [pullFactor]="0.5" [pullMax]="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      <div class="discuss-list">
        @for (row of list.items(); track $index) {
          @if (!row.top) {
            <app-thread-row
              appActivatable="link"
              class="paged-row"
              [row]="row"
              (click)="goDetail(row)"
            ></app-thread-row>
          }
        }
      </div>
      @if (list.failed()) {
        <app-error (doRefresh)="list.refresh()"></app-error>
      }
      <app-blank-prompt [isBlank]="list.empty()">暂无赛事讨论的帖子哦！</app-blank-prompt>
      <ion-infinite-scroll threshold="15%" [disabled]="!list.hasMore()" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <ion-fab-button class="post-btn" aria-label="发帖" (click)="postThread()">
          <img src="assets/font/compose.svg" alt="" />
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    .discuss-list {
      padding-bottom: 80px;
    }
    .post-btn img {
      width: 24px;
      height: 24px;
    }
  `,
})
export class CompetitionDiscussPage {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * A snapshot: a later change of the query on the same page instance is not picked up.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly typeId = this.query.get('typeId') ?? undefined;
  readonly communicateFid = this.query.get('communicateFid') ?? undefined;

  /**
   * The explicit types are needed because `pages` refers to `this.list` inside that field's own
   * initialiser. That is fine at run time, since the callback runs only for an answer, after the
   * field has been set.
   */
  readonly list: PagedList<DiscussThread> = pagedList<DiscussThread>({
    fetch: (page) => this.dataService.getRankQuizDiscuss(this.typeId, this.communicateFid, page),
    rows: (answer) => readPageRows<DiscussThread>(answer, 'threads'),
    // An answer without a page count leaves the infinite scroll as it was.
    pages: (answer): number => readNumber(readRecord(answer)['pages'], this.list.pages()),
    refreshDelay: 0,
    moreDelay: 0,
  });

  /** A thread was posted since the list was last loaded: scroll up and reload once the page shows. */
  private postedMeanwhile = false;
  private onScreen = false;

  constructor() {
    this.list.refresh();
    inject(ForumsDataService)
      .postWaysEmit.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        // Raised before the screen check, so a post made while the page is hidden is kept for the
        // next enter. The announced value is ignored, so a post for another tab reloads this list
        // too.
        this.postedMeanwhile = true;
        if (this.onScreen) void this.scrollUpAndReload();
      });
  }

  // Under the composer the page is hidden: a scroll there does nothing, and a list
  // reloaded there looks too short to fill the view and asks page 2 as well.
  ionViewDidEnter(): void {
    this.onScreen = true;
    // Coming back without a new post leaves the rows and the scroll position alone.
    if (this.postedMeanwhile) void this.scrollUpAndReload();
  }

  ionViewWillLeave(): void {
    this.onScreen = false;
  }

  private async scrollUpAndReload(): Promise<void> {
    // Cleared before the await: a second enter during the 500 ms scroll finds the flag down and
    // starts no second reload.
    this.postedMeanwhile = false;
    // The list is replaced only after the scroll has ended. Without a content element there is
    // nothing to wait for, and the reload still follows.
    await this.content?.scrollToTop(SCROLL_MS);
    this.list.refresh();
  }

  doRefresh(event: SpinnerSource): void {
    this.list.refresh(event);
  }

  loadMore(event: SpinnerSource): void {
    this.list.loadMore(event);
  }

  goDetail(row: DiscussThread): void {
    // Without `relativeTo` the path starts at the root, so a row with tid 10 opens /detail/10 with
    // `module=rankDiscuss`.
    void this.router.navigate(['detail', row.tid], { queryParams: { module: 'rankDiscuss' } });
  }

  postThread(): void {
    // The composer gets the same forum id the list is asked with. If the address had none, `fid`
    // is undefined and the router leaves it out of the query.
    void this.router.navigate(['/post'], {
      queryParams: { fid: this.communicateFid, tabName: 'communicate', from: 'competition' },
    });
  }
}
