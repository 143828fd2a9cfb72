import { Component } from '@angular/core';

/** What silver is, how to get it and what it buys. */
@Component({
  selector: 'app-use-ways',
  standalone: false,
  template: `
    <app-header title="银币说明">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <div class="explanation">
        <p class="question">1、什么是银币？</p>
        <p class="answer">银币是Korvane论坛发行的虚拟积分，可在成就堂、拍卖行和限时特供中兑换游戏礼包。</p>
        <p class="question">2、如何获取银币？</p>
        <p class="answer">*完成每日任务或新手任务获取银币。</p>
        <p class="answer">*通过礼包-赚取银币-其他方式赚取银币。</p>
        <p class="answer">*参与礼包页赚取银币中的论坛活动，活动结束后发放银币。</p>
        <p class="question">3、论坛银币的有效期？</p>
        <p class="answer">论坛银币永久有效，可随时兑换。</p>
        <p class="question">4、银币兑换礼品的途径？</p>
        <p class="answer">*礼包-拍卖行-我要拍：拍取绑定对应游戏商品。</p>
        <p class="answer">*礼包-成就堂-兑换：兑换绑定对应游戏商品。</p>
        <p class="answer">*礼包-限时特供：登录特供、评分特供、秒杀特供，按各自要求领取。</p>
        <p class="question">5、银币可以所要或赠送他人么？</p>
        <p class="answer">论坛银币不可索要、也不可赠送。</p>
        <p class="question">6、如何如何查看我的银币获取或消耗？</p>
        <p class="answer">在礼包页右上角的“银币记录”中查看银币的获取与消耗。</p>
      </div>
    </ion-content>
  `,
  styleUrl: '../explanation.scss',
})
export class UseWaysPage {}
