import { Component, DestroyRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { SETTLE_MS } from '../../../../services/in-flight';
import { RedPacketClaimReply } from '../holiday.models';

/**
 * "You got …": the opened packet's gift; a tap anywhere closes it, once it has been up
 * for the settle time, so the second tap of a double tap on the packet leaves it open.
 */
@Component({
  selector: 'app-success',
  standalone: false,
  template: `
    <div class="success" (click)="dismiss()">
      <img class="suc-pic" src="assets/images/holiday/suc.png" alt="" />
      <div class="suc-texts">
        <p class="got">恭喜你获得{{ sucInfo?.gift }}</p>
        <p class="amount">{{ sucInfo?.gift }}</p>
        <p class="kind">游戏金币红包</p>
        <span class="look">立即查看</span>
      </div>
    </div>
  `,
  styles: `
    .success {
      position: relative;
      height: 100%;
      display: flex;
      justify-content: center;
    }
    .suc-pic {
      height: 100%;
      max-width: 100%;
      object-fit: contain;
    }
    .suc-texts {
      position: absolute;
      top: 40%;
      left: 0;
      right: 0;
      text-align: center;
      color: #b2060c;
    }
    .got {
      margin: 0;
      font-size: 15px;
    }
    .amount {
      margin: 8px 0;
      min-height: 1.2em;
      font-size: 30px;
      font-weight: 800;
    }
    .kind {
      margin: 0 0 18px;
      font-size: 14px;
    }
    .look {
      display: inline-block;
      padding: 8px 28px;
      border-radius: 18px;
      background: linear-gradient(#ffe07a, #f5b83c);
      color: #8c1d10;
      font-size: 15px;
      font-weight: 600;
    }
  `,
})
export class SuccessComponent {
  private readonly modalController = injectController(ModalController);

  // Set by the modal controller from the opener's props.
  @Input() sucInfo?: RedPacketClaimReply;

  private ready = false;

  constructor() {
    const timer = setTimeout(() => (this.ready = true), SETTLE_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  dismiss(): void {
    if (!this.ready) return;
    void this.modalController.dismiss({ dismissed: true });
  }
}
