/*
 * Three nearly identical static pages, each a header toolbar over one heading, with no state or
 * logic of their own. They differ in selector and text only, so each tab has a page of its own to
 * show.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * One array serves the three standalone components, so an Ionic element added to any of the
 * templates must also be listed here.
 */
const imports = [IonHeader, IonToolbar, IonTitle, IonContent];

@Component({
  selector: 'app-tab1',
  imports,
  template: `<ion-header
      ><ion-toolbar><ion-title>Tab 1</ion-title></ion-toolbar></ion-header
    >
    <ion-content><h1 class="tab-title">Tab 1 page</h1></ion-content>`,
})
export class Tab1Page {}

@Component({
  selector: 'app-tab2',
  imports,
  template: `<ion-header
      ><ion-toolbar><ion-title>Tab 2</ion-title></ion-toolbar></ion-header
    >
    <ion-content><h1 class="tab-title">Tab 2 page</h1></ion-content>`,
})
export class Tab2Page {}

@Component({
  selector: 'app-tab3',
  imports,
  template: `<ion-header
      ><ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar></ion-header
    >
    <ion-content><h1 class="tab-title">Tab 3 page</h1></ion-content>`,
})
export class Tab3Page {}
