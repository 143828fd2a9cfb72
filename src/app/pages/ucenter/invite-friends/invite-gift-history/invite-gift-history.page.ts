/*
 * Shows the claimed invitation rewards of the current game as a plain list. The constructor starts
 * the load, the reader turns the server's answer into rows or reports a failure, and the template
 * follows the resulting signals. A failed load shows an error panel whose refresh event calls the
 * same load again.
 */
import { Component, computed, inject } from '@angular/core';
import { readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';
import { UserDataService } from '../../../../services/user-data.service';

/** One claimed invitation reward. */
export interface InviteCoinRecord {
  /**
   * Every field is optional because the rows come from the server without a check of their fields.
   */
  type?: string;
  role?: string;
  /** Milliseconds since 1970 (number or digit text) or an ISO 8601 text. */
  dateline?: number | string;
  /**
   * The template puts a plus sign in front, so 20 is shown as "+20".
   */
  item?: string | number;
}

/** The invitation rewards claimed, with the receiving role and the time. */
@Component({
  selector: 'app-invite-gift-history',
  standalone: false,
  template: `
    <app-header title="金币记录">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      @if (records.failed()) {
        <app-error (doRefresh)="records.load()"></app-error>
      }
      @if (histories().length > 0) {
        @for (record of histories(); track $index) {
          <div class="coin-row">
            <div class="coin-text">
              <div class="coin-type">{{ record.type }}</div>
              <div class="coin-role">领取角色：{{ record.role }}</div>
              <div class="coin-date">{{ record.dateline | localDate: 'yyyy-MM-dd HH:mm:ss' }}</div>
            </div>
            <div class="coin-item">+{{ record.item }}</div>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .coin-row {
      display: flex;
      align-items: center;
      padding: 12px 16px;
      border-bottom: 1px solid #f2f2f2;
    }
    .coin-text {
      flex: 1;
      min-width: 0;
    }
    .coin-type {
      font-size: 15px;
      color: #222;
    }
    .coin-role {
      margin-top: 4px;
      font-size: 13px;
      color: #666;
    }
    .coin-date {
      margin-top: 4px;
      font-size: 11px;
      color: #767676;
    }
    .coin-item {
      flex: none;
      font-size: 16px;
      color: #c62828;
    }
  `,
})
export class InviteGiftHistoryPage {
  private readonly dataService = inject(DataService);
  /**
   * Read once at construction: a later change of game does not reach this page, and with no
   * current game the request carries an empty id.
   */
  private readonly gameId = inject(UserDataService).myGame()?.gameId ?? '';

  /** A first load that fails shows the error panel; an answer without its rows is a failure. */
  readonly records = pageLoad<InviteCoinRecord[]>({
    fetch: () => this.dataService.getInviteGiftHistory(this.gameId),
    // Returning undefined is what marks the load as failed. An empty histories array is still a
    // valid answer and gives a page with neither rows nor error panel.
    read: (answer) =>
      Array.isArray(answer['histories']) ? readRecords<InviteCoinRecord>(answer['histories']) : undefined,
  });
  /**
   * Falls back to an empty list while there is no value, so the template can read its length at
   * any time.
   */
  readonly histories = computed(() => this.records.value() ?? []);

  constructor() {
    // Field initialisers run before the constructor body, so gameId and records are ready when the
    // request is built.
    this.records.load();
  }
}
