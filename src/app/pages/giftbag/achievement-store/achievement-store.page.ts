import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { StoreItem, StoreList } from '../../../services/giftbag.models';
import { GiftbagService } from '../../../services/giftbag.service';
import { ShopGamePage } from '../shop/shop-game';
import { readGoods } from '../shop/shop-readers';

/** The achievement store of one game: prize role, balance and goods for silver. */
@Component({
  selector: 'app-achievement-store',
  standalone: false,
  template: `
    <app-shop-header title="成就堂" backHref="tabs/home" (chooseGame)="openGameModal()"></app-shop-header>
    <ion-content>
      @if (failed()) {
        <app-error (doRefresh)="reload()"></app-error>
      }
      <app-prize-role [cfg]="gifts()?.cfg" [silver]="gifts()?.silver"></app-prize-role>
      <div class="heading">
        <span>可兑换的成就堂奖励</span>
        <span appActivatable="link" class="link" routerLink="/achievementStoreRecord">兑换记录</span>
      </div>
      @if (goods().length > 0) {
        <div class="goods-grid">
          @for (item of goods() | orderBy: 'beenBuied' : 'asc'; track item.id) {
            <app-goods-card [item]="item" [condition]="dayLine(item)" (buy)="cashGift($event)"></app-goods-card>
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shop/shop.scss',
})
export class AchievementStorePage extends ShopGamePage {
  private readonly giftbagService = inject(GiftbagService);

  readonly gifts = signal<StoreList | undefined>(undefined);
  readonly goods = computed(() => readGoods<StoreItem>(this.gifts()?.goods));

  constructor() {
    super();
    this.giftbagService.achvStoreListChange
      .pipe(takeUntilDestroyed())
      // A purchase republishes the same list object; a copy lets the page redraw.
      .subscribe((list) => this.gifts.set({ ...list }));
  }

  protected loadGoods(): void {
    this.giftbagService.getAchvStoreList(this.gameId);
  }

  dayLine(item: StoreItem): string {
    return item.dayNeed ? `登录天数:${item.dayLogin ?? ''}/${item.dayNeed}` : '';
  }

  cashGift(item: StoreItem): void {
    void this.giftbagService.achvPresentAlert(item);
  }
}
