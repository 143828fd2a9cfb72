import { Component, inject } from '@angular/core';
import { SignDataService } from '../sign-data.service';

/** The rule of the sign-in activity, as the attendance page last received it. */
@Component({
  selector: 'app-sign-rules',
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
export class SignRulesPage {
  readonly rule = inject(SignDataService).rule;
}
