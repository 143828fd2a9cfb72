import { Component } from '@angular/core';

/** How props (supplement sign-in cards) are got and used. */
@Component({
  selector: 'app-prop-explanation',
  standalone: false,
  template: `
    <app-header title="道具说明">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <div class="explanation">
        <p class="question">1、如何获取道具？</p>
        <p class="answer">*请前行礼包-拍卖行-参与竞拍</p>
        <p class="question">2、道具的有效期？</p>
        <p class="answer">*补签道具有效期为30天</p>
        <p class="question">3、道具使用的途径？</p>
        <p class="answer">*请前往首页-签到有礼-签到日历-补签</p>
        <p class="answer">*请前往礼包-每日签到领海量奖励-签到日历-补签</p>
        <p class="question">4、道具可以所要或赠送他人么？</p>
        <p class="answer">*道具不可索要、也不可赠送。</p>
      </div>
    </ion-content>
  `,
  styleUrl: '../../silver/explanation.scss',
})
export class PropExplanationPage {}
