/*
 * Draws the bottom tab bar around the tab pages. Each button's tab value is the route segment that
 * ion-tabs navigates to, so it must match a child route's path; ion-tabs brings its own outlet for
 * the chosen page.
 */
import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-label>Tab 1</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2"><ion-label>Tab 2</ion-label></ion-tab-button>
        <ion-tab-button tab="tab3"><ion-label>Tab 3</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {}
