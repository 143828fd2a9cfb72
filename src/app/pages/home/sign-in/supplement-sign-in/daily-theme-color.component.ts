import { Component, ViewEncapsulation } from '@angular/core';

/**
 * The date colour of the supplement dialog. The dialog lives outside the page,
 * so its class needs a rule of the document; this piece brings the rule with
 * the page instead of the start-up stylesheet.
 */
@Component({
  selector: 'app-daily-theme-color',
  template: '',
  styles: '.dailyThemeColor { color: #fd5048; }',
  encapsulation: ViewEncapsulation.None,
})
export class DailyThemeColorComponent {}
