/*
 * Shows a fixed list of help cards and acts on the one tapped. A card with a link goes through the
 * router; one without opens a dialog with the customer-service number and a copy button.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ClipboardService } from '../../../../native/clipboard.service';

/** The official customer-service QQ number. */
export const CUSTOMER_QQ = '800812345';

interface Card {
  icon: string;
  title: string;
  text: string;
  /**
   * Left out for a card that opens the contact dialog; `open` relies on this to choose.
   */
  link?: string;
}

/** Help for account problems: recovery, registration and the customer-service contact. */
@Component({
  selector: 'app-security-center',
  standalone: false,
  templateUrl: './security-center.page.html',
  styleUrl: './security-center.page.scss',
})
export class SecurityCenterPage {
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);
  private readonly clipboard = inject(ClipboardService);

  readonly cards: readonly Card[] = [
    {
      icon: 'assets/colour-font/password.svg',
      title: '密码找回',
      text: '通过手机号、邮箱或密保找回',
      link: '/findPasswordAccount/password',
    },
    {
      icon: 'assets/colour-font/account.svg',
      title: '账号找回',
      text: '通过手机号、邮箱或游戏内邮件找回',
      link: '/findPasswordAccount/account',
    },
    { icon: 'assets/colour-font/register.svg', title: '账号注册', text: '注册Korvane通行证', link: '/register' },
    { icon: 'assets/colour-font/customer.svg', title: '客服服务', text: '其他账号问题,请联系官方客服' },
  ];

  /**
   * The register card navigates to '/register', while the customer-service card has no link and
   * falls through to the dialog. A new card without a link would open that dialog too.
   */
  open(card: Card): void {
    if (card.link) void this.router.navigateByUrl(card.link);
    else void this.getCustomerQQ();
  }

  async getCustomerQQ(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'alert-with-btn',
      header: '在线客服QQ',
      message: `QQ: ${CUSTOMER_QQ}`,
      buttons: [{ text: '复制', cssClass: 'comfirm-btn', handler: () => void this.clipboard.copy(CUSTOMER_QQ) }],
    });
    // The dialog appears only here; `create` just builds it and has to be awaited first.
    await alert.present();
  }
}
