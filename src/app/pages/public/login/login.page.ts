import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: `
    <app-header title="登录"></app-header>
    <ion-content></ion-content>
  `,
})
export class LoginPage {}
