import { Component } from '@angular/core';

@Component({
  selector: 'app-ucenter',
  standalone: false,
  template: `
    <app-header title="我的"></app-header>
    <ion-content></ion-content>
  `,
})
export class UcenterPage {}
