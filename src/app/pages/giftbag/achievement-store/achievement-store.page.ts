/*
 * Shows one game's achievement goods and lets the player exchange them. The inherited `list`
 * drives the page: a failure shows the retry block, a value shows role, balance and goods. An
 * exchange goes through the gift service first, then rewrites the list in place of a reload, and
 * the goods grid follows from it.
 */
import { Component, computed } from '@angular/core';
import { Observable } from 'rxjs';
import { readList } from '../../../services/answer-readers';
import { StoreItem, StoreList } from '../../../services/giftbag.models';
import { changeAchvState } from '../../../services/giftbag.service';
import { ServerAnswer } from '../../../services/wire';
import { ShopGamePage } from '../shop/shop-game';
import { readGoods } from '../shop/shop-readers';

/** The achievement store of one game: prize role, balance and goods for silver. */
@Component({
  selector: 'app-achievement-store',
  standalone: false,
  template: `
    <app-shop-header title="成就堂" backHref="tabs/home" (chooseGame)="openGameModal()"></app-shop-header>
    <ion-content>
      @if (list.failed()) {
        <app-error (doRefresh)="list.load()"></app-error>
      } @else if (list.value(); as gifts) {
        <app-prize-role [cfg]="gifts.cfg" [silver]="gifts.silver"></app-prize-role>
        <div class="heading">
          <span>可兑换的成就堂奖励</span>
          <span appActivatable="link" class="link" routerLink="/achievementStoreRecord">兑换记录</span>
        </div>
        @if (goods().length > 0) {
          <div class="goods-grid">
            @for (item of goods() | orderBy: 'beenBuied' : 'asc'; track item.id) {
              <app-goods-card
                [item]="item"
                [condition]="dayLine(item)"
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
})
export class AchievementStorePage extends ShopGamePage<StoreList> {
  /**
   * Derived from `list`, so replacing the list is enough to redraw the grid; before a value
   * arrives it reads undefined goods.
   */
  readonly goods = computed(() => readGoods<StoreItem>(this.list.value()?.goods));

  protected fetchList(gameId: string | undefined): Observable<ServerAnswer> {
    return this.dataService.getAchvStoreList(gameId);
  }

  /**
   * With `dayNeed` 7 and `dayLogin` 3 the line ends in 3/7; a missing login count leaves that side
   * blank, and a zero or absent `dayNeed` gives no line.
   */
  dayLine(item: StoreItem): string {
    return item.dayNeed ? `登录天数:${item.dayLogin ?? ''}/${item.dayNeed}` : '';
  }

  async cashGift(item: StoreItem): Promise<void> {
    // The alert is awaited first, and a falsy result leaves the list untouched.
    if (!(await this.giftbagService.achvPresentAlert(item))) return;
    // Marked by id: a list of another game shown meanwhile has no such good.
    this.list.update((list) => ({
      ...list,
      goods: changeAchvState(readList<StoreItem>(list.goods), item, 'beenBuied'),
    }));
  }
}
