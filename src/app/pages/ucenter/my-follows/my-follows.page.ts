/*
 * Lists the users followed by the user in uid and lets the player unfollow on their own list. Rows
 * come from the inherited relationList; a tap on the button passes the in-flight check and the
 * confirm dialog before the request goes out, and an accepted answer takes the row off the list
 * without a reload. Since rows vanish from the middle, the template tracks them by fansId rather
 * than by position.
 */
import { Component, inject } from '@angular/core';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readText } from '../../../services/answer-readers';
import { RelationItem, RelationListPage } from '../relations';

/** The users one user follows; on his own list the player unfollows in place. */
@Component({
  selector: 'app-my-follows',
  standalone: false,
  template: `
    <app-header [title]="isSelf() ? '我的关注' : '他的关注'">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <app-own-list [list]="follows" [blankText]="(isSelf() ? '您' : 'Ta') + '还没有关注过别人哦！'">
        @if (!uid) {
          <app-nothing-to-show></app-nothing-to-show>
        }
        @for (row of follows.items(); track row.fansId) {
          <div appActivatable="link" class="relation-row paged-row" (click)="goPlayer(row)">
            <img class="avatar" [src]="row.avatar" alt="" />
            <span class="nickname">{{ row.nickname }}</span>
            @if (isSelf()) {
              <button type="button" class="follow-btn" (click)="setNoConcern($event, row)">取消关注</button>
            }
          </div>
        }
      </app-own-list>
    </ion-content>
  `,
  styleUrls: ['../relation-list.scss'],
})
export class MyFollowsPage extends RelationListPage {
  private readonly alertService = inject(AlertService);
  /**
   * The closure reads uid at each request, so later pages ask for the same user the page is
   * showing.
   */
  readonly follows = this.relationList((page) => this.dataService.getMyFollows(this.uid, page), 'allFollows');

  /** Removes the row by its user id once the server agrees: positions shift while answers are awaited. */
  async setNoConcern(event: Event, row: RelationItem): Promise<void> {
    // The button sits inside the row, whose own click would open the player.
    event.stopPropagation();
    const id = readText(row.fansId);
    // The order matters: the in-flight check comes first, so no dialog opens while a request for
    // this user is still running.
    if (this.sending.busy(id) || !(await this.unfollowConfirm.ask())) return;
    this.sending
      .run(id, () => this.dataService.seUnFollow(row.fansId))
      .subscribe({
        // A refused answer leaves the list alone. When '8' is accepted, rows 7, 8, 9 become 7, 9.
        next: (answer) => {
          if (answerOk(answer)) this.follows.updateItems((rows) => rows.filter((r) => readText(r.fansId) !== id));
        },
        error: () => this.alertService.sendFailed(),
      });
  }
}
