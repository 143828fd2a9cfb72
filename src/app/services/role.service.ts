import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AlertService } from './alert.service';
import { answerOk, answerText, readRecord, readText } from './answer-readers';
import { DataService } from './data.service';
import { inFlight } from './in-flight';
import { MyRoleService } from './my-role.service';
import { Params, ServerAnswer, WireValue } from './wire';

/** One role that the server offers for confirmation; it goes back whole, every field as it came. */
export interface RoleCandidate {
  pic?: string;
  roleName?: string;
  platform?: string;
  server?: string | number;
  level?: string | number;
  vip?: string;
  [field: string]: unknown;
}

/** The answer of every verification step. */
export interface RoleVerifyAnswer extends ServerAnswer {
  needCode?: boolean;
  key?: string;
  roleInfo?: RoleCandidate[];
  bindRoleId?: number | string;
}

/** Platform names to offer, and the values to send, in the same order. */
export interface PlatformSuggestions {
  suggestions?: string[];
  data?: WireValue[];
}

export type VerifyFrom = 'firstVerify' | 'noFirstVerify';

/** Query of the two verification pages. */
export interface VerifyRoleQuery {
  from?: string;
  type?: string;
}

/** A finite number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// A decimal number at the start of a text: sign, digits, fraction, exponent.
const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/** The server as the verification paths expect it: "S" before a numeric server. */
function prefixedServer(server: unknown): unknown {
  if (isNumber(server)) return server === 0 ? server : `S${server}`;
  if (typeof server === 'string' && LEADING_NUMBER.test(server.trimStart())) return `S${server}`;
  return server;
}

/** A verification that names no step is a first one (the shops open the role page without a query). */
export function verifyStep(from: unknown): VerifyFrom {
  return from === 'noFirstVerify' ? 'noFirstVerify' : 'firstVerify';
}

/**
 * The record a verification sends: a numeric server gets its "S"; a
 * re-verification by the web-game form names the game and the role as the
 * re-verification path expects. The given record is never changed.
 */
export function renameKey(from: unknown, type: string, params: Params | null | undefined): Params | undefined {
  if (!params) return undefined;
  const record: Params = { ...params };
  if ('server' in record) record['server'] = prefixedServer(record['server']) as WireValue;
  if (verifyStep(from) !== 'noFirstVerify' || type !== 'rolename') return record;
  const renamed: Params = {};
  for (const [key, value] of Object.entries(record)) {
    renamed[key === 'gameid' ? 'gameId' : key === 'role' ? 'roleName' : key] = value;
  }
  return renamed;
}

/** Role verification: the steps, where each answer leads, and the default-prize-role question. */
@Injectable({ providedIn: 'root' })
export class RoleService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly myRoleService = inject(MyRoleService);

  /** The last answer that opened or fed the verify-role page. */
  roleInfo: RoleVerifyAnswer | undefined;
  /** A one-key confirmation that needs the in-game code. */
  readonly verifyRoleChange = new Subject<RoleVerifyAnswer>();
  readonly platformChange = new Subject<PlatformSuggestions>();

  // One request of each kind at a time: a double tap sends once.
  private readonly verifying = inFlight();
  private readonly confirmingCode = inFlight();
  private readonly settingDefault = inFlight();

  /** True while a verification step is on the way. */
  readonly busy = this.verifying.busy;

  renderVerifyRole(from: string | undefined, type: string, params?: Params | null): void {
    const prepared = renameKey(from, type, params) ?? {};
    const asked = this.router.url;
    this.verifying
      .run(() => this.dataService.getVerifyRole(verifyStep(from), type, prepared))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => this.afterVerify(from, type, readRecord(answer) as RoleVerifyAnswer, asked),
        }),
      );
  }

  /** `asked`: the page the step was sent from; what the answer opens happens only while the player is there. */
  private afterVerify(from: string | undefined, type: string, answer: RoleVerifyAnswer, asked: string): void {
    const message = readText(answer.message);
    const here = this.stillOn(asked);
    if (answer.needCode === true) {
      this.roleInfo = answer;
      if (here) this.openVerifyRole(from, type);
      if (type === 'onekey') this.verifyRoleChange.next(answer);
      this.alertService.msgToast(message);
      return;
    }
    if (type === 'ssp') {
      this.roleInfo = answer;
      if (here) this.openVerifyRole(from, 'ssp');
    } else if (type === 'rolename') {
      this.alertService.msgToast(message);
      this.backToMyRole(3000, asked);
    } else if (type === 'onekey') {
      if (here) void this.presentAlertConfirm(answer, answer.bindRoleId);
      else if (message) this.alertService.msgToast(message);
    }
  }

  async presentAlertConfirm(_answer: RoleVerifyAnswer, bindRoleId: WireValue): Promise<void> {
    const asked = this.router.url;
    const alert = await this.alertController.create({
      message: '认证成功,是否设置该角色为默认领奖角色？',
      cssClass: 'alert-with-btn',
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'cancle-btn', handler: () => this.backToMyRole(1000, asked) },
        { text: '确定', cssClass: 'comfirm-btn', handler: () => this.setDefault(bindRoleId) },
      ],
    });
    await alert.present();
  }

  private setDefault(bindRoleId: WireValue): void {
    const asked = this.router.url;
    this.settingDefault
      .run(() => this.dataService.setDefaultRole(bindRoleId))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            this.toastOwnText(answer);
            this.backToMyRole(3000, asked);
          },
        }),
      );
  }

  verifyRoleByCode(code: string, key: WireValue): void {
    const asked = this.router.url;
    this.confirmingCode
      .run(() => this.dataService.getVerifyRoleByCode(code, key))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            this.toastOwnText(answer);
            this.backToMyRole(3000, asked);
          },
        }),
      );
  }

  /** Offers one-key verification when the account owns roles of the game; silent otherwise. */
  hasKvnRole(gameId: WireValue, from: string | undefined): void {
    const asked = this.router.url;
    this.dataService.oneKeyVerify(gameId).subscribe({
      next: (answer) => {
        if (answerOk(answer) && this.stillOn(asked)) {
          void this.offerOneKey(readRecord(answer) as RoleVerifyAnswer, from);
        }
      },
      // Only an offer: the form works without it, and the one-key link asks again.
      error: () => undefined,
    });
  }

  private async offerOneKey(answer: RoleVerifyAnswer, from: string | undefined): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Korvane角色一键认证',
      message: '检测到您账户下拥有Korvane角色，是否进行一键认证？',
      cssClass: 'alert-with-btn',
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'cancle-btn' },
        {
          text: '去认证',
          cssClass: 'comfirm-btn',
          handler: () => {
            this.roleInfo = answer;
            this.openVerifyRole(from, 'onekey');
          },
        },
      ],
    });
    await alert.present();
  }

  oneKeyVerify(gameId: WireValue, from: string | undefined): void {
    const asked = this.router.url;
    this.verifying
      .run(() => this.dataService.oneKeyVerify(gameId))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            this.roleInfo = readRecord(answer) as RoleVerifyAnswer;
            if (this.stillOn(asked)) this.openVerifyRole(from, 'onekey');
          },
        }),
      );
  }

  getPlatformList(gameId: WireValue, query: string): void {
    if (query === '') return;
    this.dataService.getPlatformList(gameId, query).subscribe({
      next: (answer) => this.platformChange.next(readRecord(answer) as PlatformSuggestions),
      // Suggestions only help the typing: the typed name stays, and the next key asks again.
      error: () => undefined,
    });
  }

  /** The player is still on the page a request left from. */
  private stillOn(asked: string): boolean {
    return this.router.url === asked;
  }

  private toastOwnText(answer: unknown): void {
    const text = answerText(answer);
    if (text) this.alertService.msgToast(text);
  }

  private openVerifyRole(from: string | undefined, type: string): void {
    const queryParams: VerifyRoleQuery = from === undefined ? { type } : { from, type };
    void this.navCtrl.navigateForward('/verifyRole', { queryParams });
  }

  /**
   * Back to the role list, which reloads: a list page kept under the verification pages does
   * not load by itself. Only while the player is still on `asked`, the page that sent: one who
   * went on elsewhere meanwhile stays there.
   */
  private backToMyRole(delay: number, asked: string): void {
    setTimeout(() => {
      if (!this.stillOn(asked)) return;
      void this.navCtrl.navigateBack('/myRole');
      this.myRoleService.renderMyRole();
    }, delay);
  }
}
