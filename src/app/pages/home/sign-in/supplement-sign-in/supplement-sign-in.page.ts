import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, answerText, readNumber, readRecord, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight, inFlightByKey } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { ServerAnswer } from '../../../../services/wire';
import { dayText, monthStart } from '../date-picker.service';
import { missedDays } from './missed-days';

/** The supplement state of "buqianInfo.action". */
export interface BuqianInfo {
  buqianCount: number;
  continueDay: number;
  notLoginDay: number;
  buqianMonth: number;
  rule: string;
}

const SHOWN_DAYS = 12;
const pad = (n: number) => String(n).padStart(2, '0');

/** The supplement state of an answer; a refusal has none. */
export function readBuqianInfo(answer: ServerAnswer): BuqianInfo | undefined {
  if (!answerOk(answer)) return undefined;
  const record = readRecord(answer);
  return {
    buqianCount: readNumber(record['buqianCount']),
    continueDay: readNumber(record['continueDay']),
    notLoginDay: readNumber(record['notLoginDay']),
    buqianMonth: readNumber(record['buqianMonth'], -1),
    rule: readText(record['rule']),
  };
}

/** The month the page opens on, as the server names it; none outside 0..12. */
function openingMonth(info: BuqianInfo): number | undefined {
  return info.buqianMonth > -1 && info.buqianMonth <= 12 ? info.buqianMonth : undefined;
}

/** Fills missed days of the current year with supplement cards. */
@Component({
  selector: 'app-supplement-sign-in',
  standalone: false,
  templateUrl: './supplement-sign-in.page.html',
  styleUrl: './supplement-sign-in.page.scss',
})
export class SupplementSignInPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);

  private readonly now = new Date();
  readonly nowYears = this.now.getFullYear();
  readonly nowMonth = this.now.getMonth() + 1;
  // Cards and missed days are the player's own, whatever game is chosen.
  readonly info = pageLoad<BuqianInfo>({
    fetch: () => this.dataService.getBuqianInfo(),
    read: readBuqianInfo,
    anyGame: true,
  });
  readonly selectMonth = signal<number | undefined>(undefined);
  /** The missed days of the month on show, latest first. */
  readonly days = pageLoad<number[]>({
    fetch: () => this.dataService.getDailysignin(this.nowYears, this.selectMonth()),
    read: (answer) => this.readMissedDays(answer),
    isEmpty: (days) => days.length === 0,
    anyGame: true,
  });
  readonly supplementArr = computed(() => this.days.value() ?? []);
  /** The server names no month to fill: nothing is missing. */
  readonly noMonth = computed(() => {
    const info = this.info.value();
    return info !== undefined && openingMonth(info) === undefined;
  });
  /** The month's own count, once its days are known. */
  readonly monthCount = computed(() => {
    const days = this.days.value();
    return days ? `，${this.selectMonth()}月共漏签${days.length}次` : '';
  });
  readonly showMore = signal(false);
  readonly shownDays = computed(() =>
    this.showMore() ? this.supplementArr() : this.supplementArr().slice(0, SHOWN_DAYS),
  );
  /** A day's card request under way: a second confirmation of it sends nothing. */
  private readonly using = inFlightByKey<string>();
  /** The month picker, open from the tap until it is dismissed: a double tap opens one. */
  readonly picking = inFlight();

  constructor() {
    this.info.load();
    // The first answer picks the month the page opens on; a reload leaves the chosen one.
    effect(() => {
      const info = this.info.value();
      if (!info || untracked(this.selectMonth) !== undefined) return;
      const month = openingMonth(info);
      // A month still to come has no day to fill: the page opens on this one.
      if (month !== undefined) untracked(() => this.getNotLoginDay(Math.min(month, this.nowMonth)));
    });
  }

  getNotLoginDay(month: number): void {
    this.selectMonth.set(month);
    this.days.reset();
    this.days.load();
  }

  /** The day button's label, "03.07". */
  label(day: number): string {
    return `${pad(this.selectMonth() ?? 0)}.${pad(day)}`;
  }

  showMoreBtn(): void {
    this.showMore.update((more) => !more);
  }

  setBuqian(day: number): void {
    const info = this.info.value();
    if (!info || info.buqianCount <= 0) {
      this.alertService.msgToast('您没有补签道具哦!');
      return;
    }
    const month = this.selectMonth();
    if (!month) return;
    const date = dayText(this.nowYears, month, day);
    const message = `漏签日期为:<span class="dailyThemeColor">${date}</span><br>确定使用一个补签道具进行补签吗?`;
    void this.alertService.showAlertBtn(message, () => this.useCard(date, month, day));
  }

  async changesMonthModel(): Promise<void> {
    await this.picking.runAsync(async () => {
      const { openMonthPicker } = await import('../choose-month/choose-month.component');
      const month = await openMonthPicker(this.modalController, {
        monthSelected: this.selectMonth(),
        yearSelected: this.nowYears,
        fromDate: monthStart(this.nowYears, 1),
        toDate: monthStart(this.nowYears, this.nowMonth + 1),
      });
      if (month) this.getNotLoginDay(month);
    });
  }

  private readMissedDays(answer: ServerAnswer): number[] | undefined {
    const month = this.selectMonth();
    if (!answerOk(answer) || month === undefined) return undefined;
    const date = readRecord(answer)['date'];
    const signed = Array.isArray(date) ? date : [];
    return missedDays(signed, this.nowYears, month, this.nowMonth, this.now.getDate());
  }

  private useCard(date: string, month: number, day: number): void {
    this.using
      .run(date, () => this.dataService.setBuqian(date))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            if (this.selectMonth() === month) this.days.update((days) => days.filter((d) => d !== day));
            this.info.update((info) => ({
              ...info,
              buqianCount: info.buqianCount - 1,
              notLoginDay: info.notLoginDay - 1,
            }));
            this.alertService.msgToast(answerText(answer));
          },
        }),
      );
  }
}
