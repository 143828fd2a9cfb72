/*
 * Shows the player's redeemed codes as a plain list. The page starts one load when it is
 * initialised, and the template then follows the state of that load: an error panel when it
 * failed, a row for each record, and a prompt when it is empty. The panel's refresh event calls
 * the same load, so a retry needs no code of its own. Rows are tracked by index because a record
 * carries no id.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DataService } from '../../../../services/data.service';
import { recordLoad } from '../../shop/record-load';

/** One redemption of a gift code. */
export interface GiftCodeRecord {
  /**
   * Every field is optional, and the template prints a missing one as blank text, so an incomplete
   * record still gets its row.
   */
  item?: string;
  role?: string;
  platform?: string;
  server?: string;
  dateline?: string | number;
  gameName?: string;
}

/** The player's gift-code redemptions. */
@Component({
  selector: 'app-cdkey-record',
  standalone: false,
  template: `
    <app-header title="兑换记录">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      @if (records.failed()) {
        <app-error (doRefresh)="records.load()"></app-error>
      }
      @for (record of records.value() ?? []; track $index) {
        <div class="record-row">
          <div class="record-main">
            <div class="record-name">{{ record.item }}</div>
            <div class="record-line">{{ record.role }} {{ record.platform }} {{ record.server }}</div>
            <div class="record-time">{{ record.dateline | localDate: 'yyyy-MM-dd h:mm:ss' }}</div>
          </div>
          <div class="record-game">{{ record.gameName }}</div>
        </div>
      }
      <app-blank-prompt [isBlank]="records.empty()">亲，你还没有兑换过奖品哦！</app-blank-prompt>
    </ion-content>
  `,
  styleUrl: '../../shop/record.scss',
})
export class CdkeyRecordPage implements OnInit {
  private readonly dataService = inject(DataService);

  /**
   * The request is handed over as a function, not as a started call, and `histories` goes with it
   * as a separate argument.
   */
  readonly records = recordLoad<GiftCodeRecord>(() => this.dataService.getCdkeyRecord(), 'histories');

  ngOnInit(): void {
    this.records.load();
  }
}
