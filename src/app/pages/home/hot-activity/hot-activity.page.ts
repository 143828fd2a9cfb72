/*
 * Loads the events of the current game and lists them, each row leading to its detail page. With a
 * game already known the load starts in the constructor; otherwise the first published game starts
 * it. The template draws on one loader for its failure block with retry, its rows and its empty
 * prompt, so those states stay in step.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { first } from 'rxjs';
import { Router } from '@angular/router';
import { answerOk, readRecords } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { pageLoad } from '../../../services/page-load';
import { UserDataService } from '../../../services/user-data.service';

/** One event of the current game. */
export interface HotActivityItem {
  /**
   * Number or text; goDetail turns it into text before building the address.
   */
  tid: number | string;
  name: string;
  /** As the server sends it: milliseconds or a date text. */
  startTime: number | string;
  /**
   * Takes the same two forms as startTime; when the pipe gives nothing for it, the row drops this
   * date and keeps the other.
   */
  endTime: number | string;
  /**
   * Without it the row shows no image and the text takes the full width.
   */
  pic?: string;
}

/** The events the current game runs, each opening its thread. */
@Component({
  selector: 'app-hot-activity',
  standalone: false,
  template: `
    <app-header title="热门活动">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      @if (list.failed()) {
        <app-error (doRefresh)="list.load()"></app-error>
      }
      @for (item of list.value(); track $index) {
        <div appActivatable="link" class="activity-row" (click)="goDetail(item)">
          <div class="activity-text">
            <div class="activity-name">{{ item.name }}</div>
            @let start = item.startTime | localDate: 'yyyy-MM-dd';
            @let end = item.endTime | localDate: 'yyyy-MM-dd';
            <!-- A date the server wrote unreadably leaves out its word too. -->
            <div class="activity-time">
              @if (start) {
                <span>起{{ start }}</span>
              }
              @if (end) {
                <span>至{{ end }}</span>
              }
            </div>
          </div>
          @if (item.pic) {
            <img class="activity-pic" [src]="item.pic" width="120" height="80" alt="" />
          }
        </div>
      }
      <app-blank-prompt [isBlank]="list.empty()"> 亲，活动还未开启哦！ </app-blank-prompt>
    </ion-content>
  `,
  styles: `
    .activity-row {
      display: flex;
      align-items: center;
      padding: 12px 14px;
      border-bottom: 1px solid #eee;
    }
    .activity-text {
      flex: 1;
      min-width: 0;
    }
    .activity-name {
      font-size: 15px;
      color: #222;
    }
    .activity-time {
      margin-top: 8px;
      font-size: 12px;
      color: #6b6b6b;
    }
    .activity-pic {
      margin-left: 10px;
      object-fit: cover;
      border-radius: 4px;
    }
  `,
})
export class HotActivityPage {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  /** The current game's events; an answer for a game the player has left is asked again. */
  readonly list = pageLoad<HotActivityItem[]>({
    // The game is read at each load, not when the page is built, so a retry asks for the game
    // chosen by then.
    fetch: () => this.dataService.getHuodongList(this.userDataService.myGame()?.gameId),
    // A refused answer becomes undefined and so a failure, while an accepted one with no events
    // becomes an empty list. Keeping the two apart decides between the retry block and the empty
    // prompt.
    read: (answer) => (answerOk(answer) ? readRecords<HotActivityItem>(answer['huodongs']) : undefined),
    isEmpty: (items) => items.length === 0,
  });

  /**
   * The waiting branch has to stay in the constructor, since takeUntilDestroyed() without an
   * argument needs an injection context. It drops the subscription if the player leaves first, and
   * first() keeps later game changes from starting further loads here.
   */
  constructor() {
    // Opened straight from an address, the stored game may be published a moment later.
    if (this.userDataService.myGame()?.gameId) this.list.load();
    else this.userDataService.changeGame.pipe(first(), takeUntilDestroyed()).subscribe(() => this.list.load());
  }

  goDetail(item: HotActivityItem): void {
    // Encoding keeps the tid a single path segment: 'a/b' becomes 'a%2Fb' instead of adding a
    // level to the route. navigateByUrl parses its text as a whole address, so a raw slash or
    // question mark would change the target.
    void this.router.navigateByUrl(`/detail/${encodeURIComponent(String(item.tid))}`);
  }
}
