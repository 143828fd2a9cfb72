import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertService, escapeHtml } from '../../../services/alert.service';
import { readList, readText } from '../../../services/answer-readers';
import { sanitizeHtml } from '../../../pipes/sanitize-html';
import { RoleCfg } from '../../../services/my-role.service';
import { InviteInfo } from './invite.models';

export const NO_ROLES_TEXT = '您暂未绑定过角色，请前往绑定角色后在进行邀请或领取';
export const CHOOSE_ROLE_TEXT = '请选择角色';

const red = (text: unknown) => `<span class="invite-red">${escapeHtml(text)}</span>`;

/**
 * The invitation pages' own dialogs. Every server value is escaped before it
 * goes into a dialog's markup; the reward rule goes through the sanitiser.
 */
@Injectable({ providedIn: 'root' })
export class InviteDialogs {
  private readonly alertController = inject(AlertController);
  private readonly alertService = inject(AlertService);

  /** Resolves true once "确定" was tapped. */
  async confirm(message: string, header?: string): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alertController.create({
      header,
      cssClass: 'invite-alert',
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }

  confirmTierClaim(taskGiftNum: unknown): Promise<boolean> {
    return this.confirm(`<span class="invite-red">当前可以领取：${escapeHtml(taskGiftNum)},确定领取吗？</span>`);
  }

  confirmRewardClaim(gift: unknown): Promise<boolean> {
    return this.confirm(`当前可领取${red(gift)}`, '奖励领取');
  }

  /**
   * The reward-role picker: a drop-down whose first entry stands for no role.
   * Resolves with the chosen option, or undefined when the player cancels. `chosenId`, the
   * role of a send that got no answer, is chosen already.
   */
  async pickRole(cfgs: readonly RoleCfg[], chosenId?: RoleCfg['id']): Promise<RoleCfg | undefined> {
    const options = cfgs.map((cfg) => `<option>${escapeHtml(cfg.role)}(${escapeHtml(cfg.server)})</option>`);
    let chosen: RoleCfg | undefined;
    const alert = await this.alertController.create({
      header: '绑定角色',
      subHeader: '领奖角色一旦绑定将无法更换！',
      cssClass: 'invite-alert invite-picker',
      message: `<select class="invite-role-select"><option>${CHOOSE_ROLE_TEXT}</option>${options.join('')}</select>`,
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: () => {
            // Options carry no values (the dialog strips them): the position tells the role.
            const index = alert.querySelector('select')?.selectedIndex ?? 0;
            if (index < 1) {
              this.alertService.msgToast(CHOOSE_ROLE_TEXT);
              return false;
            }
            chosen = cfgs[index - 1];
            return true;
          },
        },
      ],
    });
    await alert.present();
    const before = cfgs.findIndex((cfg) => chosenId !== undefined && cfg.id === chosenId);
    const select = alert.querySelector('select');
    if (select && before >= 0) select.selectedIndex = before + 1;
    await alert.onDidDismiss();
    return chosen;
  }

  /** The reward table: one column per tier, labels paired with cells by position. */
  async showDetail(info: InviteInfo): Promise<void> {
    const gifts = readList(info.gifts);
    const labels = ['邀请人数', ...readList(info.taskNames).map((name) => readText(name))];
    const columns = gifts.map((tier) => [
      `${readText(tier['num'])}人`,
      readText(tier['taskGiftNum']),
      ...readList(tier['levelGiftNums']).map((amount) => `+${readText(amount)}`),
      readText(tier['gift']),
    ]);
    const rows = labels.map(
      (label, r) =>
        `<tr><th>${escapeHtml(label)}</th>${columns.map((cells) => `<td>${escapeHtml(cells[r] ?? '')}</td>`).join('')}</tr>`,
    );
    const alert = await this.alertController.create({
      header: '奖励详情',
      cssClass: 'invite-alert invite-detail',
      message: `<table class="invite-table">${rows.join('')}</table><b class="gift-rule">${sanitizeHtml(info.giftRule)}</b>`,
      buttons: [{ text: '确定' }],
    });
    await alert.present();
  }
}
