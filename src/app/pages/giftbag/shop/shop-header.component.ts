/*
 * Draws the top bar of a shop page from a title and a fallback address. It knows nothing of games:
 * a tap on the right-hand button only emits `chooseGame`, and the page that embeds the header
 * opens the chooser.
 */
import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';

/** The header of a silver shop: back, the title, and the button that opens the game chooser. */
@Component({
  selector: 'app-shop-header',
  imports: [ComponentsModule, IonButtons, IonBackButton, IonButton, IonIcon],
  template: `
    <app-header [title]="title()">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" [defaultHref]="backHref()" text=""></ion-back-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="games-btn" aria-label="选择游戏" (click)="chooseGame.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" src="assets/font/list.svg"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-header>
  `,
  styles: `
    .games-btn ion-icon {
      font-size: 22px;
    }
  `,
})
export class ShopHeaderComponent {
  readonly title = input.required<string>();
  /**
   * The Ionic back button goes here when there is no earlier page to return to, for example after
   * the shop was opened directly by its URL.
   */
  readonly backHref = input.required<string>();
  readonly chooseGame = output<void>();
}
