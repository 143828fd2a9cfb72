/*
 * Lists silver gains and losses page by page as the player scrolls. The paged list holds the state
 * the template shows: rows, failure panel, empty prompt and whether a scroll footer is needed.
 * Each answer passes through withHistory() first, so a refusal reaches the list as an error and
 * not as an empty page. The error panel's retry and the constructor both start the list through
 * refresh().
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { readNumber, readPageRows } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { SilverRecord } from '../../../../services/giftbag.models';
import { pagedList } from '../../../../services/paged-list';
import { ServerAnswer } from '../../../../services/wire';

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
      @if (records.failed()) {
        <app-error (doRefresh)="records.refresh()"></app-error>
      }
      <div class="silver-rows" tabindex="0" role="region" aria-label="银币记录">
        @for (record of records.items(); track $index) {
          <div class="silver-row paged-row">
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
      <app-blank-prompt [isBlank]="records.empty()">亲，你还没有银币记录哦！</app-blank-prompt>
      @if (records.hasMore()) {
        <ion-infinite-scroll threshold="15%" (ionInfinite)="records.loadMore($event)">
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
      --paged-row-size: 56px;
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
export class SilverRecordPage {
  private readonly dataService = inject(DataService);

  /** Asked again from page 1 on every visit; the history spans every game. */
  readonly records = pagedList<SilverRecord>({
    // The check has to sit inside the stream: an error thrown in map() becomes a stream error,
    // just like a lost connection.
    fetch: (page) => this.dataService.getSilverRecordList(page).pipe(map(withHistory)),
    rows: (answer) => readPageRows<SilverRecord>(answer, 'history'),
    moreDelay: 500,
    anyGame: true,
  });

  /**
   * Nothing else in the class starts the first request, so without this call the page would open
   * with no rows asked for.
   */
  constructor() {
    this.records.refresh();
  }

  /** "+" before a gain; a loss carries its own minus sign. */
  amount(silver: unknown): string {
    // NaN as the fallback keeps unreadable values apart from a real 0.
    const value = readNumber(silver, Number.NaN);
    // Unreadable text is shown as it came, so "x" stays "x"; a missing amount becomes an empty
    // string instead of the word "undefined".
    if (Number.isNaN(value)) return silver === undefined || silver === null ? '' : String(silver);
    // The number is what gets printed: 5 and "7" give "+5" and "+7", while -5 and 0 give "-5" and
    // "0".
    return value > 0 ? `+${value}` : String(value);
  }
}

/** A refusal is no empty history: it fails like no answer, so the paging stays for another try. */
function withHistory(answer: ServerAnswer): ServerAnswer {
  // An empty list still counts as rows, so { pages: 0, history: [] } passes and leads to the empty
  // prompt.
  if (readPageRows(answer, 'history')) return answer;
  throw new Error('silver history without its rows');
}
