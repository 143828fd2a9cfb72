import { Component, inject } from '@angular/core';
import { FullAttendanceService } from '../full-attendance.service';

/** The rule of the year-long activity, as the year prize page last received it. */
@Component({
  selector: 'app-fun-attendance-rules',
  standalone: false,
  template: `
    <app-header title="活动规则">
      <ion-buttons slot="start"><ion-back-button defaultHref="tabs/home"></ion-back-button></ion-buttons>
    </app-header>
    <ion-content>
      <div class="rule" appServerMarkup [innerHTML]="rule | safeHtml"></div>
    </ion-content>
  `,
  styles: `
    .rule {
      padding: 16px;
      font-size: 14px;
      line-height: 24px;
      color: #444;
    }
  `,
})
export class FunAttendanceRulesPage {
  readonly rule = inject(FullAttendanceService).rule;
}
