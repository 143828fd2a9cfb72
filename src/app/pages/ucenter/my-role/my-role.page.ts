import { ChangeDetectorRef, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { AlertService } from '../../../services/alert.service';
import { answerText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';
import { GameRole, MyRoleService, rolesOf } from '../../../services/my-role.service';
import { pageLoad } from '../../../services/page-load';
import { EditRoleStatusComponent } from './edit-role-status/edit-role-status.component';

export const TRANSFER_RULES_TITLE = 'Tessary(手游)角色转移规则';

export const TRANSFER_RULES = [
  '1.角色转移仅限于用户更换手机的情况。',
  '2.此功能仅限于Korvane官方渠道的角色。',
  '3.所有角色30天内仅可转移一次。',
  '4.角色转移步骤：先在助手发起转移请求->用新设备登录原来的游戏账号，即可查看所转移的角色。',
];

/** The player's bound roles: verification links, refresh, and the per-role operations in edit mode. */
@Component({
  selector: 'app-my-role',
  standalone: false,
  templateUrl: './my-role.page.html',
  styleUrl: './my-role.page.scss',
})
export class MyRolePage implements OnInit {
  private readonly myRoleService = inject(MyRoleService);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  /** The page's own load of the list; the roles of every game, so a game change does not touch it. */
  readonly roles = pageLoad<GameRole[]>({ fetch: () => this.myRoleService.askMyRole(), read: rolesOf, anyGame: true });
  readonly myRoles = computed(() => this.roles.value() ?? []);
  readonly isEditRole = signal(false);
  readonly refreshing = inFlightByKey<GameRole['id']>();
  readonly transferring = inFlightByKey<GameRole['id']>();
  readonly rules = TRANSFER_RULES.map((line) => `<p>${line}</p>`).join('');

  constructor() {
    // Lists asked after a change (here or on the verification pages) replace the one shown.
    this.myRoleService.myRoleChange.pipe(takeUntilDestroyed()).subscribe((list) => {
      const roles = rolesOf(list);
      if (roles) this.roles.value.set(roles);
    });
  }

  ngOnInit(): void {
    this.roles.load();
  }

  editRole(): void {
    this.isEditRole.update((on) => !on);
  }

  async showRules(): Promise<void> {
    const [{ openTipsModal }] = await Promise.all([
      import('../../../components/tips-modal/tips-modal.component'),
      import('../../../components/tips-modal/tips-modal.module'),
    ]);
    await openTipsModal(this.modalController, { title: TRANSFER_RULES_TITLE, content: this.rules });
  }

  async presentEditRoleModal(role: GameRole): Promise<void> {
    const modal = await this.modalController.create({
      component: EditRoleStatusComponent,
      cssClass: 'half-modal',
      componentProps: { roleInfo: role },
    });
    // The modal changes the row's own record; the row redraws when it closes or the list reloads.
    void modal.onWillDismiss().then(() => this.changes.markForCheck());
    await modal.present();
  }

  transferPlayer(role: GameRole): void {
    // Held from the check through the dialog to the transfer's answer.
    void this.transferring.runAsync(role.id, () => this.myRoleService.transferPlayer(role));
  }

  deleteRole(role: GameRole): void {
    void this.myRoleService.isDeleteRole(role);
  }

  updateRoleInfo(id: GameRole['id']): void {
    this.refreshing
      .run(id, () => this.dataService.getRoleInfo(id))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            this.myRoleService.renderMyRole();
            const text = answerText(answer);
            if (text) this.alertService.msgToast(text);
          },
        }),
      );
  }
}
