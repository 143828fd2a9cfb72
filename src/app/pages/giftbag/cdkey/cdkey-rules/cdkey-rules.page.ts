/*
 * Shows the rules text that the gift service already holds. The page sends no request itself:
 * while `CdkeyRules` is null or undefined, the box stays blank.
 */
import { Component, inject } from '@angular/core';
import { GiftbagService } from '../../../../services/giftbag.service';

/** The gift-code rules, as the gift service holds them. */
@Component({
  selector: 'app-cdkey-rules',
  standalone: false,
  template: `
    <app-header title="兑换规则">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <div class="rules" appServerMarkup [innerHTML]="giftbagService.CdkeyRules ?? '' | safeHtml"></div>
    </ion-content>
  `,
  styles: `
    .rules {
      padding: 12px 16px;
      font-size: 14px;
      line-height: 22px;
      color: #444;
    }
  `,
})
export class CdkeyRulesPage {
  /**
   * Not private, because the template reads `CdkeyRules` straight from the service; a copy taken
   * here would miss a text set later.
   */
  readonly giftbagService = inject(GiftbagService);
}
