import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readText } from '../../../services/answer-readers';
import { SpecialGoodsList, SpecialItem, SpecialKind } from '../../../services/giftbag.models';
import { GiftbagService } from '../../../services/giftbag.service';
import { ShopGamePage } from '../shop/shop-game';
import { readGoods, specialLine } from '../shop/shop-readers';

/** Time-limited offers of one game: login specials with their progress, and flash sales. */
@Component({
  selector: 'app-special-goods',
  standalone: false,
  template: `
    <app-shop-header title="限时特供" backHref="tabs/giftbag" (chooseGame)="openGameModal()"></app-shop-header>
    <ion-content>
      @if (failed()) {
        <app-error (doRefresh)="reload()"></app-error>
      }
      <app-prize-role [cfg]="gifts()?.cfg" [silver]="gifts()?.silver"></app-prize-role>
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
              (buy)="cashGift($event, 'special')"
            ></app-goods-card>
          }
        </div>
      }
      @if (gifts()?.state !== true) {
        <div class="state-message">{{ message() }}</div>
      }
      <div class="heading"><span>秒杀特供商品</span></div>
      @if (secKill().length > 0) {
        <div class="goods-grid flash-sales">
          @for (item of secKill(); track $index) {
            <app-goods-card
              [item]="item"
              [condition]="flashLine(item)"
              (buy)="cashGift($event, 'secKill')"
            ></app-goods-card>
          }
        </div>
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
export class SpecialGoodsPage extends ShopGamePage {
  private readonly giftbagService = inject(GiftbagService);

  readonly gifts = signal<SpecialGoodsList | undefined>(undefined);
  readonly specialGoods = computed(() => readGoods<SpecialItem>(this.gifts()?.specialGoods));
  readonly secKill = computed(() => readGoods<SpecialItem>(this.gifts()?.secKill));
  readonly message = computed(() => readText(this.gifts()?.message));

  constructor() {
    super();
    this.giftbagService.specialGoodsChange.pipe(takeUntilDestroyed()).subscribe((list) => this.gifts.set(list));
  }

  protected loadGoods(): void {
    this.giftbagService.getSpecialGoodsList(this.gameId);
  }

  readonly specialLine = specialLine;

  flashLine(item: SpecialItem): string {
    return readText(item.prefix);
  }

  cashGift(item: SpecialItem, kind: SpecialKind): void {
    void this.giftbagService.achvPresentAlert(item, kind);
  }
}
