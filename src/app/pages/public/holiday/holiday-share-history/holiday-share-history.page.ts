import { Component } from '@angular/core';

/** The share record's page: a title, nothing recorded yet. */
@Component({
  selector: 'app-holiday-share-history',
  standalone: false,
  template: `
    <app-header title="天天领金币记录">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content></ion-content>
  `,
})
export class HolidayShareHistoryPage {}
