/*
 * Lists the rewards the player has claimed across games, with the item, role, server, time and
 * game of each. The history is requested once on construction and shown in the order the reader
 * returns it. The template has three outcomes to show: an error box whose refresh calls load()
 * again, the rows, or a prompt when there are no records. The page only reads; claims are made
 * elsewhere.
 */
import { Component, inject } from '@angular/core';
import { answerOk, readRecord, readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';

/** One claimed reward. */
export interface SignRewardRecord {
  /**
   * Every field may be absent. Angular renders an undefined interpolation as empty text, so a
   * record without a role or server still gets its row.
   */
  item?: string;
  role?: string;
  platform?: string;
  server?: string;
  /**
   * Accepted as a number or as text; the localDate pipe in the template turns it into the
   * displayed time.
   */
  dateline?: number | string;
  gameName?: string;
}

/** The rewards the player has claimed, in every game. */
@Component({
  selector: 'app-sign-record',
  standalone: false,
  template: `
    <app-header title="领取记录">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      @if (history.failed()) {
        <app-error (doRefresh)="history.load()"></app-error>
      }
      @for (record of history.value(); track $index) {
        <div class="record-row">
          <div class="record-text">
            <div class="record-item">{{ record.item }}</div>
            <div class="record-role">{{ record.role }} {{ record.platform }} {{ record.server }}</div>
            <div class="record-time">{{ record.dateline | localDate: 'yyyy-MM-dd HH:mm:ss' }}</div>
          </div>
          <div class="record-game">{{ record.gameName }}</div>
        </div>
      }
      <app-blank-prompt [isBlank]="history.empty()">亲，你还没有领取记录哦！</app-blank-prompt>
    </ion-content>
  `,
  styles: `
    .record-row {
      display: flex;
      align-items: center;
      min-height: 64px;
      padding: 10px 14px;
      border-bottom: 1px solid #f0f0f0;
    }
    .record-text {
      flex: 1;
    }
    .record-item {
      font-size: 15px;
      color: #222;
    }
    .record-role,
    .record-time {
      margin-top: 3px;
      font-size: 12px;
      color: #6b6b6b;
    }
    .record-game {
      font-size: 13px;
      color: #fd5048;
    }
  `,
})
export class SignRecordPage {
  private readonly dataService = inject(DataService);

  // Every game's rewards: the list does not change with the chosen game.
  readonly history = pageLoad<SignRewardRecord[]>({
    fetch: () => this.dataService.getFullAttendHistory(),
    // A refusal gives undefined and not an empty array, so it is not mistaken for a player without
    // rewards.
    read: (answer) => (answerOk(answer) ? readRecords<SignRewardRecord>(readRecord(answer)['histories']) : undefined),
    // Zero records in a granted answer count as empty, which is what the template hands to the
    // blank prompt.
    isEmpty: (records) => records.length === 0,
    anyGame: true,
  });

  constructor() {
    // No parameter is read first, because the request depends on neither the address nor a chosen
    // game.
    this.history.load();
  }
}
