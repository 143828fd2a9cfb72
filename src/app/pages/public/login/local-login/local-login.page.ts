import { Component } from '@angular/core';

@Component({
  selector: 'app-local-login',
  standalone: false,
  template: `
    <app-header title="一键登录"></app-header>
    <ion-content></ion-content>
  `,
})
export class LocalLoginPage {}
