/*
 * Lists the threads the player collected and opens the tapped one. The list object from ownList
 * fetches pages through the data service, and app-own-list draws them or the blank text. A tap
 * hands the row's thread id to the inherited openThread.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../../services/data.service';
import { OwnThreadListPage, ownList } from '../own-list';

/** One collected thread. */
export interface CollectItem {
  tid: number | string;
  /**
   * Bound straight to the image source. The style fixes a 40px grey circle that does not shrink,
   * so the text column keeps its place while the picture loads.
   */
  personImage?: string;
  title?: string;
  nickname?: string;
  /**
   * Shown exactly as received, with no date pipe, so it has to arrive as display-ready text.
   */
  postTime?: string;
}

/** The threads the player collected on their thread pages. */
@Component({
  selector: 'app-my-collect',
  standalone: false,
  template: `
    <app-header title="我的收藏">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <ion-refresher slot="fixed" pullFactor="0.5" pullMax="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      <app-own-list [list]="threads" blankText="您的收藏夹为空噢！">
        @for (row of threads.items(); track $index) {
          <div class="own-row collect-row paged-row" appActivatable="link" (click)="goDetail(row)">
            <img class="author-avatar" [src]="row.personImage" alt="" />
            <div class="collect-text">
              <div class="row-title">{{ row.title }}</div>
              <div class="row-line">
                <span>{{ row.nickname }}</span>
                <span><i class="row-icon icon-time" aria-hidden="true"></i>{{ row.postTime }}</span>
              </div>
            </div>
          </div>
        }
      </app-own-list>
    </ion-content>
  `,
  styleUrls: ['../own-list.scss'],
  styles: `
    .collect-row {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .author-avatar {
      flex: none;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: #eee;
      object-fit: cover;
    }
    .collect-text {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class MyCollectPage extends OwnThreadListPage<CollectItem> {
  private readonly dataService = inject(DataService);

  /**
   * The closure passes on the page number the list asks for. Rows are tracked by $index, so
   * repeated threads do not clash as keys.
   */
  readonly threads = ownList<CollectItem>((page) => this.dataService.getMyCollect(page), 'threads');

  /**
   * Passes the id alone and so relies on openThread's own default target, unlike the
   * viewed-threads page, which names one.
   */
  goDetail(row: CollectItem): void {
    this.openThread(row.tid);
  }
}
