import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertService } from '../../../../services/alert.service';
import { readNumber, readRecords } from '../../../../services/answer-readers';
import { SilverHistory, SilverRecord } from '../../../../services/giftbag.models';
import { GiftbagService } from '../../../../services/giftbag.service';
import { LOAD_FAILURE } from '../../../../services/paged-list';

/** The player's silver history, paged on scroll; it starts again from page 1 on every visit. */
@Component({
  selector: 'app-silver-record',
  standalone: false,
  template: `
    <app-header title="银币记录">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      @if (failed()) {
        <app-error (doRefresh)="reload()"></app-error>
      }
      <div class="silver-rows" tabindex="0" role="region" aria-label="银币记录">
        @for (record of rows(); track $index) {
          <div class="silver-row">
            <div class="silver-main">
              <div class="reason">{{ record.reason }}</div>
              <div class="dateline">{{ record.dateline | localDate: 'yyyy-MM-dd HH:mm:ss' }}</div>
            </div>
            <div class="silver-side">
              <div class="amount">{{ amount(record.silver) }}</div>
              <div class="current">{{ record.currentSilver }}</div>
            </div>
          </div>
        }
      </div>
      <app-blank-prompt [isBlank]="isBlank()">亲，你还没有银币记录哦！</app-blank-prompt>
      @if (giftbagService.loadmoreStatus) {
        <ion-infinite-scroll threshold="15%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content
            loadingSpinner="lines-small"
            loadingText="Loading more data..."
          ></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .silver-row {
      display: flex;
      align-items: center;
      padding: 10px 16px;
      border-bottom: 1px solid #eee;
    }
    .silver-main {
      flex: 1;
      min-width: 0;
    }
    .reason {
      font-size: 15px;
      color: #222;
    }
    .dateline {
      font-size: 12px;
      color: #6b6b6b;
      padding-top: 3px;
    }
    .silver-side {
      flex: none;
      text-align: right;
      padding-left: 10px;
    }
    .amount {
      font-size: 15px;
      color: #a56a05;
    }
    .current {
      font-size: 12px;
      color: #6b6b6b;
    }
  `,
})
export class SilverRecordPage implements OnInit {
  readonly giftbagService = inject(GiftbagService);
  private readonly alertService = inject(AlertService);

  readonly records = signal<SilverHistory | undefined>(undefined);
  readonly rows = computed(() => readRecords<SilverRecord>(this.records()?.history));
  /** The first page failed with no rows to show: the error panel, never the empty prompt. */
  readonly failed = signal(false);
  readonly isBlank = computed(() => this.records() !== undefined && !this.failed() && this.rows().length === 0);

  constructor() {
    this.giftbagService.silverRecordListChange.pipe(takeUntilDestroyed()).subscribe((records) => {
      this.failed.set(false);
      this.records.set(records);
    });
    this.giftbagService.silverRecordFailed.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.rows().length === 0) this.failed.set(true);
      else this.alertService.errorToast(LOAD_FAILURE);
    });
  }

  ngOnInit(): void {
    this.reload();
  }

  /** From page 1 again. */
  reload(): void {
    this.failed.set(false);
    this.giftbagService.resetSilverHistory();
    this.giftbagService.getSilverRecordList();
  }

  loadMore(event: unknown): void {
    this.giftbagService.getSilverRecordList(event as { target?: unknown });
  }

  /** "+" before a gain; a loss carries its own minus sign. */
  amount(silver: unknown): string {
    const value = readNumber(silver, Number.NaN);
    if (Number.isNaN(value)) return silver === undefined || silver === null ? '' : String(silver);
    return value > 0 ? `+${value}` : String(value);
  }
}
