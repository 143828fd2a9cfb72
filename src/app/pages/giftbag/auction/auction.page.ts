import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readRecord } from '../../../services/answer-readers';
import { ConstantUrls } from '../../../services/constant-urls';
import { AuctionList, AuctionLot } from '../../../services/giftbag.models';
import { GiftbagService } from '../../../services/giftbag.service';
import { ShopGamePage } from '../shop/shop-game';
import { readLots } from '../shop/shop-readers';

/** The auction house of one game: running lots counted down each second, upcoming and ended lots. */
@Component({
  selector: 'app-auction',
  standalone: false,
  templateUrl: './auction.page.html',
  styleUrls: ['../shop/shop.scss', './auction.page.scss'],
})
export class AuctionPage extends ShopGamePage {
  private readonly giftbagService = inject(GiftbagService);
  readonly baseUrl = inject(ConstantUrls).baseUrl;

  readonly auctionGifts = signal<AuctionList | undefined>(undefined);
  /** Raised by every tick, so the counted-down times redraw. */
  private readonly tick = signal(0);
  readonly onSell = computed(() => {
    this.tick();
    return readLots(readRecord(this.auctionGifts()?.goods)['on_sell']);
  });
  readonly beforeSell = computed(() => readLots(readRecord(this.auctionGifts()?.goods)['before_sell']));
  readonly afterSell = computed(() => readLots(readRecord(this.auctionGifts()?.goods)['after_sell']));
  refreshInterval: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    const destroyRef = inject(DestroyRef);
    this.giftbagService.auctionListChange.pipe(takeUntilDestroyed(destroyRef)).subscribe((list) => {
      // One timer per page, restarted over every list published (a fresh load or a bid).
      this.stopTimer();
      this.auctionGifts.set({ ...list });
      this.refreshInterval = setInterval(() => this.sendData(list), 1000);
    });
    destroyRef.onDestroy(() => this.stopTimer());
  }

  protected loadGoods(): void {
    this.giftbagService.getAuctionList(this.gameId);
  }

  /** One second of the count-down, written into the shared list's running lots. */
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

  cashAuctionGift(lot: AuctionLot): void {
    void this.giftbagService.auctionPresentAlert(lot);
  }

  private stopTimer(): void {
    if (this.refreshInterval !== undefined) clearInterval(this.refreshInterval);
    this.refreshInterval = undefined;
  }
}
