/*
 * Shows the player's silver balance with links to the ways of earning more and to the history. The
 * page sends no request of its own: it reads the user info held by UserDataService, so the amount
 * changes whenever that info does. Both links are absolute and resolve from the router's root, not
 * relative to this page.
 */
import { Component, computed, inject } from '@angular/core';
import { UserDataService } from '../../../services/user-data.service';

/** The silver balance of the signed-in player, with the ways to get more and the history. */
@Component({
  selector: 'app-silver',
  standalone: false,
  template: `
    <app-header title="我的银币">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <div class="balance">
        <div class="word">银币</div>
        <img class="coin" src="assets/images/ucenter/silver.png" alt="" />
        <div class="amount">{{ sliver() }}</div>
      </div>
      <div appActivatable="link" class="card" routerLink="/useWays">
        <div>
          <div class="card-title">获取银币</div>
          <div class="card-text">如何获取更多银币？</div>
        </div>
        <span class="arrow" aria-hidden="true"></span>
      </div>
      <div appActivatable="link" class="history-link" routerLink="/silverRecord">银币明细</div>
    </ion-content>
  `,
  styles: `
    .balance {
      text-align: center;
      padding: 30px 0 24px;
    }
    .word {
      font-size: 15px;
      color: #666;
    }
    .coin {
      width: 72px;
      height: 72px;
      margin: 12px 0;
    }
    .amount {
      font-size: 34px;
      font-weight: 600;
      color: #a56a05;
      min-height: 40px;
    }
    .card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 0 16px;
      padding: 14px 16px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.1);
    }
    .card-title {
      font-size: 16px;
      color: #222;
    }
    .card-text {
      font-size: 13px;
      color: #767676;
      padding-top: 4px;
    }
    .arrow {
      width: 9px;
      height: 9px;
      border-top: 2px solid #bbb;
      border-right: 2px solid #bbb;
      transform: rotate(45deg);
    }
    .history-link {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 50px;
      text-align: center;
      font-size: 14px;
      color: var(--ion-color-primary);
    }
  `,
})
export class SilverPage {
  private readonly userDataService = inject(UserDataService);
  /**
   * Follows the user info signal under the field's own spelling, which the template uses too.
   * While no info is held, or it lacks the field, the result is an empty string; a balance of 0 is
   * still shown as 0, because ?? replaces only null and undefined. The amount's minimum height in
   * the styles keeps the layout steady while the text is empty.
   */
  readonly sliver = computed(() => this.userDataService.userInfo()?.sliver ?? '');
}
