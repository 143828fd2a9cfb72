import { Component, DestroyRef, computed, effect, inject, signal, untracked } from '@angular/core';
import { Observable } from 'rxjs';
import { readRecord } from '../../../services/answer-readers';
import { ConstantUrls } from '../../../services/constant-urls';
import { AuctionList, AuctionLot } from '../../../services/giftbag.models';
import { changeAuctionState } from '../../../services/giftbag.service';
import { ServerAnswer } from '../../../services/wire';
import { ShopGamePage } from '../shop/shop-game';
import { readLots } from '../shop/shop-readers';

/** The auction house of one game: running lots counted down each second, upcoming and ended lots. */
@Component({
  selector: 'app-auction',
  standalone: false,
  templateUrl: './auction.page.html',
  styleUrls: ['../shop/shop.scss', './auction.page.scss'],
})
export class AuctionPage extends ShopGamePage<AuctionList> {
  readonly baseUrl = inject(ConstantUrls).baseUrl;

  /** Raised by every tick, so the counted-down times redraw. */
  private readonly tick = signal(0);
  readonly onSell = computed(() => {
    this.tick();
    return readLots(readRecord(this.list.value()?.goods)['on_sell']);
  });
  readonly beforeSell = computed(() => readLots(readRecord(this.list.value()?.goods)['before_sell']));
  readonly afterSell = computed(() => readLots(readRecord(this.list.value()?.goods)['after_sell']));
  refreshInterval: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    // One timer per page, restarted over every list shown (a fresh load or a bid).
    effect(() => {
      const list = this.list.value();
      untracked(() => {
        this.stopTimer();
        if (list) this.refreshInterval = setInterval(() => this.sendData(list), 1000);
      });
    });
    inject(DestroyRef).onDestroy(() => this.stopTimer());
  }

  protected fetchList(gameId: string | undefined): Observable<ServerAnswer> {
    return this.dataService.getAuctionList(gameId);
  }

  /** One second of the count-down, written into the shown list's running lots. */
  sendData(list: AuctionList): void {
    if (list.state === false) {
      this.stopTimer();
      return;
    }
    for (const lot of readLots(readRecord(list.goods)['on_sell'])) {
      const left = Number(lot.leftTime);
      lot.leftTime = Number.isFinite(left) && left > 0 ? left - 1 : 0;
    }
    this.tick.update((n) => n + 1);
  }

  badge(lot: AuctionLot): string {
    return this.baseUrl + (lot.gamePic ?? '');
  }

  async cashAuctionGift(lot: AuctionLot): Promise<void> {
    const result = await this.giftbagService.auctionPresentAlert(lot);
    if (!result) return;
    // Patched by id: a list of another game shown meanwhile has no such lot.
    this.list.update((list) => {
      const goods = readRecord(list.goods);
      const onSell = changeAuctionState(readLots(goods['on_sell']), lot, result, 'lastPrice', 'leftTime', 'lastBarker');
      return { ...list, goods: { ...goods, on_sell: onSell } };
    });
  }

  private stopTimer(): void {
    if (this.refreshInterval !== undefined) clearInterval(this.refreshInterval);
    this.refreshInterval = undefined;
  }
}
