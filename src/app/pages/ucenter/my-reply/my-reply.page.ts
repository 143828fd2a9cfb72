import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from '../../../services/alert.service';
import { readRecords } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { SpinnerSource, pagedList } from '../../../services/paged-list';
import { UserReplyItem } from '../../public/player/player.models';
import { idText, withRows } from '../own-list';

/** The replies the player wrote, each under its thread's title. */
@Component({
  selector: 'app-my-reply',
  standalone: false,
  template: `
    <app-header title="我的回复">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <ion-refresher slot="fixed" pullFactor="0.5" pullMax="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      @for (row of threads.items(); track $index) {
        <div class="own-row reply-row paged-row" (click)="goDetail(row)">
          <div class="row-title">{{ row.thread?.title }}</div>
          <div class="bubble">{{ row.forumPost?.content }}</div>
          <div class="row-line">
            <span class="row-meta">
              <span>{{ row.thread?.forumName }}</span>
              <span><i class="row-icon icon-time" aria-hidden="true"></i>{{ row.thread?.postTime }}</span>
              <span><img src="assets/font/huifu.svg" alt="" />{{ row.thread?.replies }}</span>
            </span>
          </div>
        </div>
      }
      <app-blank-prompt [isBlank]="threads.items().length === 0">您暂未回复过热帖哦！</app-blank-prompt>
      <ion-infinite-scroll threshold="15%" [disabled]="!threads.hasMore()" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrls: ['../own-list.scss'],
  styles: `
    .bubble {
      position: relative;
      margin-top: 10px;
      padding: 7px 10px;
      border-radius: 4px;
      background: #f2f3f5;
      font-size: 13px;
      color: #555;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .bubble::before {
      content: '';
      position: absolute;
      top: -6px;
      left: 12px;
      border: 3px solid transparent;
      border-bottom: 3px solid #f2f3f5;
      border-width: 0 6px 6px;
    }
    .row-line {
      justify-content: flex-start;
    }
  `,
})
export class MyReplyPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  readonly threads = pagedList<UserReplyItem>({
    fetch: (page) => this.dataService.getMyReplys(page).pipe(withRows('threads', this.alertService)),
    rows: (answer) => readRecords<UserReplyItem>(answer['threads']),
    refreshDelay: 0,
  });

  constructor() {
    this.getMyReplys();
  }

  getMyReplys(refresher?: SpinnerSource): void {
    this.threads.refresh(refresher);
  }

  doRefresh(refresher: SpinnerSource): void {
    this.getMyReplys(refresher);
  }

  loadMore(event: SpinnerSource): void {
    this.threads.loadMore(event);
  }

  goDetail(row: UserReplyItem): void {
    const tid = idText(row.forumPost?.tid);
    if (tid) void this.router.navigate(['detail', tid]);
  }
}
