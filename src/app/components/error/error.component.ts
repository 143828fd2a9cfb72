import { Component, output } from '@angular/core';
import { WIFI_PICTURE } from './wifi-picture';

/** The server-error panel; the page decides what its reload button reloads. */
@Component({
  selector: 'app-error',
  standalone: false,
  template: `
    <div class="error-panel">
      <img [src]="picture" width="120" height="120" alt="" />
      <p class="error-text">服务器加载异常,请稍后重试！</p>
      <ion-button size="small" shape="round" fill="outline" color="primary" (click)="refresh()"> 刷新一下 </ion-button>
    </div>
  `,
  styles: `
    .error-panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 30%;
    }
    .error-text {
      color: #6b6b6b;
      font-size: 13px;
      margin: 12px 0;
    }
  `,
})
export class ErrorComponent {
  readonly picture = WIFI_PICTURE;
  readonly doRefresh = output<void>();

  refresh(): void {
    this.doRefresh.emit();
  }
}
