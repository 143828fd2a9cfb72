import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { readPageRows } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';

/** One redemption of a gift code. */
export interface GiftCodeRecord {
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
      @for (record of rows(); track $index) {
        <div class="record-row">
          <div class="record-main">
            <div class="record-name">{{ record.item }}</div>
            <div class="record-line">{{ record.role }} {{ record.platform }} {{ record.server }}</div>
            <div class="record-time">{{ record.dateline | localDate: 'yyyy-MM-dd h:mm:ss' }}</div>
          </div>
          <div class="record-game">{{ record.gameName }}</div>
        </div>
      }
      <app-blank-prompt [isBlank]="isBlank()">亲，你还没有兑换过奖品哦！</app-blank-prompt>
    </ion-content>
  `,
  styleUrl: '../../shop/record.scss',
})
export class CdkeyRecordPage implements OnInit {
  private readonly dataService = inject(DataService);

  readonly cdkeyRecordList = signal<GiftCodeRecord[] | undefined>(undefined);
  readonly rows = computed(() => this.cdkeyRecordList() ?? []);
  readonly isBlank = computed(() => this.cdkeyRecordList()?.length === 0);

  ngOnInit(): void {
    this.dataService.getCdkeyRecord().subscribe({
      next: (answer) => {
        // A wrong-shaped answer leaves the page as it was, with no empty-list prompt.
        const rows = readPageRows<GiftCodeRecord>(answer, 'histories');
        if (rows) this.cdkeyRecordList.set(rows);
      },
      error: () => undefined,
    });
  }
}
