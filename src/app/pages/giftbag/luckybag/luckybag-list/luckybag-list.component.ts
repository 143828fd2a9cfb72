import { Component, Input } from '@angular/core';
import { LuckybagPrize } from '../../../../services/luckybag.service';

/** The prize pool: what each lucky bag holds. */
@Component({
  selector: 'app-luckybag-list',
  template: `
    <div class="pool">
      <h3>福袋奖池</h3>
      <div class="pool-row head">
        <span class="c2">福袋</span><span class="c2">金币</span><span class="c3">典藏醇酿</span
        ><span class="c5">额外奖励</span>
      </div>
      @for (gift of gifts ?? []; track $index) {
        <div class="pool-row">
          <span class="c2">{{ gift.name }}</span><span class="c2">{{ gift.gold }}</span
          ><span class="c3">{{ gift.diancang }}</span
          ><span class="c5">{{ gift.extra }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    .pool {
      padding: 12px 14px;
      background: #fff;
      height: 100%;
      overflow-y: auto;
    }
    h3 {
      margin: 4px 0 10px;
      text-align: center;
      color: #c0392b;
    }
    .pool-row {
      display: flex;
      border-bottom: 1px solid #f0e0d0;
      font-size: 13px;
      line-height: 30px;
      text-align: center;
    }
    .head {
      font-weight: 600;
      background: #fff3e6;
    }
    .c2 {
      flex: 2;
    }
    .c3 {
      flex: 3;
    }
    .c5 {
      flex: 5;
    }
  `,
})
export class LuckybagListComponent {
  // A plain input: the modal controller assigns the opener's list to the instance.
  @Input() gifts: LuckybagPrize[] | null | undefined = [];
}
