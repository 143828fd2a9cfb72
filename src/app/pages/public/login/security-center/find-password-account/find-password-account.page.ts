import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

interface WayCard {
  way: string;
  icon: string;
  title: string;
  text: string;
}

const SECURITY_CARD: WayCard = {
  way: 'security',
  icon: 'assets/colour-font/safe.svg',
  title: '密保找回',
  text: '通过设置的密保问题找回账户密码',
};

const GAME_ROLE_CARD: WayCard = {
  way: 'gameMail',
  icon: 'assets/colour-font/game.svg',
  title: '绑定游戏角色信息',
  text: '通过已绑定的游戏角色信息找回Korvane账号',
};

/** First page of recovery: the ways that fit what was lost, the password or the account name. */
@Component({
  selector: 'app-find-password-account',
  standalone: false,
  templateUrl: './find-password-account.page.html',
  styleUrl: './account-pages.scss',
})
export class FindPasswordAccountPage {
  private readonly router = inject(Router);

  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  readonly isPassword = this.type === 'password';
  readonly title = this.isPassword ? '密码找回' : 'Korvane账号找回';

  readonly cards: readonly WayCard[] = [
    {
      way: 'phoneOrMail',
      icon: 'assets/colour-font/phone.svg',
      title: '手机号/邮箱找回',
      text: `通过已绑定手机号/邮箱找回${this.isPassword ? '账户密码' : 'Korvane账号'}`,
    },
    ...(this.isPassword ? [SECURITY_CARD] : this.type === 'account' ? [GAME_ROLE_CARD] : []),
  ];

  findWays(way: string): void {
    const page = this.isPassword ? '/find-password/' : '/find-account/';
    void this.router.navigateByUrl(page + way);
  }
}
