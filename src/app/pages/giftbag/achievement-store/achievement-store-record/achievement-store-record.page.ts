/*
 * Shows the player's store purchases as a plain list, loaded once when the page is initialised and
 * again when the error block asks for it. One record loader holds the whole state: the template
 * reads its failure flag, rows and emptiness, and the page keeps no copy. Rows are tracked by
 * position, so no unique id is needed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DataService } from '../../../../services/data.service';
import { StoreRecord } from '../../../../services/giftbag.models';
import { recordLoad } from '../../shop/record-load';

/** The player's purchases of store goods and special goods. */
@Component({
  selector: 'app-achievement-store-record',
  standalone: false,
  template: `
    <app-header title="兑换记录">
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
            <div class="record-name">{{ record.goodsName }}</div>
            <div class="record-line">{{ record.role }} {{ record.platform }} {{ record.server }}</div>
            <div class="record-line">{{ record.date }}</div>
          </div>
          <div class="record-game">{{ record.gameName }}</div>
        </div>
      }
      <app-blank-prompt [isBlank]="records.empty()">亲，你还没有兑换过奖品哦！</app-blank-prompt>
    </ion-content>
  `,
  styleUrl: '../../shop/record.scss',
})
export class AchievementStoreRecordPage implements OnInit {
  private readonly dataService = inject(DataService);

  /**
   * The request is passed as a callback, so a retry through `load()` can ask again; 'history' is
   * handed over beside it.
   */
  readonly records = recordLoad<StoreRecord>(() => this.dataService.getAchvStoreRecordList(), 'history');

  ngOnInit(): void {
    this.records.load();
  }
}
