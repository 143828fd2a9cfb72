/*
 * Shows a fixed table of sign-in streaks and their rewards. The rows are constants in the class,
 * so the page sends no request and has no loading or failure state.
 */
import { Component } from '@angular/core';

/** The daily reward table. */
@Component({
  selector: 'app-daily-rules',
  standalone: false,
  template: `
    <app-header title="签到规则">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      <table class="rules">
        <tr>
          <th>连续签到</th>
          <th>奖励</th>
        </tr>
        @for (row of rows; track row[0]) {
          <tr>
            <td>{{ row[0] }}</td>
            <td>{{ row[1] }}</td>
          </tr>
        }
      </table>
    </ion-content>
  `,
  styles: `
    .rules {
      width: calc(100% - 32px);
      margin: 16px;
      border-collapse: collapse;
      text-align: center;
      font-size: 14px;
    }
    th,
    td {
      border: 1px solid #eee;
      padding: 10px;
    }
    th {
      background: #fff4f3;
      color: #fd5048;
    }
  `,
})
export class DailyRulesPage {
  /**
   * Each pair is streak, then reward, in display order. The template tracks rows by the first
   * text, so it must stay unique; the last row covers every streak of five days or more.
   */
  readonly rows = [
    ['2天', '20银币'],
    ['3天', '30银币'],
    ['4天', '40银币'],
    ['>=5天', '50银币'],
  ];
}
