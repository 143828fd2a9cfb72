import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from './lazy-controller';
import { ClipboardService } from '../native/clipboard.service';
import { AlertService, escapeHtml } from './alert.service';
import { DataService } from './data.service';
import type { RoleCandidate } from './role.service';
import { Params, ServerAnswer } from './wire';

export type { RoleCandidate };

export const ROLE_NOTICE_TITLE = 'Korvane角色一键认证';

/** The notice's body: the role's picture, name and facts, every server text escaped. */
export function roleNoticeContent(role: RoleCandidate): string {
  const facts = `${escapeHtml(role.platform)} ${escapeHtml(role.server)}服 ${escapeHtml(role.level)}级`;
  return (
    '<div class="role-notice" style="display:flex;align-items:center">' +
    `<div style="width:25%"><img src="${escapeHtml(role.pic)}" alt="" style="width:100%"></div>` +
    '<div style="width:75%;padding-left:10px;text-align:left">' +
    `<p style="margin:0;font-size:16px;line-height:30px">${escapeHtml(role.roleName)}</p>` +
    `<p style="margin:0">${facts}</p>` +
    '</div></div>'
  );
}

/**
 * One-key role verification from a copied role code ("##gameId#userid#rzm##"),
 * checked each time the app comes back from the background.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardActionService {
  private readonly clipboard = inject(ClipboardService);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);

  async getClipboardGameRoleInfo(): Promise<void> {
    const pieces = this.matchRoleInfo(await this.clipboard.paste());
    if (!pieces) return;
    const [gameId, userid, rzm] = pieces;
    this.dataService.getVerifyRole('firstVerify', 'ssp', { gameId, userid, rzm }).subscribe({
      next: (answer: ServerAnswer) => {
        const role = Array.isArray(answer.roleInfo) ? (answer.roleInfo[0] as RoleCandidate | undefined) : undefined;
        if (!answer.state || !role) return;
        void this.showRoleModal(role);
        // One copied code leads to one notice; a refused code stays for the next resume.
        void this.clipboard.clear();
      },
      error: () => undefined,
    });
  }

  /** The pieces of a role code, or null when the text is none. */
  matchRoleInfo(text: string | null | undefined): string[] | null {
    if (!text || !text.startsWith('##') || !text.endsWith('##')) return null;
    return text.split('#').filter((piece) => piece !== '');
  }

  async showRoleModal(role: RoleCandidate): Promise<void> {
    // The notice (and the sanitiser behind it) loads only when a code was found.
    const [{ openTipsModal }] = await Promise.all([
      import('../components/tips-modal/tips-modal.component'),
      import('../components/tips-modal/tips-modal.module'),
    ]);
    const { ways } = await openTipsModal(this.modalController, {
      title: ROLE_NOTICE_TITLE,
      content: roleNoticeContent(role),
      hasCancelBtn: true,
      hasComfirmBtn: true,
    });
    if (ways !== 'comfirm') return;
    // The candidate goes back exactly as it came.
    this.dataService.getVerifyRole('firstVerify', 'onekey', role as Params).subscribe({
      next: (answer) => this.alertService.msgToast(answer.msg || answer.message),
      error: () => undefined,
    });
  }
}
