import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * What a page shows in place of its content when it was opened without what
 * every link to it carries (a thread or user id), so there is nothing to ask for.
 */
@Component({
  selector: 'app-nothing-to-show',
  standalone: false,
  template: `
    <div class="nothing-panel">
      <p class="nothing-text">缺少页面信息，无法显示内容</p>
      <ion-button size="small" shape="round" fill="outline" color="primary" (click)="goBack()"> 返回 </ion-button>
    </div>
  `,
  styles: `
    .nothing-panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 30%;
    }
    .nothing-text {
      color: #6b6b6b;
      font-size: 14px;
      margin: 12px 0;
    }
  `,
})
export class NothingToShowComponent {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /** Back to the page that opened this one; opened by its address, home. */
  goBack(): void {
    // The opener may sit in another outlet (a tab page), so ask the router, not this outlet's stack.
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) void this.navCtrl.back();
    else void this.navCtrl.navigateBack('/tabs/home');
  }
}
