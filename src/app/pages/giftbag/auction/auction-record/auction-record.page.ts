/*
 * Shows the lots the player has won, with starting and closing price, end time and game.
 * Initialisation starts the load, and the error block repeats it through the same loader. That
 * loader is the only state here, and the template falls back to an empty array while it has no
 * value, so the row loop can run before an answer arrives.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DataService } from '../../../../services/data.service';
import { AuctionRecord } from '../../../../services/giftbag.models';
import { recordLoad } from '../../shop/record-load';

/** The lots the player has won. */
@Component({
  selector: 'app-auction-record',
  standalone: false,
  template: `
    <app-header title="拍卖记录">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      @if (records.failed()) {
        <app-error (doRefresh)="records.load()"></app-error>
      }
      @for (record of records.value() ?? []; track $index) {
        <div class="record-row">
          <img class="record-pic" [src]="record.url ?? ''" alt="" />
          <div class="record-main">
            <div class="record-name">{{ record.name }}</div>
            <div class="record-line">起拍价:{{ record.startPrice }}<br />结束价:{{ record.price }}</div>
            <div class="record-time">{{ record.endTime }}</div>
          </div>
          <div class="record-game">{{ record.gameName }}</div>
        </div>
      }
      <app-blank-prompt [isBlank]="records.empty()">亲，你还没有拍卖过奖品哦！</app-blank-prompt>
    </ion-content>
  `,
  styleUrl: '../../shop/record.scss',
})
export class AuctionRecordPage implements OnInit {
  private readonly dataService = inject(DataService);

  /**
   * Only the request and the row type are specific to this page; `load()` can be called again
   * because the request is a callback.
   */
  readonly records = recordLoad<AuctionRecord>(() => this.dataService.getAuctionRecordList(), 'history');

  ngOnInit(): void {
    this.records.load();
  }
}
