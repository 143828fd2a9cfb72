/*
 * Lists the replies the player wrote and opens the thread of the tapped one. Pages come through
 * the list object built by ownList, and app-own-list draws them or the blank text. Each row joins
 * two optional records, the thread for title, forum, time and reply count, and the post for the
 * reply's text, so the template reads both with optional chaining.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../../services/data.service';
import { UserReplyItem } from '../../public/player/player.models';
import { OwnThreadListPage, ownList } from '../own-list';

/** The replies the player wrote, each under its thread's title. */
@Component({
  selector: 'app-my-reply',
  standalone: false,
  template: `
    <app-header title="我的回复">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <ion-refresher slot="fixed" pullFactor="0.5" pullMax="100000" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="circles"></ion-refresher-content>
      </ion-refresher>
      <app-own-list [list]="threads" blankText="您暂未回复过热帖哦！">
        @for (row of threads.items(); track $index) {
          <div class="own-row reply-row paged-row" appActivatable="link" (click)="goDetail(row)">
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
      </app-own-list>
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
export class MyReplyPage extends OwnThreadListPage<UserReplyItem> {
  private readonly dataService = inject(DataService);

  /**
   * The closure passes on the page number the list asks for. One thread can hold several replies,
   * so its id would not be a unique row key; the template tracks by $index.
   */
  readonly threads = ownList<UserReplyItem>((page) => this.dataService.getMyReplys(page), 'threads');

  /**
   * The thread id is read from the post, not from the row's thread record that supplies the title.
   * Without a post, openThread receives undefined, so it has to cope with a missing id.
   */
  goDetail(row: UserReplyItem): void {
    this.openThread(row.forumPost?.tid);
  }
}
