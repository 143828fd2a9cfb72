/*
 * Lists the fans of the user in uid and, on the player's own list, switches following on and off
 * per row. The base class supplies the list builder, the confirm dialog and the in-flight guard. A
 * tap on the button runs setFollow, which checks, asks where needed and passes the request to
 * send; send then rewrites the row's status, from which the button's text and style are derived.
 */
import { Component, inject } from '@angular/core';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readNumber, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { RelationItem, RelationListPage } from '../relations';

/** The fans of one user; on his own list the player follows fans back or stops. */
@Component({
  selector: 'app-my-fans',
  standalone: false,
  template: `
    <app-header [title]="isSelf() ? '我的粉丝' : '他的粉丝'">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="list-content">
      <app-own-list [list]="fans" [blankText]="(isSelf() ? '您' : 'Ta') + '还没有粉丝哦！'">
        @if (!uid) {
          <app-nothing-to-show></app-nothing-to-show>
        }
        @for (row of fans.items(); track $index) {
          <div appActivatable="link" class="relation-row paged-row" (click)="goPlayer(row)">
            <img class="avatar" [src]="row.avatar" alt="" />
            <span class="nickname">{{ row.nickname }}</span>
            @if (isSelf()) {
              <button type="button" class="follow-btn" [class.mutual]="following(row)" (click)="setFollow($event, row)">
                {{ following(row) ? '相互关注' : '未关注' }}
              </button>
            }
          </div>
        }
      </app-own-list>
    </ion-content>
  `,
  styleUrls: ['../relation-list.scss'],
})
export class MyFansPage extends RelationListPage {
  private readonly alertService = inject(AlertService);
  /**
   * Base-class members are initialised before this field, so relationList can be called here. The
   * closure reads uid at each request.
   */
  readonly fans = this.relationList((page) => this.dataService.getMyFans(this.uid, page), 'allFans');

  /**
   * Exactly 1 after readNumber counts as following; other values show the button as not followed.
   */
  following(row: RelationItem): boolean {
    return readNumber(row.status) === 1;
  }

  async setFollow(event: Event, row: RelationItem): Promise<void> {
    // The button belongs to the row, but its tap must not open the player.
    event.stopPropagation();
    // The same text form of the id serves as the in-flight key and for finding the row later, so
    // both must go through readText.
    const id = readText(row.fansId);
    // Tested before the dialog, so a second tap during a running request for this user does
    // nothing, not even ask. Other users have other keys and stay usable.
    if (this.sending.busy(id)) return;
    if (this.following(row)) {
      // Stopping needs a confirmation, starting does not; a declined dialog leaves the row and the
      // server untouched.
      if (!(await this.unfollowConfirm.ask())) return;
      this.send(id, () => this.dataService.seUnFollow(row.fansId), 0);
    } else {
      this.send(id, () => this.dataService.setToFollow(row.fansId), 1);
    }
  }

  /**
   * Takes the request as a function so that the guard in run makes the call. The new status comes
   * from the caller: 0 after an unfollow, 1 after a follow.
   */
  private send(id: string, request: () => ReturnType<DataService['setToFollow']>, status: number): void {
    this.sending.run(id, request).subscribe({
      next: (answer) => {
        if (!answerOk(answer)) return;
        // Finds the row by id because the list may have changed while the answer was awaited. With
        // id '8' and status 1, the row of user 8 is replaced by a copy and the button turns to
        // mutual; the other rows keep their objects.
        this.fans.updateItems((rows) => rows.map((r) => (readText(r.fansId) === id ? { ...r, status } : r)));
      },
      error: () => this.alertService.sendFailed(),
    });
  }
}
