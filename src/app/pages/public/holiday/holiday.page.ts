import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, Observable, firstValueFrom, of, switchMap } from 'rxjs';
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
import { LuckybagService } from '../../../services/luckybag.service';
import { pageLoad } from '../../../services/page-load';
import { ToastThenOpenService } from '../../../services/toast-then-open.service';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer, WireValue } from '../../../services/wire';
import { RedPacketClaimReply, RedPacketDay, RedPacketRole, dayKey, goldTotal } from './holiday.models';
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
  private readonly modalController = inject(ModalController);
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

  readonly isBind = signal(false);
  readonly roleInfo = signal<RedPacketRole | null>(null);
  readonly hongbaos = signal<RedPacketDay[]>([]);
  /** Undefined before the first answer, null when the total has no whole number. */
  readonly allNum = signal<number | null | undefined>(undefined);
  readonly silverNum = signal<unknown>(undefined);
  readonly todayStatus = signal<unknown>(undefined);
  /** The packet's whole road (options, chooser, claim) is one tap. */
  readonly packet = inFlight();
  /** The role chosen for a claim that got no answer: the chooser opens on it again. */
  private chosenRole?: string;

  /** The event's page: a first load that fails shows the error panel, a reload that fails toasts. */
  readonly info = pageLoad({ fetch: () => this.askInfo(), read: (answer) => this.show(answer) });

  constructor() {
    // Opened by its address, the page comes before the tab shell has asked the flags.
    if (this.flagsUnknown() || this.flags.hongbao) this.info.load();
  }

  private flagsUnknown(): boolean {
    return this.flags.hbHid === undefined && this.flags.hongbao === undefined && !!this.gameId;
  }

  private askInfo(): Observable<ServerAnswer> {
    if (!this.flagsUnknown()) return this.dataService.getRedPacketPage(this.gameId, this.hid);
    return this.dataService.getMbHuodongIsExist(this.gameId).pipe(
      switchMap((answer) => {
        // A refusal of the flags goes on to `show`, which takes it for a failed load.
        if (!answerOk(answer)) return of(answer);
        this.activities.huodongExistData.set(answer);
        this.flags = answer;
        this.hid = this.flags.hbHid;
        // The event is off: nothing to show, and nothing failed.
        return this.flags.hongbao ? this.dataService.getRedPacketPage(this.gameId, this.hid) : EMPTY;
      }),
    );
  }

  getRedPacketInfo(): void {
    this.info.load();
  }

  /** Takes an answer of the page into what it shows; undefined (a failed load) for a refusal. */
  private show(answer: ServerAnswer): ServerAnswer | undefined {
    if (!answerOk(answer)) {
      const text = answerText(answer);
      if (text) this.alertService.msgToast(text);
      return undefined;
    }
    const record = readRecord(answer);
    const role = record['role'];
    this.isBind.set(Boolean(role));
    if (role) this.roleInfo.set(readRecord(role) as RedPacketRole);
    this.hongbaos.set(readRecords<RedPacketDay>(record['hongbaos']));
    this.allNum.set(goldTotal(record['allNum']));
    this.silverNum.set(record['silverNum']);
    this.luckybagService.rules.set(readText(record['rule']));
    const today = this.hongbaos().find((day) => day.openDate === dayKey(new Date()));
    if (today) this.todayStatus.set(today.status);
    return record;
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
    const answer = await firstValueFrom(this.dataService.getRedPacketCfgs(this.gameId)).catch(() => null);
    if (answer === null) return this.alertService.sendFailed();
    const cfgs = readRecord(answer)['cfgs'];
    if (!Array.isArray(cfgs)) return this.alertService.msgToast(refusalText(answer));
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
        selectedId: this.chosenRole,
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SelectModelResult>();
    // Dismissed outside its buttons: no result, no message.
    if (!data) return;
    if (data.selectedId) {
      this.chosenRole = data.selectedId;
      await this.getRedPacket(data.selectedId);
    } else this.alertService.msgToast('请选择角色');
  }

  async getRedPacket(cfgId?: WireValue): Promise<void> {
    const answer = await firstValueFrom(this.dataService.getRedPacketGift(this.gameId, this.hid, cfgId)).catch(
      () => null,
    );
    // Nothing changed on screen: the packet can be tapped again, with the same role.
    if (answer === null) return this.alertService.sendFailed();
    this.chosenRole = undefined;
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
