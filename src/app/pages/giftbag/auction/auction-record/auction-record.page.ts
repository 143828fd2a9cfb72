import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readRecords } from '../../../../services/answer-readers';
import { AuctionRecord, HistoryAnswer } from '../../../../services/giftbag.models';
import { GiftbagService } from '../../../../services/giftbag.service';

/** The lots the player has won. */
@Component({
  selector: 'app-auction-record',
  standalone: false,
  template: `
    <app-header title="拍卖记录">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="tabs/home" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      @for (record of rows(); track $index) {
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
      <app-blank-prompt [isBlank]="isBlank()">亲，你还没有拍卖过奖品哦！</app-blank-prompt>
    </ion-content>
  `,
  styleUrl: '../../shop/record.scss',
})
export class AuctionRecordPage implements OnInit {
  private readonly giftbagService = inject(GiftbagService);

  readonly records = signal<HistoryAnswer<AuctionRecord> | undefined>(undefined);
  readonly rows = computed(() => readRecords<AuctionRecord>(this.records()?.history));
  readonly isBlank = computed(() => Array.isArray(this.records()?.history) && this.rows().length === 0);

  constructor() {
    this.giftbagService.auctionRecordListChange
      .pipe(takeUntilDestroyed())
      .subscribe((records) => this.records.set(records));
  }

  ngOnInit(): void {
    this.giftbagService.getAuctionRecordList();
  }
}
