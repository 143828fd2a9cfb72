import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, from, lastValueFrom } from 'rxjs';
import { AlertService, escapeHtml } from './alert.service';
import { REFUSAL_FALLBACK, answerOk, answerText, readNumber, readText, refusalText } from './answer-readers';
import { DataService } from './data.service';
import { AuctionLot, BidResult, StoreItem } from './giftbag.models';
import { InFlight, inFlight, inFlightByKey } from './in-flight';
import { UserDataService } from './user-data.service';
import { ServerAnswer } from './wire';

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

/** The silver shops: the purchase and bid dialogs and the balance they change. */
@Injectable({ providedIn: 'root' })
export class GiftbagService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly userDataService = inject(UserDataService);

  /** The gift-code rule text (HTML) that the gift-code rules page shows. */
  CdkeyRules: string | undefined;

  /**
   * The balance the server gave last: with a shop list, or read again after a
   * purchase or bid. Every shop shows it, so a page kept under another one
   * does not show the balance of its own older list.
   */
  readonly latestSilver = signal<number | undefined>(undefined);

  /** Goods and lots whose dialog is open or whose request is on its way. */
  private readonly underWay = inFlightByKey<string>();
  /** The purchase or bid requests on their way, by good or lot, each with its own `slow`. */
  private readonly sends = signal<ReadonlyMap<string, InFlight>>(new Map());

  /** A shop list the page has taken: its balance becomes the latest. */
  noteShopList(answer: ServerAnswer): void {
    this.latestSilver.set(silverOf(answer['silver']));
  }

  /** Silver was spent: every page showing the balance gets the server's new one. */
  private rereadSilver(): void {
    this.userDataService.getUserInfo((info) => this.latestSilver.set(silverOf(info.sliver)));
  }

  /** True while this good's or lot's purchase or bid is under way. */
  busy(kind: 'goods' | 'lot', id: unknown): boolean {
    return this.underWay.busy(`${kind}:${String(id)}`);
  }

  /** True once this good's or lot's request has been out for a moment without an answer. */
  slow(kind: 'goods' | 'lot', id: unknown): boolean {
    const sending = this.sends().get(`${kind}:${String(id)}`);
    return sending?.slow() ?? false;
  }

  /** Asks to buy a good after a confirmation; true once the server says it is bought. */
  async achvPresentAlert(item: StoreItem): Promise<boolean> {
    let bought = false;
    const key = `goods:${String(item.id)}`;
    await this.exclusive(key, async () => {
      const message = `您确定要花费${escapeHtml(item.price)}论坛银币兑换此物品吗？`;
      if (!(await this.confirm(message))) return;
      await this.settle(key, this.dataService.achvSubmit(item.id), {
        next: (answer) => {
          if (!answerOk(answer)) return this.alertService.msgToast(refusalText(answer));
          bought = true;
          this.rereadSilver();
          const text = answerText(answer);
          if (text) this.alertService.msgToast(text);
        },
        error: () => this.alertService.sendFailed(),
      });
    });
    return bought;
  }

  /** Asks the lot's price, then bids it after a confirmation; the server's result of an accepted bid. */
  async auctionPresentAlert(lot: AuctionLot): Promise<BidResult | undefined> {
    let accepted: BidResult | undefined;
    const key = `lot:${String(lot.id)}`;
    await this.exclusive(key, async () => {
      let price: number | undefined;
      await this.settle(key, this.dataService.getAuctionPrice(lot.id), {
        next: (answer) => {
          price = bidPrice(answer);
          if (price === undefined) this.alertService.msgToast(refusalText(answer));
        },
        error: () => this.alertService.sendFailed(),
      });
      if (price === undefined) return;
      if (!(await this.confirm(`您确定以${escapeHtml(price)}银币竞拍此物品吗？`))) return;
      // The bid goes at the price the player confirmed, however long the dialog stood.
      await this.settle(key, this.dataService.auctionSubmit(lot.id, price), {
        next: (answer) => {
          const result = parseBidResult(answer);
          if (result?.success !== true) return this.alertService.msgToast(readText(result?.msg) || REFUSAL_FALLBACK);
          accepted = result;
          this.rereadSilver();
          // A success without words shows itself in the lot; an empty toast would read as a failure.
          if (readText(result.msg)) this.alertService.msgToast(readText(result.msg));
        },
        error: () => this.alertService.sendFailed(),
      });
    });
    return accepted;
  }

  /** The balance of the account that signed out. */
  forgetAccount(): void {
    this.latestSilver.set(undefined);
  }

  /** Runs `work` unless the same key is already under way; further taps meanwhile do nothing. */
  private exclusive(key: string, work: () => Promise<void>): Promise<void> {
    return lastValueFrom(
      this.underWay.run(key, () => from(work())),
      { defaultValue: undefined },
    );
  }

  /** Waits for one answer (or the failure) of a request, which shows itself slow while it is out. */
  private settle(
    key: string,
    request: Observable<ServerAnswer>,
    outcome: { next: (answer: unknown) => void; error: () => void },
  ): Promise<void> {
    const sending = inFlight(0);
    this.sends.update((sends) => new Map(sends).set(key, sending));
    const done = () => {
      this.sends.update((sends) => {
        const next = new Map(sends);
        if (next.get(key) === sending) next.delete(key);
        return next;
      });
    };
    return new Promise((resolve) => {
      sending
        .run(() => request)
        .subscribe({
          next: (answer) => outcome.next(answer),
          error: () => {
            done();
            outcome.error();
            resolve();
          },
          complete: () => {
            done();
            resolve();
          },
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
