import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, firstValueFrom, tap } from 'rxjs';
import { AlertService, escapeHtml } from './alert.service';
import { answerOk, answerText, readRecord, readRecords, refusalText } from './answer-readers';
import { DataService } from './data.service';
import { LOAD_FAILURE } from './paged-list';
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

/** The roles of a list answer; undefined for an answer without its list (a refusal, a wrong shape). */
export function rolesOf(answer: unknown): GameRole[] | undefined {
  const list = readRecord(answer)['myRoles'];
  return Array.isArray(list) ? readRecords<GameRole>(list) : undefined;
}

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

  /** Asks the list; every answer is published to the listeners on its way to the caller. */
  askMyRole(): Observable<ServerAnswer> {
    return this.dataService.getMyRole().pipe(
      tap((answer) => {
        // Published whatever its state: listeners draw what the answer holds.
        const list = readRecord(answer) as MyRoleList;
        this.myRole = list;
        this.myRoleChange.next(list);
      }),
    );
  }

  /** Reloads the list after a change; it is on screen, so a failure toasts over it. */
  renderMyRole(): void {
    this.askMyRole().subscribe({ error: () => this.alertService.errorToast(LOAD_FAILURE) });
  }

  /** Settles once the check, its dialog and the transfer (if confirmed) have ended. */
  async transferPlayer(role: GameRole): Promise<void> {
    const answer = await firstAnswer(this.dataService.isCanTransferPlayer(role.id));
    if (answer === undefined) return this.alertService.sendFailed();
    if (!answerOk(answer)) {
      this.alertService.msgToast(refusalText(answer));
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
    if (answer === undefined) this.alertService.sendFailed();
    else this.reportAndReload(answer);
  }

  async isDeleteRole(role: GameRole): Promise<void> {
    if (!(await this.confirm('失效角色', '您确定要删除该失效角色吗？'))) return;
    this.dataService.setDeleteRole(role.id).subscribe(this.alertService.sendOutcome({ ok: () => this.renderMyRole() }));
  }

  /**
   * `refused` runs when the server keeps the old setting (a refusal, or no answer at all),
   * before the reason is shown: the switch goes back to what the server holds.
   */
  isShowRoleInfo(id: GameRole['id'], status: RoleDisplayStatus, refused?: () => void): void {
    this.dataService.setShowRole(id, status).subscribe(
      this.alertService.sendOutcome({
        ok: () => this.renderMyRole(),
        refused: (answer) => {
          refused?.();
          this.alertService.msgToast(refusalText(answer));
        },
        failed: () => refused?.(),
      }),
    );
  }

  /** `refused` runs when the server keeps the old default (a refusal, or no answer at all). */
  isDefaultRole(id: GameRole['id'], refused?: () => void): void {
    this.dataService.setDefaultRole(id).subscribe(
      this.alertService.sendOutcome({
        ok: () => this.renderMyRole(),
        refused: (answer) => {
          refused?.();
          this.alertService.msgToast(refusalText(answer));
          // The server's own list replaces whatever the page showed locally.
          this.renderMyRole();
        },
        failed: () => refused?.(),
      }),
    );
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
