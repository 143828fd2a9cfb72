import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';
import { SpinnerSource, pagedList } from '../../../services/paged-list';
import { withRows } from '../own-list';
import { RelationItem, UnfollowConfirm, isOwnList } from '../relations';

/** The users one user follows; on his own list the player unfollows in place. */
@Component({
  selector: 'app-my-follows',
  standalone: false,
  template: `
    <app-header [title]="isSelf() ? '我的关注' : '他的关注'">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      @for (row of follows.items(); track row.fansId) {
        <div class="relation-row paged-row" (click)="goPlayer(row)">
          <img class="avatar" [src]="row.avatar" alt="" />
          <span class="nickname">{{ row.nickname }}</span>
          @if (isSelf()) {
            <button type="button" class="follow-btn" (click)="setNoConcern($event, row)">取消关注</button>
          }
        </div>
      }
      <app-blank-prompt [isBlank]="follows.items().length === 0"
        >{{ isSelf() ? '您' : 'Ta' }}还没有关注过别人哦！</app-blank-prompt
      >
      <ion-infinite-scroll threshold="15%" [disabled]="!follows.hasMore()" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrls: ['../relation-list.scss'],
})
export class MyFollowsPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly unfollowConfirm = inject(UnfollowConfirm);
  private readonly router = inject(Router);

  readonly uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  readonly isSelf = signal(false);
  readonly sending = inFlightByKey<string>();

  readonly follows = pagedList<RelationItem>({
    fetch: (page) => this.dataService.getMyFollows(this.uid, page).pipe(withRows('allFollows', this.alertService)),
    rows: (answer) => readRecords<RelationItem>(answer['allFollows']),
    onAnswer: (answer) => {
      if (isOwnList(answer, this.uid)) this.isSelf.set(true);
    },
    refreshDelay: 0,
  });

  constructor() {
    this.follows.refresh();
  }

  loadMore(event: SpinnerSource): void {
    this.follows.loadMore(event);
  }

  /** Removes the row by its user id once the server agrees: positions shift while answers are awaited. */
  async setNoConcern(event: Event, row: RelationItem): Promise<void> {
    event.stopPropagation();
    const id = readText(row.fansId);
    if (this.sending.busy(id) || !(await this.unfollowConfirm.ask())) return;
    this.sending
      .run(id, () => this.dataService.seUnFollow(row.fansId))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) this.follows.updateItems((rows) => rows.filter((r) => readText(r.fansId) !== id));
        },
        error: () => undefined,
      });
  }

  goPlayer(row: RelationItem): void {
    const nickname = readText(row.nickname);
    if (nickname) void this.router.navigate(['player', nickname]);
  }
}
