/*
 * Draws the head of a player's profile and lets the viewer follow or unfollow him. Everything
 * shown comes from the roleData input, and without a mainUser the card is not drawn at all. The
 * follow state starts from the profile, is flipped locally once the server accepts, and decides
 * which of the two calls the next tap sends. The stored user info serves only to recognise the
 * viewer's own card, where the button is left out.
 */
import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { UserDataService } from '../../../../services/user-data.service';
import { PlayerProfile } from '../player.models';

/** The profile card: picture, level, silver, forum age, follow button and the two counts. */
@Component({
  selector: 'app-player-info',
  standalone: false,
  template: `
    @if (roleData()?.mainUser; as user) {
      <div class="player-card">
        <img class="player-avatar" [src]="user.avatar" [alt]="user.nickname + '的头像'" />
        @if (!isSelf()) {
          <ion-button
            class="follow-btn"
            size="small"
            shape="round"
            [attr.aria-busy]="following.busy() || null"
            (click)="setFollow(user.id)"
          >
            {{ isFollow() ? '取消关注' : '关注' }}
          </ion-button>
        }
        <div class="player-name">{{ user.nickname }}</div>
        <div class="player-meta">
          <span class="lv">Lv{{ user.lv }}</span>
          <span class="silver">银币: {{ user.silver }}</span>
          <span class="age">论坛年龄: {{ user.bbsAge }}</span>
        </div>
        <div class="player-counts">
          <div appActivatable="link" class="count follows" (click)="open('myFollows', user.id)">
            <b>{{ roleData()?.followCount }}</b><span>关注</span>
          </div>
          <div appActivatable="link" class="count fans" (click)="open('myFans', user.id)">
            <b>{{ roleData()?.fansCount }}</b><span>粉丝</span>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    .player-card {
      position: relative;
      padding: 16px;
      text-align: center;
    }
    .player-avatar {
      width: 64px;
      height: 64px;
      border-radius: 50%;
      object-fit: cover;
    }
    .follow-btn {
      position: absolute;
      top: 12px;
      right: 12px;
    }
    .player-name {
      font-size: 16px;
      margin-top: 6px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .player-meta {
      display: flex;
      justify-content: center;
      gap: 10px;
      font-size: 12px;
      color: #767676;
      margin-top: 4px;
    }
    .lv {
      background: #a16b00;
      color: #fff;
      border-radius: 3px;
      padding: 0 4px;
    }
    .player-counts {
      display: flex;
      margin-top: 12px;
    }
    .count {
      flex: 1;
      display: flex;
      flex-direction: column;
      font-size: 13px;
    }
  `,
})
export class PlayerInfoComponent {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  private readonly userDataService = inject(UserDataService);
  readonly roleData = input<PlayerProfile | null>(null);
  /** The server says so, or the card is the signed-in player's own: nobody follows himself. */
  readonly isSelf = computed(() => {
    const shown = this.roleData();
    // Only a true flag settles it; a false or missing one still goes on to compare the ids.
    if (shown?.isSelf) return true;
    // Reading the user info inside the computed makes the button follow a later change of the
    // signed-in user.
    const own = this.userDataService.userInfo()?.uid;
    // Both ids are compared as text, so 20001 and '20001' match. The checks on own come first
    // because with no user and no profile both sides would read 'undefined' and count as equal.
    return own !== undefined && own !== null && String(own) === String(shown?.mainUser?.id);
  });
  /** Flipped by an accepted follow call; the counts stay as loaded. */
  readonly isFollow = linkedSignal(() => !!this.roleData()?.isFollow);
  /**
   * Holds the state of the running follow call; the template shows its busy flag as aria-busy on
   * the button.
   */
  readonly following = inFlight();

  /**
   * Sends the call that reverses the current state and changes the button only after an accepted
   * answer, so a refusal or a failed request needs no rollback.
   */
  setFollow(uid: number | string): void {
    // Taken at the tap, so the choice of request rests on the state the user saw.
    const following = this.isFollow();
    this.following
      .run(() => (following ? this.dataService.seUnFollow(uid) : this.dataService.setToFollow(uid)))
      .subscribe({
        next: (answer) => {
          // A refusal shows msg, or message when msg is empty: with msg '' and message '请先登录' the
          // toast reads the latter.
          if (answer.state) this.isFollow.update((following) => !following);
          else this.alertService.msgToast(answer.msg || answer.message);
        },
        // Reached when the request itself fails, unlike a refusal, which arrives as an answer.
        error: () => this.alertService.sendFailed(),
      });
  }

  /**
   * Leads to /myFans/20001 or /myFollows/20001, for example; the id is passed as a separate
   * command, so the router encodes it as one segment.
   */
  open(path: 'myFollows' | 'myFans', uid: number | string): void {
    void this.router.navigate(['/' + path, uid]);
  }
}
