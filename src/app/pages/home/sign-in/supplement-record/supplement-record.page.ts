/*
 * Lists the player's supplement cards with the times they were obtained and expire, each with a
 * button to the make-up sign-in page. The constructor starts the load, `read` turns the answer
 * into cards, and the template draws the error piece, the rows or the blank prompt from the state
 * held in `cards`. The error piece's refresh runs the same load again.
 */
import { Component, inject } from '@angular/core';
import { answerOk, readRecord, readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';

/** One supplement card: times as milliseconds or date texts. */
export interface SupplementCard {
  /**
   * Left unformatted by this page: the template's `localDate` pipe turns both times into text.
   */
  createDate: number | string;
  expireDate: number | string;
}

/** The supplement cards the player holds. */
@Component({
  selector: 'app-supplement-record',
  standalone: false,
  template: `
    <app-header title="我的道具">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      @if (cards.failed()) {
        <app-error (doRefresh)="cards.load()"></app-error>
      }
      @if (cards.value(); as held) {
        @for (card of held; track $index) {
          <div class="card-row">
            <img class="card-pic" src="assets/images/home/sign-in/2.png" width="56" height="56" alt="" />
            <div class="card-text">
              <div class="card-name">补签道具</div>
              <div class="card-time">获取时间:{{ card.createDate | localDate: 'yyyy-MM-dd HH:mm:ss' }}</div>
              <div class="card-time">过期时间:{{ card.expireDate | localDate: 'yyyy-MM-dd HH:mm:ss' }}</div>
            </div>
            <ion-button size="small" class="use-btn" routerLink="/supplementSignIn">去使用</ion-button>
          </div>
        }
        <app-blank-prompt [isBlank]="cards.empty()">您暂未获取到任何道具哦！</app-blank-prompt>
      }
    </ion-content>
  `,
  styles: `
    .card-row {
      display: flex;
      align-items: center;
      padding: 12px 14px;
      border-bottom: 1px solid #eee;
    }
    .card-text {
      flex: 1;
      margin-left: 10px;
    }
    .card-name {
      font-size: 15px;
      color: #222;
    }
    .card-time {
      margin-top: 4px;
      font-size: 12px;
      color: #6b6b6b;
    }
    .use-btn {
      --background: #fd5048;
    }
  `,
})
export class SupplementRecordPage {
  private readonly dataService = inject(DataService);

  // The player's own cards, whatever game is chosen.
  readonly cards = pageLoad<SupplementCard[]>({
    // The make-up sign-in page sends the same request for its counts; here only `props` of the
    // answer is used.
    fetch: () => this.dataService.getBuqianInfo(),
    read: (answer) => {
      const props = readRecord(answer)['props'];
      // A refusal, or `props` that is no array, gives undefined and not an empty list, which keeps
      // a bad answer apart from a player who holds no cards.
      return answerOk(answer) && Array.isArray(props) ? readRecords<SupplementCard>(props) : undefined;
    },
    // An empty array is truthy, so it still opens the template's value block, where the blank
    // prompt stands.
    isEmpty: (cards) => cards.length === 0,
    anyGame: true,
  });

  constructor() {
    this.cards.load();
  }
}
