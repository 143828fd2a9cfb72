import { Component } from '@angular/core';

/** The app frame: the router outlet inside the control kit's app element. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class RootComponent {}
