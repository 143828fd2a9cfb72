import { Component } from '@angular/core';

@Component({
  selector: 'app-giftbag',
  standalone: false,
  template: `
    <app-header title="礼包"></app-header>
    <ion-content></ion-content>
  `,
})
export class GiftbagPage {}
