import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { AlertService, escapeHtml } from './alert.service';
import { answerOk, answerText, readRecord, readText } from './answer-readers';
import { DataService } from './data.service';
import { ServerAnswer } from './wire';

/** A game role bound to the forum account, as the server describes it. */
export interface GameRole {
  id: number | string;
  gameId?: string;
  gameName?: string;
  roleName?: string;
  roleLink?: string;
  /** Server (and platform) as display text; may be empty. */
  info?: string;
  level?: number | string;
  /** The default prize role: store goods and auction wins go to it. */
  binded?: boolean | number;
  /** Shown on the public profile. */
  display?: boolean | number;
  /** No longer accepted by the server: can be refreshed or deleted only. */
  invalid?: boolean | number;
  /** Of the maker's own channel: the only roles that can move to another device. */
  kvnPlayer?: boolean | number;
}

/** The answer of the role list. */
export interface MyRoleList extends ServerAnswer {
  myRoles?: GameRole[];
}

/** A prize-role option of a reward claim; its `id` goes back as `cfgId`. */
export interface RoleCfg {
  id: number | string;
  role: string;
  platform: string;
  server: string | number;
}

/** 1 shows the role on the public profile, 0 hides it. */
export type RoleDisplayStatus = 0 | 1;

const ignore = (): void => undefined;

/** The answer of a request, or undefined when it failed in transport. */
function firstAnswer(request: Observable<ServerAnswer>): Promise<ServerAnswer | undefined> {
  return firstValueFrom(request, { defaultValue: undefined }).catch(() => undefined);
}

/** The player's bound roles and the operations on one of them; each accepted change reloads the list. */
@Injectable({ providedIn: 'root' })
export class MyRoleService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);

  /** The last list received; undefined before the first. */
  myRole: MyRoleList | undefined;
  /** Every list received; late listeners see only later ones. */
  readonly myRoleChange = new Subject<MyRoleList>();

  renderMyRole(): void {
    this.dataService.getMyRole().subscribe({
      next: (answer) => {
        // Published whatever its state: listeners draw what the answer holds.
        const list = readRecord(answer) as MyRoleList;
        this.myRole = list;
        this.myRoleChange.next(list);
      },
      error: ignore,
    });
  }

  /** Settles once the check, its dialog and the transfer (if confirmed) have ended. */
  async transferPlayer(role: GameRole): Promise<void> {
    const answer = await firstAnswer(this.dataService.isCanTransferPlayer(role.id));
    if (answer === undefined) return;
    if (!answerOk(answer)) {
      this.alertService.msgToast(readText(readRecord(answer)['msg']));
      return;
    }
    await this.transferPlayerConfirm(role, readRecord(answer)['toYx'] === 'kvnand' ? '安卓' : '苹果');
  }

  async transferPlayerConfirm(role: GameRole, device: string): Promise<void> {
    const message =
      `确定将该角色(${escapeHtml(role.roleName)})转移到${escapeHtml(device)}设备上吗？` +
      '<br>注:转移成功后30天内无法再次进行转移';
    if (!(await this.confirm('角色转移', message))) return;
    const answer = await firstAnswer(this.dataService.transferPlayer(role.id));
    if (answer !== undefined) this.reportAndReload(answer);
  }

  async isDeleteRole(role: GameRole): Promise<void> {
    if (!(await this.confirm('失效角色', '您确定要删除该失效角色吗？'))) return;
    this.dataService.setDeleteRole(role.id).subscribe({
      next: (answer) => this.reloadOrSay(answer),
      error: ignore,
    });
  }

  /** `refused` runs when the server keeps the old setting, before its text is shown. */
  isShowRoleInfo(id: GameRole['id'], status: RoleDisplayStatus, refused?: () => void): void {
    this.dataService.setShowRole(id, status).subscribe({
      next: (answer) => {
        if (!answerOk(answer)) refused?.();
        this.reloadOrSay(answer);
      },
      error: ignore,
    });
  }

  /** `refused` runs when the server keeps the old default, after its text is shown. */
  isDefaultRole(id: GameRole['id'], refused?: () => void): void {
    this.dataService.setDefaultRole(id).subscribe({
      next: (answer) => {
        if (answerOk(answer)) {
          this.renderMyRole();
          return;
        }
        refused?.();
        this.alertService.msgToast(answerText(answer));
        // The server's own list replaces whatever the page showed locally.
        this.renderMyRole();
      },
      error: ignore,
    });
  }

  private reloadOrSay(answer: ServerAnswer): void {
    if (answerOk(answer)) this.renderMyRole();
    else this.alertService.msgToast(readText(readRecord(answer)['message']));
  }

  private reportAndReload(answer: ServerAnswer): void {
    const text = answerText(answer);
    if (text) this.alertService.msgToast(text);
    if (answerOk(answer)) this.renderMyRole();
  }

  /** The kit's dialog with a header; true when "确定" closed it. */
  private async confirm(header: string, message: string): Promise<boolean> {
    const alert = await this.alertController.create({
      header,
      message,
      cssClass: 'alert-with-btn',
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'cancle-btn' },
        { text: '确定', role: 'confirm', cssClass: 'comfirm-btn' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
