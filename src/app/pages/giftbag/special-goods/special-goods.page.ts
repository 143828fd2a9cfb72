/*
 * Shows two grids of goods for the app's current game, login specials and flash sales, both cut
 * from one answer. ShopGamePage does the loading: it calls `fetchList` on entry, on a prize role
 * change and on a game change, and the computed values here follow its `list`. A purchase from
 * either grid ends in `cashGift`, which hands the item to the giftbag service. When `state` is not
 * true the template keeps the goods and adds the answer's message between the two grids.
 */
import { Component, computed } from '@angular/core';
import { Observable } from 'rxjs';
import { readText } from '../../../services/answer-readers';
import { SpecialGoodsList, SpecialItem } from '../../../services/giftbag.models';
import { ServerAnswer } from '../../../services/wire';
import { ShopGamePage } from '../shop/shop-game';
import { readGoods, specialLine } from '../shop/shop-readers';

/** Time-limited offers of one game: login specials with their progress, and flash sales. */
@Component({
  selector: 'app-special-goods',
  standalone: false,
  template: `
    <app-shop-header title="限时特供" backHref="tabs/giftbag" (chooseGame)="openGameModal()"></app-shop-header>
    <ion-content>
      @if (list.failed()) {
        <app-error (doRefresh)="list.load()"></app-error>
      } @else if (list.value(); as gifts) {
        <app-prize-role [cfg]="gifts.cfg" [silver]="gifts.silver"></app-prize-role>
        <div class="heading">
          <span>登录特供商品</span>
          <span appActivatable="link" class="link" routerLink="/achievementStoreRecord">兑换记录</span>
        </div>
        @if (specialGoods().length > 0) {
          <div class="goods-grid login-specials">
            @for (item of specialGoods(); track $index) {
              <app-goods-card
                [item]="item"
                [condition]="specialLine(item)"
                [slow]="giftbagService.slow('goods', item.id)"
                (buy)="cashGift($event)"
              ></app-goods-card>
            }
          </div>
        }
        @if (gifts.state !== true) {
          <div class="state-message">{{ message() }}</div>
        }
        <div class="heading"><span>秒杀特供商品</span></div>
        @if (secKill().length > 0) {
          <div class="goods-grid flash-sales">
            @for (item of secKill(); track $index) {
              <app-goods-card
                [item]="item"
                [condition]="flashLine(item)"
                [slow]="giftbagService.slow('goods', item.id)"
                (buy)="cashGift($event)"
              ></app-goods-card>
            }
          </div>
        }
      }
    </ion-content>
  `,
  styleUrl: '../shop/shop.scss',
  styles: `
    .state-message {
      padding: 10px 12px;
      min-height: 20px;
      font-size: 13px;
      color: #6b6b6b;
      text-align: center;
    }
  `,
})
export class SpecialGoodsPage extends ShopGamePage<SpecialGoodsList> {
  /**
   * Empty until an answer is in. Entries without an id, a name or a price are left out, so each
   * card has an id to ask `slow` about.
   */
  readonly specialGoods = computed(() => readGoods<SpecialItem>(this.list.value()?.specialGoods));
  readonly secKill = computed(() => readGoods<SpecialItem>(this.list.value()?.secKill));
  readonly message = computed(() => readText(this.list.value()?.message));

  /**
   * The base class passes the game that is current at the time of the request, or undefined when
   * there is none.
   */
  protected fetchList(gameId: string | undefined): Observable<ServerAnswer> {
    return this.dataService.getSpecialGoodsList(gameId);
  }

  /**
   * A template reaches only members of its class, so the imported function is exposed as one. A
   * prefix 'days' with progress 3 of 7 gives 'days:3/7'.
   */
  readonly specialLine = specialLine;

  /**
   * Unlike `specialLine` this leaves out the progress, even if the item carries both numbers.
   */
  flashLine(item: SpecialItem): string {
    return readText(item.prefix);
  }

  /** A special can be bought again: the list stays as it is. */
  cashGift(item: SpecialItem): void {
    // Nothing here waits for the outcome; the card learns that a purchase is under way from the
    // service's `slow('goods', id)`.
    void this.giftbagService.achvPresentAlert(item);
  }
}
