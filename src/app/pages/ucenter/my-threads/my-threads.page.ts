import { Component } from '@angular/core';

@Component({
  selector: 'app-my-threads',
  standalone: false,
  template: `
    <app-header title="我的帖子"></app-header>
    <ion-content></ion-content>
  `,
})
export class MyThreadsPage {}
