/*
 * Lets the user settle which game role a post is about, and writes the choice into the shared
 * PostDataService. Picking a bound role stores that role, while the form stores three typed
 * fields; the checkOtherRoles flag tells which of the two counts. Both ways then return to the
 * composer with the forum id and tab name it needs.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../../../services/alert.service';
import { GameRole, PostDataService } from '../post-data.service';

/**
 * The keys double as the names of the form fields, and their order is the order in which the
 * toasts appear.
 */
export const ROLE_FORM_TEXTS = {
  platform: '请填写游戏平台!',
  serverId: '请填写游戏服!',
  roleName: '请填写角色名!',
} as const;

/** A bound role of the forum's game, or a typed one; always back to the composer. */
@Component({
  selector: 'app-choose-role',
  standalone: false,
  templateUrl: './choose-role.page.html',
  styleUrl: './choose-role.page.scss',
})
export class ChooseRolePage {
  readonly postDataService = inject(PostDataService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);

  readonly hasCurrentRole = !!this.postDataService.currentRole();
  /**
   * Without a bound role the typed form is open from the start.
   */
  readonly isOtherRole = signal(!this.hasCurrentRole);
  platform = '';
  serverId = '';
  roleName = '';

  checkOtherRole(): void {
    this.isOtherRole.update((on) => !on);
  }

  selectRole(role: GameRole): void {
    this.postDataService.checkOtherRoles.set(false);
    this.postDataService.currentRole.set(role);
    this.backToComposer();
  }

  commitRoles(): void {
    // Collects all empty fields before toasting: with only the platform filled in, both the server
    // and the role name are reported and nothing is stored.
    const missing = (Object.keys(ROLE_FORM_TEXTS) as (keyof typeof ROLE_FORM_TEXTS)[]).filter((field) => !this[field]);
    for (const field of missing) this.alertService.msgToast(ROLE_FORM_TEXTS[field]);
    if (missing.length > 0) return;
    const state = this.postDataService;
    state.platform.set(this.platform);
    state.serverId.set(this.serverId);
    state.roleName.set(this.roleName);
    state.checkOtherRoles.set(true);
    this.backToComposer();
  }

  private backToComposer(): void {
    const state = this.postDataService;
    void this.navCtrl.navigateBack(['/post'], { queryParams: { fid: state.fid(), tabName: state.tabName() } });
  }
}
