import { Component, computed, inject, input } from '@angular/core';
import { ActivatableDirective } from '../../../components/activatable/activatable.directive';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { RoleLineComponent } from '../../../components/role-line/role-line.component';
import { PrizeRole } from '../../../services/giftbag.models';
import { GiftbagService } from '../../../services/giftbag.service';
import { UserDataService } from '../../../services/user-data.service';
import { readPrizeRole } from './shop-readers';

/**
 * The "默认领奖角色" block of the silver shops: the prize role with the silver
 * total, or the way to get one (verify a role, or sign in first).
 */
@Component({
  selector: 'app-prize-role',
  imports: [RouterLink, IonButton, RoleLineComponent, ActivatableDirective],
  template: `
    <div class="section-head">默认领奖角色</div>
    @if (!isLogin()) {
      <div class="block"><ion-button expand="block" fill="outline" routerLink="/login">登录</ion-button></div>
    } @else if (!cfg()) {
      <div class="block"><ion-button expand="block" fill="outline" routerLink="/role">认证角色</ion-button></div>
    } @else if (showRole()) {
      <div appActivatable="link" class="role-card" routerLink="/myRole">
        <div class="role-body">
          <app-role-line [role]="cfg()"></app-role-line>
          <div class="silver-total">银币总量：{{ shownSilver() }}银币</div>
        </div>
        <span class="arrow" aria-hidden="true"></span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .section-head {
      padding: 10px 12px 6px;
      font-size: 14px;
      font-weight: 600;
      color: #333;
      background: #f5f6f8;
    }
    .block {
      padding: 10px 12px;
    }
    .role-card {
      display: flex;
      align-items: center;
      padding: 10px 12px;
      background: #fff;
    }
    .role-body {
      flex: 1;
      min-width: 0;
    }
    .silver-total {
      padding: 4px 0 0 58px;
      font-size: 13px;
      color: #a56a05;
    }
    .arrow {
      width: 9px;
      height: 9px;
      border-top: 2px solid #bbb;
      border-right: 2px solid #bbb;
      transform: rotate(45deg);
      flex: none;
    }
  `,
})
export class PrizeRoleComponent {
  private readonly userDataService = inject(UserDataService);

  /** A wrong-shaped `cfg` counts as no prize role. */
  readonly cfg = input<PrizeRole | undefined, unknown>(undefined, { transform: readPrizeRole });
  readonly silver = input<unknown>(undefined);
  /** The auction shows the role only when its list says so. */
  readonly showRole = input(true);
  readonly isLogin = computed(() => this.userDataService.isLogin());
  private readonly latestSilver = inject(GiftbagService).latestSilver;
  /** The latest balance the server gave (a newer list's, or read after a purchase), else the list's own. */
  readonly shownSilver = computed(() => this.latestSilver() ?? this.silver());
}
