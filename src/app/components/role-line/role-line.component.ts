import { Component, computed, input } from '@angular/core';
import { GameRole } from '../../services/my-role.service';

/** The fields of a role that the line shows; the stores' `cfg` and a profile's roles carry only these. */
export type RoleLineData = Pick<GameRole, 'roleLink' | 'roleName' | 'gameName' | 'info' | 'level'>;

/**
 * A role as every page shows it: picture, name, and beneath them the game,
 * the server text and the level, separated by single blanks.
 */
@Component({
  selector: 'app-role-line',
  template: `
    @if (role(); as role) {
      <img class="role-pic" [src]="role.roleLink ?? ''" alt="" />
      <div class="role-text">
        <div class="role-name">{{ role.roleName }}</div>
        <div class="role-facts">{{ facts() }}</div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-width: 0;
    }
    .role-pic {
      width: 48px;
      height: 48px;
      border-radius: 6px;
      flex: none;
      object-fit: cover;
      background: #eef0f3;
    }
    .role-text {
      flex: 1;
      padding-left: 10px;
      min-width: 0;
    }
    .role-name {
      font-size: 15px;
      color: #222;
      line-height: 22px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    /* Facts wrap with larger text; an unbroken run of text breaks too, and at most four lines show. */
    .role-facts {
      font-size: 12px;
      color: #767676;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 4;
      overflow: hidden;
    }
  `,
})
export class RoleLineComponent {
  readonly role = input<RoleLineData | null | undefined>(undefined);
  readonly facts = computed(() => {
    const role = this.role();
    return role ? roleFacts(role) : '';
  });
}

/** "game info level级": single blanks, also around an empty server text. */
export function roleFacts(role: RoleLineData): string {
  return `${role.gameName ?? ''} ${role.info ?? ''} ${role.level ?? ''}级`;
}
