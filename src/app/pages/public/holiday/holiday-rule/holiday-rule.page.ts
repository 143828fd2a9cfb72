/*
 * Renders the rules HTML held in `LuckybagService` and sends no request itself: `HolidayPage`
 * fills that signal from its own answer, and the box stays empty while there is no value.
 */
import { Component, inject } from '@angular/core';
import { LuckybagService } from '../../../../services/luckybag.service';

/** The event's rules as the event page last received them. */
@Component({
  selector: 'app-holiday-rule',
  standalone: false,
  styleUrl: './holiday-rule.page.scss',
  template: `
    <app-header title="规则">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content class="holidayRule">
      <div class="rule-html" appServerMarkup [innerHTML]="rules() ?? '' | safeHtml"></div>
    </ion-content>
  `,
})
export class HolidayRulePage {
  /**
   * The signal is kept, not its value, so a later answer shows on an open page.
   */
  readonly rules = inject(LuckybagService).rules;
}
