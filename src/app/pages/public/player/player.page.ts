/*
 * Loads one player's profile by the nickname in the route and hands it to the card and the three
 * slides. The answer is checked and brought into shape once, in the page load, so both children
 * read the same roleData. A refused profile becomes null and a failed request shows the error
 * panel, whose refresh runs the load again.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertService } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { answerOk, readRecord, readRecords, readText } from '../../../services/answer-readers';
import { pageLoad } from '../../../services/page-load';
import { PlayerProfile } from './player.models';

/** The profile with its user and role list in the shapes the page reads. */
function readProfile(answer: unknown): PlayerProfile {
  // A shallow copy, so that replacing mainUser below leaves the server's answer untouched.
  const profile: PlayerProfile = { ...readRecord(answer) };
  const user = readRecord(profile.mainUser);
  // A different object coming back means mainUser was missing or no record, and the card then
  // stays hidden. The role list is only rebuilt when its key exists, so a missing list stays
  // undefined and is not turned into an empty one.
  if (user !== profile.mainUser) profile.mainUser = undefined;
  else if ('allcfgs' in user)
    profile.mainUser = { ...user, allcfgs: readRecords(user['allcfgs']) } as PlayerProfile['mainUser'];
  return profile;
}

/** The public profile of one forum user, chosen by nickname. */
@Component({
  selector: 'app-player',
  standalone: false,
  template: `
    <app-header title="TA的资料">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content [scrollY]="false" class="player-body">
      @if (profile.failed()) {
        <app-error (doRefresh)="profile.load()"></app-error>
      } @else {
        <div class="player-layout">
          <app-player-info [roleData]="roleData()"></app-player-info>
          <div class="gap"></div>
          <app-player-forum-info [roleData]="roleData()" [nickname]="nickname"></app-player-forum-info>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .player-layout {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .gap {
      height: 8px;
      flex: none;
      background: #f3f3f3;
    }
    app-player-forum-info {
      flex: 1;
      min-height: 0;
    }
  `,
})
export class PlayerPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);

  /**
   * Read once from the snapshot and fixed for the life of this page instance; a missing parameter
   * gives an empty string.
   */
  readonly nickname: string = inject(ActivatedRoute).snapshot.paramMap.get('nickname') ?? '';
  /** The profile; null once the server refused it (no such player): the page then shows only the lists. */
  readonly profile = pageLoad<PlayerProfile | null>({
    fetch: () => this.dataService.getHisRoleData(this.nickname),
    // A refusal is toasted and returned as a value instead of being thrown, which keeps the layout
    // with the lists in place of the error panel.
    read: (answer) => {
      if (answerOk(answer)) return readProfile(answer);
      this.alertService.msgToast(readText(readRecord(answer)['msg']));
      return null;
    },
    anyGame: true,
  });
  /**
   * Before the first answer the value may be undefined; the children get null for that as well as
   * for a refusal.
   */
  readonly roleData = computed(() => this.profile.value() ?? null);

  constructor() {
    this.profile.load();
  }
}
