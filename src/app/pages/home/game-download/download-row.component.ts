/*
 * Draws one game with its logo, name and two buttons, and carries its own imports, so a page can
 * use it without a module. The download button opens the link in the system browser behind a guard
 * against repeated taps; the copy button hands the link to the clipboard and shows a toast at
 * once. The item, the corner label and the button colour come from the parent.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ClipboardService } from '../../../native/clipboard.service';
import { SystemBrowserService } from '../../../native/system-browser.service';
import { AlertService } from '../../../services/alert.service';
import { inFlight } from '../../../services/in-flight';
import { GameDownloadItem } from './download-list';

/** One game of a download page, with its download and copy buttons. */
@Component({
  selector: 'app-download-row',
  imports: [IonButton],
  template: `
    <div class="download-row" [class.labelled]="label()">
      @if (label()) {
        <span class="corner-label">{{ label() }}</span>
      }
      <img class="logo" [src]="item().logoLink" width="80" height="80" alt="" />
      <div class="name">{{ item().name }}</div>
      <div class="actions">
        <ion-button size="small" class="download-btn" [color]="color()" (click)="downloadGame(item())"
          >下载游戏</ion-button
        >
        <ion-button
          size="small"
          fill="outline"
          class="copy-btn"
          [color]="color()"
          (click)="copyGameLink(item().downloadLink)"
        >
          复制链接
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    /* "home": the theme's own colour for the buttons of the download centre. */
    :host {
      --home-rgb: 29, 106, 224;
      --home: rgb(var(--home-rgb));
    }
    :host-context(body.morvtTheme) {
      --home-rgb: 200, 64, 47;
    }
    ion-button.ion-color-home {
      --ion-color-base: var(--home);
      --ion-color-base-rgb: var(--home-rgb);
      --ion-color-contrast: #fff;
      --ion-color-contrast-rgb: 255, 255, 255;
      --ion-color-shade: var(--home);
      --ion-color-tint: var(--home);
    }
    .download-row {
      position: relative;
      display: flex;
      align-items: center;
      padding: 14px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    /* The corner label sits in a band of its own above the logo. */
    .download-row.labelled {
      padding-top: 26px;
    }
    .corner-label {
      position: absolute;
      top: 0;
      left: 0;
      padding: 1px 6px;
      font-size: 11px;
      line-height: 16px;
      color: #fff;
      background: #fd5048;
      border-bottom-right-radius: 6px;
    }
    .logo {
      flex: 0 0 80px;
      border-radius: 12px;
      object-fit: cover;
    }
    .name {
      flex: 1;
      margin: 0 10px;
      font-size: 15px;
      color: #222;
    }
    .actions {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class DownloadRowComponent {
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly clipboard = inject(ClipboardService);
  private readonly alertService = inject(AlertService);

  /**
   * Angular throws when a required input is read before it is bound, so do not read it in the
   * constructor or in a field initialiser.
   */
  readonly item = input.required<GameDownloadItem>();
  /**
   * The empty text leaves out the corner label and also the extra top padding that makes room for
   * it.
   */
  readonly label = input('');
  /**
   * An Ionic colour name for both buttons; undefined keeps Ionic's default. The styles above
   * define the name "home" themselves, with another value under the `morvtTheme` body class.
   */
  readonly color = input<string | undefined>(undefined);
  /**
   * Each row has a guard of its own, so opening one game does not hold back the button of another.
   */
  readonly opening = inFlight();

  /** One window however fast the taps come. */
  downloadGame(item: GameDownloadItem): void {
    // The async wrapper turns an exception thrown by `open` into a rejected promise, so the guard
    // deals with a promise in either case.
    void this.opening.runAsync(async () => this.systemBrowser.open(item.downloadLink));
  }

  /**
   * Takes the bare link and not the item, as nothing else of the game is copied.
   */
  copyGameLink(link: string): void {
    // The toast does not wait for the clipboard.
    void this.clipboard.copy(link);
    this.alertService.msgToast('复制成功');
  }
}
