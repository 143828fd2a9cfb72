import { Component, computed, inject, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { EMPTY, Observable, firstValueFrom, map, of, switchMap } from 'rxjs';
import {
  RoleCfg,
  SelectModelComponent,
  SelectModelResult,
} from '../../../components/select-model/select-model.component';
import { modalEnterAnimation, modalLeaveAnimation } from '../../../components/tips-modal/modal-animations';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AcitvitiesExistService } from '../../../services/acitvities-exist.service';
import { AlertService } from '../../../services/alert.service';
import { answerOk, answerText, readRecord, readRecords, readText, refusalText } from '../../../services/answer-readers';
import { ConstantUrls } from '../../../services/constant-urls';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import { pageLoad } from '../../../services/page-load';
import { LuckybagService } from '../../../services/luckybag.service';
import { ToastThenOpenService } from '../../../services/toast-then-open.service';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer, WireValue } from '../../../services/wire';
import { RedPacketClaimReply, RedPacketDay, RedPacketInfo, RedPacketRole, dayKey, goldTotal } from './holiday.models';
import { SuccessComponent } from './success/success.component';

const ignore = (): void => undefined;

/** The daily red packet of the current game's event. */
@Component({
  selector: 'app-holiday',
  standalone: false,
  templateUrl: './holiday.page.html',
  styleUrl: './holiday.page.scss',
})
export class HolidayPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);
  private readonly luckybagService = inject(LuckybagService);
  private readonly toastThenOpen = inject(ToastThenOpenService);
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly constantUrls = inject(ConstantUrls);

  private readonly activities = inject(AcitvitiesExistService);
  // Fixed at creation: a later change of game or flags does not reach an open page.
  readonly gameId = inject(UserDataService).myGame()?.gameId;
  private flags = this.activities.huodongExistData();
  hid = this.flags.hbHid;

  /** The event page of the game fixed at creation; nothing is asked while the event is off. */
  readonly redPacket = pageLoad<RedPacketInfo>({
    fetch: () =>
      this.eventOn().pipe(switchMap((on) => (on ? this.dataService.getRedPacketPage(this.gameId, this.hid) : EMPTY))),
    read: (answer) => this.readPage(answer),
    anyGame: true,
  });
  readonly isBind = linkedSignal(() => this.redPacket.value()?.isBind ?? false);
  readonly roleInfo = computed(() => this.redPacket.value()?.role ?? null);
  readonly hongbaos = linkedSignal(() => this.redPacket.value()?.hongbaos ?? []);
  /** Undefined before the first answer, null when the total has no whole number. */
  readonly allNum = computed(() => this.redPacket.value()?.allNum);
  readonly silverNum = computed(() => this.redPacket.value()?.silverNum);
  readonly todayStatus = linkedSignal(() => this.redPacket.value()?.todayStatus);
  /** The packet's whole road (options, chooser, claim) is one tap. */
  readonly packet = inFlight();

  constructor() {
    this.redPacket.load();
  }

  /**
   * Whether the event runs. Opened by its address, the page comes before the tab shell has
   * asked the flags: it asks them itself, and a failure there is the page's failure.
   */
  private eventOn(): Observable<boolean> {
    if (this.flags.hbHid !== undefined || this.flags.hongbao !== undefined || !this.gameId) {
      return of(Boolean(this.flags.hongbao));
    }
    return this.dataService.getMbHuodongIsExist(this.gameId).pipe(
      map((answer) => {
        if (!answerOk(answer)) throw new Error(refusalText(answer));
        this.activities.huodongExistData.set(answer);
        this.flags = answer;
        this.hid = this.flags.hbHid;
        return Boolean(this.flags.hongbao);
      }),
    );
  }

  private readPage(answer: ServerAnswer): RedPacketInfo | undefined {
    if (!answerOk(answer)) {
      // The server's own reason says more than the panel alone.
      const text = answerText(answer);
      if (text) this.alertService.msgToast(text);
      return undefined;
    }
    const record = readRecord(answer);
    const role = record['role'];
    const hongbaos = readRecords<RedPacketDay>(record['hongbaos']);
    this.luckybagService.rules.set(readText(record['rule']));
    return {
      isBind: Boolean(role),
      role: role ? (readRecord(role) as RedPacketRole) : null,
      hongbaos,
      allNum: goldTotal(record['allNum']),
      silverNum: record['silverNum'],
      todayStatus: hongbaos.find((day) => day.openDate === dayKey(new Date()))?.status,
    };
  }

  getRedPacketInfo(): void {
    this.redPacket.load();
  }

  /** A tap on the packet. */
  getRedPacketGift(): void {
    void this.packet.runAsync(async () => {
      const status = this.todayStatus();
      if (status !== undefined && status !== 0) {
        this.alertService.msgToast('您已领取过今日红包!');
        return;
      }
      if (this.isBind()) await this.getRedPacket();
      else await this.selectRoles();
    });
  }

  async selectRoles(): Promise<void> {
    const answer = await this.ask(this.dataService.getRedPacketCfgs(this.gameId));
    if (answer === undefined) return;
    const cfgs = readRecord(answer)['cfgs'];
    if (!Array.isArray(cfgs)) {
      this.alertService.msgToast(refusalText(answer));
      return;
    }
    if (cfgs.length === 0) {
      this.toastThenOpen.open('您暂未绑定过角色，即将前往角色绑定页！', '/myRole');
      return;
    }
    const modal = await this.modalController.create({
      component: SelectModelComponent,
      cssClass: 'select-model',
      componentProps: {
        title: '请选择领奖角色',
        roles: readRecords<RoleCfg>(cfgs),
        tips: '亲,领奖角色一旦绑定将无法更换喔！',
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SelectModelResult>();
    // Dismissed outside its buttons: no result, no message.
    if (!data) return;
    if (data.selectedId) await this.getRedPacket(data.selectedId);
    else this.alertService.msgToast('请选择角色');
  }

  async getRedPacket(cfgId?: WireValue): Promise<void> {
    const answer = await this.ask(this.dataService.getRedPacketGift(this.gameId, this.hid, cfgId));
    if (answer === undefined) return;
    const reply = readRecord(answer) as RedPacketClaimReply;
    if (answerOk(answer)) {
      const first = this.hongbaos().findIndex((day) => day.status === 0 || day.status === '0');
      if (first >= 0) {
        this.hongbaos.update((days) =>
          days.map((day, i) => (i === first ? { ...day, status: 1, giftName: readText(reply.gift) } : day)),
        );
      }
      this.todayStatus.set(1);
      void this.presentModal(reply);
      this.getRedPacketInfo();
      return;
    }
    if (reply.bindPhone === false) this.toastThenOpen.open('请绑定手机号,即将前往手机绑定页！', '/bindPhone');
    this.alertService.msgToast(refusalText(answer));
  }

  /** One request of the claim: its answer, or undefined once its failure in transport has been said. */
  private async ask(request: Observable<ServerAnswer>): Promise<ServerAnswer | undefined> {
    try {
      return await firstValueFrom(request);
    } catch {
      this.alertService.sendFailed();
      return undefined;
    }
  }

  async presentModal(sucInfo: RedPacketClaimReply): Promise<void> {
    const modal = await this.modalController.create({
      component: SuccessComponent,
      componentProps: { sucInfo },
      cssClass: 'holiday',
      enterAnimation: modalEnterAnimation,
      leaveAnimation: modalLeaveAnimation,
    });
    await modal.present();
  }

  shareQrcode(): void {
    if (!this.platform.isNative()) return;
    const link = this.constantUrls.baseUrl + 'bbsapp.html';
    this.nativePlugin.exec('share', ['天天领红包', '你准备好了吗，一波金币向你袭来！', link], ignore);
  }

  /** The closed picture unless opened; what each status shows is fixed by the number alone. */
  opened(day: RedPacketDay): boolean {
    return day.status === 1;
  }

  marksToday(day: RedPacketDay): boolean {
    return day.status === 0 || day.status === 1;
  }

  showsDate(day: RedPacketDay): boolean {
    return day.status === 0 || day.status === 1 || day.status === 2 || day.status === 3;
  }
}
