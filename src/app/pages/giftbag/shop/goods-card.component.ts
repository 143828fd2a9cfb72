/*
 * Shows one store item and reports a tap on its exchange button, without buying anything or
 * keeping state of its own. The parent passes in the item, the condition text and the `slow` flag;
 * the tapped item goes back out through `buy`, so the parent decides what a purchase involves. An
 * item whose `beenBuied` is exactly true gets a disabled button that emits nothing. `slow` adds
 * the spinner and `aria-busy` but does not disable the button.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StoreItem } from '../../../services/giftbag.models';

/** One good of a silver shop: picture, price and level, one condition line, and its exchange button. */
@Component({
  selector: 'app-goods-card',
  imports: [IonButton, IonSpinner],
  template: `
    @if (item(); as item) {
      <div class="goods-name">{{ item.name }}</div>
      <img class="goods-pic" [src]="item.pic ?? ''" alt="" />
      <div class="goods-line">银币:{{ item.price }} 等级:{{ item.lvNeed }}级</div>
      <div class="goods-line condition">{{ condition() }}</div>
      @if (item.beenBuied === true) {
        <ion-button class="bought" expand="block" size="small" disabled>已兑换</ion-button>
      } @else {
        <ion-button expand="block" size="small" [attr.aria-busy]="slow()" (click)="buy.emit(item)">
          @if (slow()) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          }
          兑换
        </ion-button>
      }
    }
  `,
  styles: `
    :host {
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 10px 8px;
      background: #fff;
      border-radius: 8px;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
    }
    .goods-name {
      max-width: 100%;
      font-size: 14px;
      color: #222;
      text-align: center;
      min-height: 20px;
      overflow-wrap: anywhere;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
    }
    .goods-pic {
      width: 99px;
      height: 79px;
      object-fit: cover;
      margin: 6px 0;
      border-radius: 4px;
      background: #eef0f3;
    }
    .goods-line {
      font-size: 12px;
      color: #767676;
      line-height: 18px;
      min-height: 18px;
    }
    ion-button {
      width: 100%;
      margin-top: 6px;
    }
    ion-spinner {
      width: 14px;
      height: 14px;
      margin-right: 4px;
    }
    ion-button.bought {
      --background: #c0c0c0;
      opacity: 1;
    }
  `,
})
export class GoodsCardComponent {
  readonly item = input<StoreItem | undefined>(undefined);
  /** The condition line; an empty line keeps the cards aligned. */
  readonly condition = input('');
  /** Its purchase has been out for a moment: the button shows that it is under way. */
  readonly slow = input(false);
  /**
   * Emits the very object that came in as `item`, so the receiver has its id and price without a
   * lookup.
   */
  readonly buy = output<StoreItem>();
}
