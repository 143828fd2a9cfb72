import { Component, Input, inject, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { RoleLineComponent } from '../../../../components/role-line/role-line.component';
import { GameRole, MyRoleService } from '../../../../services/my-role.service';

/**
 * Public display and default prize role of one role, in a half-screen modal.
 * `roleInfo` is the list row's own record, so a change shows on the row at once.
 */
@Component({
  selector: 'app-edit-role-status',
  imports: [IonToggle, RoleLineComponent],
  template: `
    <div class="status-sheet">
      <app-role-line [role]="roleInfo"></app-role-line>
      <div class="status-row">
        <span>是否对外展示</span>
        <ion-toggle
          aria-label="是否对外展示"
          [checked]="display()"
          (ionChange)="isShowRoleInfo($event.detail.checked)"
        ></ion-toggle>
      </div>
      <div class="status-row">
        <span>是否设置为默认领奖角色</span>
        <ion-toggle
          aria-label="是否设置为默认领奖角色"
          [checked]="binded()"
          [disabled]="binded()"
          (ionChange)="isDefaultRole($event.detail.checked)"
        ></ion-toggle>
      </div>
    </div>
  `,
  styles: `
    .status-sheet {
      padding: 20px 16px;
      background: #fff;
      height: 100%;
    }
    .status-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 14px 0;
      border-bottom: 1px solid #eee;
      font-size: 15px;
      color: #333;
    }
    app-role-line {
      padding-bottom: 10px;
      border-bottom: 1px solid #eee;
    }
  `,
})
export class EditRoleStatusComponent {
  private readonly myRoleService = inject(MyRoleService);

  // A plain input: the modal controller assigns the opener's record to the instance.
  @Input() set roleInfo(role: GameRole) {
    this.role = role;
    this.binded.set(!!role.binded);
    this.display.set(!!role.display);
  }
  get roleInfo(): GameRole {
    return this.role;
  }
  private role: GameRole = { id: '' };

  /** Mirrors the record's flag so the switch locks the moment it is turned on. */
  readonly binded = signal(false);
  /** What the display switch shows: the player's choice until the server refuses it. */
  readonly display = signal(false);

  isShowRoleInfo(on: boolean): void {
    const role = this.role;
    const before = role.display;
    role.display = on;
    this.display.set(on);
    this.myRoleService.isShowRoleInfo(role.id, on ? 1 : 0, () => {
      role.display = before;
      this.display.set(!!before);
    });
  }

  isDefaultRole(on: boolean): void {
    if (!on || this.binded()) return;
    const role = this.role;
    role.binded = true;
    this.binded.set(true);
    this.myRoleService.isDefaultRole(role.id, () => {
      role.binded = false;
      this.binded.set(false);
    });
  }
}
