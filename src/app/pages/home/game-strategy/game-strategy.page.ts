import { Component, inject, signal } from '@angular/core';
import { SegmentTab } from '../../../components/segment-slides/segment-slides.component';
import { UserDataService } from '../../../services/user-data.service';
import { CHARACTER_GAMES, NO_GUIDE_GAMES } from './guide.models';

/** The current game's guide centre: guides by type, all guides and, for two games, the gallery. */
@Component({
  selector: 'app-game-strategy',
  standalone: false,
  template: `
    <app-header title="游戏攻略">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button
      ></ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="search-btn" aria-label="搜索" routerLink="/search">
          <ion-icon aria-hidden="true" slot="icon-only" name="search-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-header>
    <ion-content [scrollY]="false">
      @if (isHideSegment) {
        <app-blank-prompt [isBlank]="true">暂无此游戏攻略哦！</app-blank-prompt>
      } @else {
        <app-segment-slides [tabs]="tabs" [(value)]="segmentValue">
          <app-strategy-type [isHideSegment]="isHideSegment"></app-strategy-type>
          <app-strategy [isHideSegment]="isHideSegment"></app-strategy>
          <app-character [isShowSegmentCharacter]="isShowSegmentCharacter"></app-character>
        </app-segment-slides>
      }
    </ion-content>
  `,
})
export class GameStrategyPage {
  /** Read once: a later game change does not reach an open page. */
  readonly gameId = inject(UserDataService).myGame()?.gameId ?? '';
  readonly isShowSegmentCharacter = CHARACTER_GAMES.includes(this.gameId);
  readonly isHideSegment = NO_GUIDE_GAMES.includes(this.gameId);
  readonly segmentValue = signal('strategyType');
  readonly tabs: SegmentTab[] = [
    { value: 'strategyType', label: '攻略大全' },
    { value: 'strategyNews', label: '实时最新' },
    // The third slide stays for every game; only its button is left out.
    { value: 'character', label: '武将图谱', hidden: !this.isShowSegmentCharacter },
  ];
}
