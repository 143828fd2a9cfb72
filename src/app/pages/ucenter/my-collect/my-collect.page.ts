import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from '../../../services/alert.service';
import { readRecords } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { SpinnerSource, pagedList } from '../../../services/paged-list';
import { idText, withRows } from '../own-list';

/** One collected thread. */
export interface CollectItem {
  tid: number | string;
  personImage?: string;
  title?: string;
  nickname?: string;
  postTime?: string;
}

/** The threads the player collected on their thread pages. */
@Component({
  selector: 'app-my-collect',
  standalone: false,
  template: `
    <app-header title="我的收藏">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <ion-refresher slot="fixed" pullFactor="0.5" pullMax="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      @for (row of threads.items(); track $index) {
        <div class="own-row collect-row paged-row" (click)="goDetail(row)">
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
      <app-blank-prompt [isBlank]="threads.items().length === 0">您的收藏夹为空噢！</app-blank-prompt>
      <ion-infinite-scroll threshold="15%" [disabled]="!threads.hasMore()" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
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
export class MyCollectPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  readonly threads = pagedList<CollectItem>({
    fetch: (page) => this.dataService.getMyCollect(page).pipe(withRows('threads', this.alertService)),
    rows: (answer) => readRecords<CollectItem>(answer['threads']),
    refreshDelay: 0,
  });

  constructor() {
    this.getMyCollect();
  }

  getMyCollect(refresher?: SpinnerSource): void {
    this.threads.refresh(refresher);
  }

  doRefresh(refresher: SpinnerSource): void {
    this.getMyCollect(refresher);
  }

  loadMore(event: SpinnerSource): void {
    this.threads.loadMore(event);
  }

  goDetail(row: CollectItem): void {
    const tid = idText(row.tid);
    if (tid) void this.router.navigate(['detail', tid]);
  }
}
