/*
 * Draws the strip of social sign-in buttons and passes taps to the login service. The service's
 * signals decide what is shown: install status and the Apple flag feed the computed button list,
 * and the last way used places the badge. The component keeps no state of its own.
 */
import { Component, computed, inject } from '@angular/core';
import { DsfWay, LoginService, LoginWay } from '../../../../services/login.service';

/**
 * `way` identifies a button throughout: as the loop's track key, in `data-way`, in the badge
 * comparison and as the argument of `tap`.
 */
interface DsfButton {
  way: LoginWay;
  icon: string;
  alt: string;
  /** What a screen reader says for the button. */
  label: string;
}

/**
 * The array order is the order on screen. `installKey` names the field of the install status that
 * must be '1' for the button to show.
 */
const SOCIAL: readonly (DsfButton & { way: DsfWay; installKey: 'weibo' | 'wechat' | 'qq' })[] = [
  { way: 'wbLogin', icon: 'assets/icon/weibo.png', alt: '微博', label: '微博登录', installKey: 'weibo' },
  { way: 'wxLogin', icon: 'assets/icon/yooxi.png', alt: '微信', label: '微信登录', installKey: 'wechat' },
  { way: 'qqLogin', icon: 'assets/icon/qq.png', alt: 'QQ', label: 'QQ登录', installKey: 'qq' },
];
/**
 * Has no `installKey`, since `isShowApple` decides about it.
 */
const APPLE: DsfButton = { way: 'apple', icon: 'assets/icon/apple.png', alt: 'apple', label: '通过Apple登录' };

/** Sign-in with a social account; every decision is the login service's. */
@Component({
  selector: 'app-login-dsf',
  standalone: false,
  template: `
    <div class="dsf-title">
      <span class="line"></span>
      <span class="text">社交账号登录</span>
      <span class="line"></span>
    </div>
    <div class="dsf-row">
      @for (button of buttons(); track button.way) {
        <button
          type="button"
          class="dsf-button"
          [attr.data-way]="button.way"
          [attr.aria-label]="button.label"
          (click)="tap(button.way)"
        >
          <img [src]="button.icon" [alt]="button.alt" />
          @if (loginService.lastLoginWays() === button.way) {
            <span class="badge">最近登录</span>
          }
        </button>
      }
    </div>
  `,
  styleUrl: './login-dsf.component.scss',
})
export class LoginDsfComponent {
  /**
   * Not private, because the template reads `lastLoginWays` from it.
   */
  readonly loginService = inject(LoginService);

  /**
   * `filter` returns a new array, so pushing Apple leaves the shared `SOCIAL` table unchanged
   * between recalculations.
   */
  readonly buttons = computed<DsfButton[]>(() => {
    const installed = this.loginService.appInstallStatus();
    const shown: DsfButton[] = SOCIAL.filter((button) => installed[button.installKey] === '1');
    if (this.loginService.isShowApple()) shown.push(APPLE);
    return shown;
  });

  /**
   * Ruling out 'apple' first also narrows the type to what `loginDsf` accepts.
   */
  tap(way: LoginWay): void {
    if (way === 'apple') this.loginService.loginApple();
    else this.loginService.loginDsf(way);
  }
}
