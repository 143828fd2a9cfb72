/*
 * Lists what the player guessed in one season of one game, both taken from the query parameters.
 * The list is loaded once on construction and again from the error box's retry. Each row gets a
 * label and a colour from its result code and is shown with its date and time. A failed load shows
 * the error box, and an explicit refusal adds a toast with its reason.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertService } from '../../../../../../services/alert.service';
import { readPageRows, refusalText } from '../../../../../../services/answer-readers';
import { DataService } from '../../../../../../services/data.service';
import { pageLoad } from '../../../../../../services/page-load';
import { QuizHistoryRow } from '../../../competition.models';
import { localDate } from '../../../../../../pipes/local-date';

/**
 * Codes outside this table, such as 0 or 3, fall back to `UNDECIDED` in `resultOf`.
 */
const RESULTS: Record<number, { text: string; color: string }> = {
  1: { text: '正确', color: '#78b917' },
  2: { text: '错误', color: '#9e9d9d' },
};
const UNDECIDED = { text: '进行中', color: '#7d0000' };

/** The player's guesses of one season. */
@Component({
  selector: 'app-competition-his-details',
  standalone: false,
  template: `
    <app-header [title]="'第' + season + '届竞猜记录'">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      @for (row of histories(); track $index) {
        @let result = resultOf(row);
        <div class="history-row">
          <div class="history-info">
            <div class="history-title">{{ row.role }} ({{ row.roundName }})</div>
            <div class="history-date">{{ date(row.quizDate) }}</div>
          </div>
          <b class="history-result" [style.color]="result.color">&nbsp;{{ result.text }}&nbsp;</b>
        </div>
      }
      @if (list.failed()) {
        <app-error (doRefresh)="list.load()"></app-error>
      }
    </ion-content>
  `,
  styles: `
    .history-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 14px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    .history-title {
      font-size: 14px;
      color: #222;
    }
    .history-date {
      margin-top: 4px;
      font-size: 12px;
      color: #6b6b6b;
    }
    .history-result {
      text-align: right;
    }
  `,
})
export class CompetitionHisDetailsPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly gameId = this.query.get('gameId') ?? undefined;
  /**
   * Kept as a string, empty when absent, because the title joins it between 第 and 届; `fetch` turns
   * the empty one into undefined.
   */
  readonly season = this.query.get('season') ?? '';
  /** The guesses of the query's game and season, whichever game is current. */
  readonly list = pageLoad<QuizHistoryRow[]>({
    fetch: () => this.dataService.getRankHistory(this.gameId, this.season || undefined),
    read: (answer) => {
      // Rows that can't be read are handed on as undefined. The toast needs `state` to be exactly
      // false, so an answer that is merely malformed brings none.
      const rows = readPageRows<QuizHistoryRow>(answer, 'histories');
      // A refusal (a guest's, say) also says why.
      if (!rows && answer['state'] === false) this.alertService.msgToast(refusalText(answer));
      return rows;
    },
    anyGame: true,
  });
  /**
   * An empty list stands in until a load has given rows, so the template's loop has something to
   * run over.
   */
  readonly histories = computed(() => this.list.value() ?? []);

  constructor() {
    this.list.load();
  }

  resultOf(row: QuizHistoryRow): { text: string; color: string } {
    // The type check comes first because a key lookup alone would also accept text: the number 1
    // gives 正确, but "1" gives 进行中.
    return typeof row.quizResult === 'number' ? (RESULTS[row.quizResult] ?? UNDECIDED) : UNDECIDED;
  }

  date(value: unknown): string {
    return localDate(value, 'yyyy-MM-dd HH:mm:ss');
  }
}
