/*
 * Shows the short bag rule and the full rules markup out of the lucky-bag service's progress. It
 * requests nothing itself and redraws when the service announces a new answer.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuckybagService } from '../../../../services/luckybag.service';

/** The lucky-bag campaign's rules. */
@Component({
  selector: 'app-luckybag-rules',
  standalone: false,
  template: `
    <app-header title="">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <div class="rule-head">
        <img src="assets/images/giftbag/rule.png" alt="" />
        <span class="bag-rule">{{ progress()?.bagRule }}</span>
      </div>
      <div class="rule-box" appServerMarkup [innerHTML]="progress()?.rule ?? '' | safeHtml"></div>
    </ion-content>
  `,
  styleUrl: '../luckybag-rules.scss',
})
export class LuckybagRulesPage {
  private readonly luckybagService = inject(LuckybagService);
  /**
   * Seeded with the progress already held, so the rules show at once when there is any; before
   * that, both texts are blank.
   */
  readonly progress = signal(this.luckybagService.progressInfo);

  constructor() {
    this.luckybagService.progressChange.pipe(takeUntilDestroyed()).subscribe((p) => this.progress.set(p));
  }
}
