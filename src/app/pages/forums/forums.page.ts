import { Component } from '@angular/core';

@Component({
  selector: 'app-forums',
  standalone: false,
  template: `
    <app-header title="论坛"></app-header>
    <ion-content></ion-content>
  `,
})
export class ForumsPage {}
