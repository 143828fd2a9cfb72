/*
 * Shows the download page and hands its link to the phone's share sheet. The template is static;
 * its one action is the share button, which calls `shareToThird`. That method checks the platform
 * first, then passes the fixed title and text with the page address built from the configured base
 * address to the native plugin.
 */
import { Component, inject } from '@angular/core';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { ConstantUrls } from '../../../services/constant-urls';

export const APP_SHARE = {
  title: 'Korvane助手下载',
  text: '实时了解最新的游戏资讯，游戏攻略，快来加入到活跃的SLG游戏社区里来吧！',
} as const;

/** The assistant app's download page: logo, name, QR code and a share button. */
@Component({
  selector: 'app-app-download',
  standalone: false,
  template: `
    <app-header title="助手下载">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="download-content">
      <div class="download-box">
        <div class="app-line">
          <img class="logo" src="assets/logo.png" alt="Korvane论坛" />
          <div>
            <div class="app-name">Korvane助手</div>
            <div class="slogan">您的贴身游戏社区</div>
          </div>
        </div>
        <img class="qr-code" src="assets/images/download-code.png" alt="下载二维码" />
        <ion-button class="share" expand="block" (click)="shareToThird()">分享给好友</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .download-content {
      --background: #f3f4f7;
    }
    .download-box {
      margin: 16px;
      padding: 20px;
      border-radius: 10px;
      background: #fff;
    }
    .app-line {
      display: flex;
      align-items: center;
      gap: 14px;
    }
    .logo {
      width: 64px;
      height: 64px;
      border-radius: 14px;
    }
    .app-name {
      font-size: 18px;
      font-weight: bold;
      color: #222;
    }
    .slogan {
      margin-top: 4px;
      font-size: 13px;
      color: #767676;
    }
    .qr-code {
      display: block;
      width: 100%;
      margin: 20px 0;
    }
  `,
})
export class AppDownloadPage {
  private readonly nativePlugin = inject(NativePluginService);
  private readonly platform = inject(PlatformService);

  /**
   * The file name is joined on without a separator, so the base address must bring its own
   * trailing slash.
   */
  readonly mealCode = inject(ConstantUrls).baseUrl + 'bbsapp.html';

  /** The phone's own share sheet; a browser has none to offer here. */
  shareToThird(): void {
    // In a browser the tap ends here without any message, and the plugin is not called.
    if (!this.platform.isNative()) return;
    // The arguments go by position: title, text, address. The empty callback drops whatever it is
    // handed, so the page does not react to the outcome.
    this.nativePlugin.exec('share', [APP_SHARE.title, APP_SHARE.text, this.mealCode], () => undefined);
  }
}
