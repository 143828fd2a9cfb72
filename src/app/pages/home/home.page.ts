import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-header><ion-toolbar><ion-title>Korvane论坛</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class HomePage {}
