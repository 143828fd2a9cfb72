/*
 * Lists the threads the player viewed and opens the tapped one. The list object built by ownList
 * asks the data service page by page; app-own-list receives it, and the template draws its items()
 * as rows. A tap goes through open(), which picks the target from the row's own flag and leaves
 * the navigation to the inherited openThread.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../../services/data.service';
import { OwnThreadListPage, ownList } from '../own-list';

/** One thread the player viewed. */
export interface FootprintItem {
  tid: number | string;
  title?: string;
  forumName?: string;
  /**
   * Handed as it is to app-thread-state, which turns it into the status label; a missing value
   * arrives there as undefined.
   */
  displayOrder?: number;
  avatar?: string;
  author?: string;
  /** Milliseconds since 1970 or a date text. */
  viewDate?: number | string;
  /**
   * Drives both the corner ribbon and the target of a tap, so the two agree. A missing flag counts
   * as false.
   */
  allowAdmin?: boolean;
}

/** The threads the player viewed lately, as the server keeps them. */
@Component({
  selector: 'app-my-browser-history',
  standalone: false,
  template: `
    <app-header title="我的足迹">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <ion-refresher slot="fixed" pullFactor="0.5" pullMax="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      <app-own-list [list]="threads" blankText="多发帖子和大家互动起来吧！">
        @for (row of threads.items(); track $index) {
          <div class="own-row footprint-row paged-row" appActivatable="link" (click)="open(row)">
            @if (row.allowAdmin) {
              <div class="ribbon">可管理</div>
            }
            <div class="row-title">{{ row.title }}</div>
            <div class="row-line">
              <span>{{ row.forumName }}</span>
              <app-thread-state [order]="row.displayOrder"></app-thread-state>
            </div>
            <div class="row-line">
              <span class="author"><img class="author-avatar" [src]="row.avatar" alt="" />{{ row.author }}</span>
              <span class="view-date"
                ><img src="assets/font/foot.svg" alt="" />{{ row.viewDate | localDate: 'yyyy-MM-dd h:mm:ss' }}</span
              >
            </div>
          </div>
        }
      </app-own-list>
    </ion-content>
  `,
  styleUrls: ['../own-list.scss'],
  styles: `
    .footprint-row {
      position: relative;
      overflow: hidden;
    }
    .ribbon {
      position: absolute;
      top: 8px;
      right: -22px;
      width: 80px;
      transform: rotate(45deg);
      text-align: center;
      font-size: 10px;
      line-height: 16px;
      color: #fff;
      background: #ae6500;
    }
    .footprint-row .row-title {
      padding-right: 30px;
    }
    .row-line .author-avatar {
      width: 18px;
      height: 18px;
      border-radius: 50%;
      vertical-align: -5px;
      margin-right: 5px;
    }
  `,
})
export class MyBrowserHistoryPage extends OwnThreadListPage<FootprintItem> {
  private readonly dataService = inject(DataService);

  /**
   * The loader is a closure over the page number, so one list object serves the first page and the
   * later ones. The template tracks rows by $index, so a thread that turns up twice causes no
   * duplicate keys.
   */
  readonly threads = ownList<FootprintItem>((page) => this.dataService.getMyBrowserHistory(page), 'history');

  /** A thread the player may moderate opens on the moderators' page. */
  open(row: FootprintItem): void {
    // A row with tid 42 and allowAdmin true opens 42 under 'manageThreads'; with the flag false or
    // missing it opens 42 under 'detail'.
    this.openThread(row.tid, row.allowAdmin ? 'manageThreads' : 'detail');
  }
}
