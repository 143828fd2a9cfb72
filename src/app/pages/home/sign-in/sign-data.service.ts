import { Injectable, WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { RoleCfg } from '../../../components/select-model/select-model.component';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readNumber, readRecord, readRecords, refusalText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import { ServerAnswer } from '../../../services/wire';
import { SignTask, YEAR_TASK } from './sign-tasks';

/** The year task as "fullAttend-fullTask.action" answers it. */
export interface FullTaskInfo {
  /** 0 taking part, 1 ready to claim, 2 claimed, 3 streak broken. */
  taskStatus?: number;
  examples?: string[];
  userCount?: number;
  totalDay?: number;
  continueDay?: number;
  notLoginDay?: number;
  rule?: string;
  silver?: number;
  taskType?: number;
  taskDemand?: number;
}

/** A claimable record and the signal that holds it, so a claim redraws the page. */
export type ClaimTarget<T extends SignTask | FullTaskInfo> = { record: T; update: (claimed: T) => void };

/**
 * Claims attendance rewards: the player's prize roles of the game, the role
 * chooser (or the way to verify one), the claim, and the record marked claimed.
 * It also carries the activity rule from the sign-in page to its rules page.
 */
@Injectable({ providedIn: 'root' })
export class SignDataService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = injectController(ModalController);
  private readonly router = inject(Router);

  gameId = '';
  rule = '';
  /** The claim's whole road (roles, chooser, claim) is one tap: a second tap while it runs sends nothing. */
  private readonly claiming = inFlight();

  getCfgs<T extends SignTask | FullTaskInfo>(gameId: string, target: ClaimTarget<T>): void {
    void this.claiming.runAsync(async () => {
      this.gameId = gameId;
      const answer = await this.ask(this.dataService.fullAttendGetCfgs(gameId));
      if (answer === undefined) return;
      const cfgs = readRecord(answer)['cfgs'];
      if (!answerOk(answer) || !Array.isArray(cfgs)) {
        this.alertService.msgToast(refusalText(answer));
        return;
      }
      if (cfgs.length === 0) {
        void this.presentAlertConfirm();
        return;
      }
      await this.selectRoles(readRecords<RoleCfg>(cfgs), target);
    });
  }

  async selectRoles<T extends SignTask | FullTaskInfo>(cfgs: RoleCfg[], target: ClaimTarget<T>): Promise<void> {
    let selectedId: string | undefined;
    try {
      const silver = readNumber(target.record.silver);
      const [{ openSelectModel }] = await Promise.all([
        import('../../../components/select-model/select-model.component'),
        import('../../../components/select-model/select-model.module'),
      ]);
      ({ selectedId } = await openSelectModel(this.modalController, {
        title: '选择领奖角色',
        roles: cfgs,
        tips: silver ? `需要消耗${silver}银币领取` : '',
      }));
    } catch {
      // A chooser that failed to open claims nothing.
    }
    if (selectedId) await this.getGift(target, selectedId);
  }

  async getGift<T extends SignTask | FullTaskInfo>(target: ClaimTarget<T>, cfgId: string): Promise<void> {
    const task = target.record;
    // A year record without its own type or target is the year task: type 3, target left empty.
    const taskType = task.taskType ?? YEAR_TASK;
    const answer = await this.ask(this.dataService.FullAttendGetGift(this.gameId, taskType, task.taskDemand, cfgId));
    if (answer === undefined) return;
    if (!answerOk(answer)) {
      this.alertService.msgToast(refusalText(answer));
      return;
    }
    this.alertService.msgToast('领取成功');
    const record = target.record as SignTask & FullTaskInfo;
    target.update((record.taskStatus ? { ...record, taskStatus: 2 } : { ...record, status: 2 }) as T);
  }

  /** One claim request: its answer, or undefined once its failure in transport has been said. */
  private async ask(request: Observable<ServerAnswer>): Promise<ServerAnswer | undefined> {
    try {
      return await firstValueFrom(request);
    } catch {
      this.alertService.sendFailed();
      return undefined;
    }
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'selectRoles',
      message: '暂未查询到你认证的角色,请前往认证角色后再领取!',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '前往认证', cssClass: 'bindrole-btn', handler: () => void this.router.navigateByUrl('/myRole') },
      ],
    });
    await alert.present();
  }
}

/** A claim target over one entry of a list signal. */
export function listTarget<T>(list: WritableSignal<T[]>, record: T): ClaimTarget<T & SignTask> {
  return {
    record: record as T & SignTask,
    update: (claimed) => list.update((rows) => rows.map((row) => (row === record ? claimed : row))),
  };
}
