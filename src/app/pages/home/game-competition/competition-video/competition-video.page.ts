/*
 * Shows one game's competition videos in a two-column grid that grows page by page. The
 * constructor starts the first load, and the pull-down refresher and the infinite scroll drive the
 * same paged list afterwards. That list asks the data service for a page, and its rows and page
 * count are read from the same answer. Its signals decide whether the template shows covers, the
 * error panel or the blank prompt. A tap on a cover leaves the list alone: it opens the address
 * and sends a click count.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { readNumber, readPageRows, readRecord } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { InAppBrowserService } from '../../../../services/in-app-browser.service';
import { PagedList, SpinnerSource, pagedList } from '../../../../services/paged-list';
import { CompetitionShareService } from '../competition-share.service';
import { CompetitionVideo } from '../competition.models';
import { localDate } from '../../../../pipes/local-date';

/** The competition's videos as a paged grid of covers; a tap plays one in the in-app browser. */
@Component({
  selector: 'app-competition-video',
  standalone: false,
  template: `
    <app-header title="精彩视频">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button
      ></ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="share-btn" aria-label="分享" (click)="share()">
          <ion-icon aria-hidden="true" slot="icon-only" name="share-social-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <ion-refresher slot="fixed" [pullFactor]="0.5" [pullMax]="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      <div class="videos">
        @for (video of list.items(); track $index) {
          <div appActivatable="link" class="video paged-row" (click)="openVedioUrl(video)">
            <img class="cover" [src]="video.picture" alt="" loading="lazy" />
            <div class="title">{{ video.title }}</div>
            <div class="meta">
              <span class="nickname">{{ video.nickname }}</span>
              <span class="date">{{ date(video.createDate) }}</span>
            </div>
          </div>
        }
      </div>
      @if (list.failed()) {
        <app-error (doRefresh)="list.refresh()"></app-error>
      }
      <app-blank-prompt [isBlank]="list.empty()"> 暂无争霸赛视频哦！ </app-blank-prompt>
      <ion-infinite-scroll threshold="15%" [disabled]="!list.hasMore()" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .bar-icon {
      width: 20px;
      height: 20px;
    }
    .videos {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 10px;
    }
    .video {
      background: #fff;
      border-radius: 6px;
      overflow: hidden;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
    }
    .cover {
      display: block;
      width: 100%;
      height: 96px;
      object-fit: cover;
      background: #eee;
    }
    .title {
      margin: 6px 8px 0;
      font-size: 13px;
      line-height: 18px;
      height: 36px;
      color: #222;
      overflow: hidden;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
    .meta {
      display: flex;
      justify-content: space-between;
      margin: 4px 8px 8px;
      font-size: 11px;
      color: #6b6b6b;
    }
    .nickname {
      max-width: 50%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class CompetitionVideoPage {
  private readonly dataService = inject(DataService);
  private readonly browser = inject(InAppBrowserService);
  private readonly shareService = inject(CompetitionShareService);

  /**
   * Read once at construction, so a later change of the query does not reach this instance. A
   * missing parameter turns from null into undefined before it goes to the data service.
   */
  readonly gameId = inject(ActivatedRoute).snapshot.queryParamMap.get('gameId') ?? undefined;

  /**
   * The written type is needed: `pages` refers to `this.list` inside the list's own initialiser,
   * and TypeScript could not infer the type from that circle.
   */
  readonly list: PagedList<CompetitionVideo> = pagedList<CompetitionVideo>({
    fetch: (page) => this.dataService.getRankVedios(this.gameId, page),
    rows: (answer) => readPageRows<CompetitionVideo>(answer, 'videos'),
    // The count held so far goes along as the second argument of `readNumber`. Reading it inside
    // the callback matters, because `this.list` is still undefined while this object is being
    // built.
    pages: (answer): number => readNumber(readRecord(answer)['pages'], this.list.pages()),
    refreshDelay: 0,
    moreDelay: 0,
  });

  constructor() {
    // Called without an event, as no spinner element is waiting for the first load.
    this.list.refresh();
  }

  /**
   * An Ionic refresher spins until its `complete()` is called. The page does not call it, so the
   * event must be handed on to the list.
   */
  doRefresh(event: SpinnerSource): void {
    this.list.refresh(event);
  }

  /**
   * The template disables the infinite scroll while `hasMore()` is false, so scrolling past the
   * last page does not lead here.
   */
  loadMore(event: SpinnerSource): void {
    this.list.loadMore(event);
  }

  /** Plays the video; every tap counts, also one whose address the browser refuses. */
  openVedioUrl(video: CompetitionVideo): void {
    // The address comes from the server and may be absent. Anything but text is passed as the
    // empty text, so the browser service still gets a string to judge.
    this.browser.openExternalLinks(typeof video.url === 'string' ? video.url : '');
    // A count the player never sees: its failure is nothing to tell him about.
    this.dataService.clickStatistics({ module: 'rankVideo' }).subscribe({ error: () => undefined });
  }

  /**
   * The template calls this for each row on every check of the view, so it must stay cheap and
   * free of side effects.
   */
  date(value: unknown): string {
    return localDate(value, 'yyyy-MM-dd');
  }

  share(): void {
    this.shareService.share();
  }
}
