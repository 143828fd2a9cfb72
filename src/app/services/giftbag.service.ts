import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, from, lastValueFrom } from 'rxjs';
import { AlertService, escapeHtml } from './alert.service';
import { answerOk, readList, readNumber, readRecord, readText } from './answer-readers';
import { DataService } from './data.service';
import {
  AuctionList,
  AuctionLot,
  AuctionRecord,
  BidResult,
  HistoryAnswer,
  SilverHistory,
  SilverRecord,
  SpecialGoodsList,
  SpecialKind,
  StoreItem,
  StoreList,
  StoreRecord,
} from './giftbag.models';
import { inFlightByKey } from './in-flight';
import { UserDataService } from './user-data.service';
import { ServerAnswer, WireValue } from './wire';

/** An infinite-scroll control (or its event) whose spinner is closed when a page is in. */
type ScrollEvent = { target?: unknown } | { complete(): unknown } | null | undefined;

function completeScroll(event: ScrollEvent): void {
  const target = (event as { target?: unknown } | null)?.target ?? event;
  (target as { complete?: () => unknown } | null)?.complete?.();
}

/** The bid price: a finite number, or a numeric text; anything else is no price. */
export function bidPrice(answer: unknown): number | undefined {
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : undefined;
  if (typeof answer === 'string' && answer.trim() !== '') {
    const price = Number(answer);
    return Number.isFinite(price) ? price : undefined;
  }
  return undefined;
}

/** The bid answer: a JSON text or an already parsed object; anything else is none. */
export function parseBidResult(answer: unknown): BidResult | undefined {
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as BidResult)
        : undefined;
    } catch {
      return undefined;
    }
  }
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as BidResult) : undefined;
}

/** A balance as the server sent it: a number or a numeric text, else none. */
function silverOf(value: unknown): number | undefined {
  const silver = readNumber(value, NaN);
  return Number.isNaN(silver) ? undefined : silver;
}

/** A new list in which the items with the item's id are copies with `field` set to true. */
export function changeAchvState<T extends { id: unknown }>(
  list: readonly T[],
  item: { id: unknown },
  field: string,
): T[] {
  return list.map((entry) => (entry.id === item.id ? { ...entry, [field]: true } : entry));
}

/** A new list in which the lots with the lot's id are copies carrying the bid's price, time and bidder. */
export function changeAuctionState(
  list: readonly AuctionLot[],
  lot: { id: unknown },
  result: BidResult,
  priceField: string,
  timeField: string,
  bidderField: string,
): AuctionLot[] {
  return list.map((entry) =>
    entry.id === lot.id
      ? { ...entry, [priceField]: result.p, [timeField]: result.endTime, [bidderField]: result.lastBarker }
      : entry,
  );
}

/** The silver shops: their lists, the purchase and bid dialogs, and the silver history paging. */
@Injectable({ providedIn: 'root' })
export class GiftbagService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly userDataService = inject(UserDataService);

  /** The next silver-history page to fetch. */
  page = 1;
  /** True while the silver history has a further page. */
  loadmoreStatus = false;
  silverHistory: SilverRecord[] = [];
  achvGifts: StoreList | undefined;
  auctionGifts: AuctionList | undefined;
  /** The gift-code rule text (HTML) that the gift-code rules page shows. */
  CdkeyRules: string | undefined;

  readonly achvStoreListChange = new Subject<StoreList>();
  readonly achvStoreRecordListChange = new Subject<HistoryAnswer<StoreRecord>>();
  readonly auctionListChange = new Subject<AuctionList>();
  readonly auctionRecordListChange = new Subject<HistoryAnswer<AuctionRecord>>();
  readonly specialGoodsChange = new Subject<SpecialGoodsList>();
  readonly silverRecordListChange = new Subject<SilverHistory>();
  /** A silver-history page could not be had (no answer, an HTTP error, an answer without its rows). */
  readonly silverRecordFailed = new Subject<void>();
  /** A list of the shops could not be loaded (no answer, an HTTP error, a broken answer). */
  readonly loadFailed = new Subject<void>();

  /**
   * The balance the server gave last: with a shop list, or read again after a
   * purchase or bid. Every shop shows it, so a page kept under another one
   * does not show the balance of its own older list.
   */
  readonly latestSilver = signal<number | undefined>(undefined);

  /** Goods and lots whose dialog is open or whose request is on its way. */
  private readonly underWay = inFlightByKey<string>();
  /** The silver page on its way, if any; a page is never asked for twice. */
  private silverLoading: number | undefined;
  /** Raised by every reset of the silver paging, so an older answer is dropped. */
  private silverGeneration = 0;

  getAchvStoreList(gameId: WireValue): void {
    this.loadShop(this.dataService.getAchvStoreList(gameId), (answer: StoreList) => {
      this.achvGifts = answer;
      this.achvStoreListChange.next(answer);
    });
  }

  getAchvStoreRecordList(): void {
    this.load(this.dataService.getAchvStoreRecordList(), (answer) => this.achvStoreRecordListChange.next(answer));
  }

  getAuctionList(gameId: WireValue): void {
    this.loadShop(this.dataService.getAuctionList(gameId), (answer: AuctionList) => {
      this.auctionGifts = answer;
      this.auctionListChange.next(answer);
    });
  }

  getAuctionRecordList(): void {
    this.load(this.dataService.getAuctionRecordList(), (answer) => this.auctionRecordListChange.next(answer));
  }

  getSpecialGoodsList(gameId: WireValue): void {
    this.loadShop(this.dataService.getSpecialGoodsList(gameId), (answer: SpecialGoodsList) =>
      this.specialGoodsChange.next(answer),
    );
  }

  private load<T extends ServerAnswer>(request: Observable<ServerAnswer>, publish: (answer: T) => void): void {
    request.subscribe({ next: (answer) => publish(readRecord(answer) as T), error: () => this.loadFailed.next() });
  }

  /** A shop list's answer: its balance becomes the latest, then the list is published. */
  private loadShop<T extends ServerAnswer>(request: Observable<ServerAnswer>, publish: (answer: T) => void): void {
    this.load<T>(request, (answer) => {
      this.latestSilver.set(silverOf(answer['silver']));
      publish(answer);
    });
  }

  /** Silver was spent: every page showing the balance gets the server's new one. */
  private rereadSilver(): void {
    this.userDataService.getUserInfo((info) => this.latestSilver.set(silverOf(info.sliver)));
  }

  /** True while this good's or lot's purchase or bid is under way. */
  busy(kind: 'goods' | 'lot', id: unknown): boolean {
    return this.underWay.busy(`${kind}:${String(id)}`);
  }

  async achvPresentAlert(item: StoreItem, kind?: SpecialKind): Promise<void> {
    await this.exclusive(`goods:${String(item.id)}`, async () => {
      const message = `您确定要花费${escapeHtml(item.price)}论坛银币兑换此物品吗？`;
      if (!(await this.confirm(message))) return;
      await this.settle(this.dataService.achvSubmit(item.id), (answer) => {
        if (answerOk(answer)) this.rereadSilver();
        if (answerOk(answer) && !kind && this.achvGifts) {
          this.achvGifts.goods = changeAchvState(readList<StoreItem>(this.achvGifts.goods), item, 'beenBuied');
          this.achvStoreListChange.next(this.achvGifts);
        }
        this.alertService.msgToast(readText(readRecord(answer)['message']));
      });
    });
  }

  async auctionPresentAlert(lot: AuctionLot): Promise<void> {
    await this.exclusive(`lot:${String(lot.id)}`, async () => {
      let price: number | undefined;
      await this.settle(this.dataService.getAuctionPrice(lot.id), (answer) => (price = bidPrice(answer)));
      if (price === undefined) return;
      if (!(await this.confirm(`您确定以${escapeHtml(price)}银币竞拍此物品吗？`))) return;
      // The bid goes at the price the player confirmed, however long the dialog stood.
      await this.settle(this.dataService.auctionSubmit(lot.id, price), (answer) => {
        const result = parseBidResult(answer);
        if (!result) return;
        if (result.success === true) this.rereadSilver();
        const goods = this.auctionGifts?.goods;
        if (result.success === true && this.auctionGifts && goods) {
          goods.on_sell = changeAuctionState(
            readList(goods.on_sell),
            lot,
            result,
            'lastPrice',
            'leftTime',
            'lastBarker',
          );
          this.auctionListChange.next(this.auctionGifts);
        }
        this.alertService.msgToast(readText(result.msg));
      });
    });
  }

  /** Starts the silver record again from page 1 with no rows and no footer. */
  resetSilverHistory(): void {
    this.page = 1;
    this.silverHistory = [];
    this.loadmoreStatus = false;
    this.silverLoading = undefined;
    this.silverGeneration++;
  }

  /** The lists and history of the account that signed out. */
  forgetAccount(): void {
    this.resetSilverHistory();
    this.achvGifts = undefined;
    this.auctionGifts = undefined;
    this.latestSilver.set(undefined);
  }

  getSilverRecordList(event?: ScrollEvent): void {
    const page = this.page;
    if (this.silverLoading === page) {
      // That page is on its way already: its answer completes this event's spinner too.
      completeScroll(event);
      return;
    }
    this.silverLoading = page;
    const generation = this.silverGeneration;
    this.dataService.getSilverRecordList(page).subscribe({
      next: (answer) => {
        if (generation !== this.silverGeneration) return;
        this.silverLoading = undefined;
        const history = readRecord(answer) as SilverHistory;
        // A refusal is no empty history: the paging stays for another try.
        if (!Array.isArray(history.history)) {
          completeScroll(event);
          this.silverRecordFailed.next();
          return;
        }
        this.silverHistory = [...this.silverHistory, ...readList<SilverRecord>(history.history)];
        this.silverRecordListChange.next({ ...history, history: this.silverHistory });
        this.getLoadmoreStatus(readNumber(history.pages), event);
      },
      error: () => {
        // The spinner closes so that scrolling can ask again.
        completeScroll(event);
        if (generation !== this.silverGeneration) return;
        this.silverLoading = undefined;
        this.silverRecordFailed.next();
      },
    });
  }

  getLoadmoreStatus(pages: number, event?: ScrollEvent): void {
    this.page++;
    this.loadmoreStatus = this.page <= pages;
    if (event) setTimeout(() => completeScroll(event), 500);
  }

  /** Runs `work` unless the same key is already under way; further taps meanwhile do nothing. */
  private exclusive(key: string, work: () => Promise<void>): Promise<void> {
    return lastValueFrom(
      this.underWay.run(key, () => from(work())),
      { defaultValue: undefined },
    );
  }

  /** Waits for one answer (or the failure) of a request. */
  private settle(request: Observable<ServerAnswer>, onAnswer: (answer: unknown) => void): Promise<void> {
    return new Promise((resolve) => {
      request.subscribe({
        next: (answer) => onAnswer(answer),
        error: () => resolve(),
        complete: () => resolve(),
      });
    });
  }

  private async confirm(message: string): Promise<boolean> {
    const alert = await this.alertController.create({
      message,
      cssClass: 'alert-with-btn',
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'cancle-btn' },
        { text: '确定', role: 'confirm', cssClass: 'comfirm-btn' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
