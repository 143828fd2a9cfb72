import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectController } from '../../../../services/lazy-controller';

export type PopoverKey = 'collect' | 'share' | 'jubao';

export interface PopoverHeaderResult {
  key: PopoverKey;
}

/** The thread's more-menu: it only reports the choice; the thread page acts on it. */
@Component({
  selector: 'app-popover-header',
  standalone: false,
  template: `
    <ion-list class="menu" lines="none">
      <ion-item button [detail]="false" (click)="dismissPopover('collect')">
        <img slot="start" alt="" [src]="isCollected ? 'assets/font/collectd.svg' : 'assets/font/collect.svg'" />
        <ion-label>{{ isCollected ? '取消收藏' : '收藏' }}</ion-label>
      </ion-item>
      <ion-item button [detail]="false" (click)="dismissPopover('share')">
        <img slot="start" alt="" src="assets/font/share.svg" />
        <ion-label>分享</ion-label>
      </ion-item>
      <ion-item button [detail]="false" (click)="dismissPopover('jubao')">
        <img slot="start" alt="" src="assets/font/jubao.svg" />
        <ion-label>举报</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    .menu {
      padding: 0;
    }
    ion-item {
      --min-height: 42px;
      font-size: 14px;
    }
    img {
      width: 20px;
      height: 20px;
      margin-inline-end: 10px;
    }
  `,
})
export class PopoverHeaderComponent {
  private readonly popoverController = injectController(PopoverController);

  /** The thread's collected flag when the menu opened; any true value counts. */
  @Input() isCollected: unknown = 0;

  dismissPopover(key: PopoverKey): void {
    const result: PopoverHeaderResult = { key };
    void this.popoverController.dismiss(result);
  }
}

/**
 * Opens the more-menu at the tapped button; resolves when it starts to close,
 * with the chosen key, or undefined after a tap outside it.
 */
export async function openPopoverHeader(
  popoverController: PopoverController,
  event: Event,
  isCollected: unknown,
): Promise<PopoverKey | undefined> {
  const popover = await popoverController.create({
    component: PopoverHeaderComponent,
    cssClass: 'popover-detail',
    event,
    translucent: true,
    animated: true,
    componentProps: { isCollected },
  });
  await popover.present();
  const { data } = await popover.onWillDismiss<PopoverHeaderResult>();
  return data?.key;
}
