import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, answerText, readNumber, readRecord, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlightByKey } from '../../../../services/in-flight';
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

/** Fills missed days of the current year with supplement cards. */
@Component({
  selector: 'app-supplement-sign-in',
  standalone: false,
  templateUrl: './supplement-sign-in.page.html',
  styleUrl: './supplement-sign-in.page.scss',
})
export class SupplementSignInPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);

  private readonly now = new Date();
  readonly nowYears = this.now.getFullYear();
  readonly nowMonth = this.now.getMonth() + 1;
  readonly supplementInfo = signal<BuqianInfo | null>(null);
  readonly selectMonth = signal<number | undefined>(undefined);
  readonly supplementArr = signal<number[]>([]);
  readonly showMore = signal(false);
  /** The month answer was refused: neither day buttons nor the empty text. */
  readonly refused = signal(false);
  readonly shownDays = computed(() =>
    this.showMore() ? this.supplementArr() : this.supplementArr().slice(0, SHOWN_DAYS),
  );
  /** A day's card request under way: a second confirmation of it sends nothing. */
  private readonly using = inFlightByKey<string>();
  private monthGeneration = 0;

  ngOnInit(): void {
    this.dataService.getBuqianInfo().subscribe({
      next: (answer) => {
        const record = readRecord(answer);
        const info: BuqianInfo = {
          buqianCount: readNumber(record['buqianCount']),
          continueDay: readNumber(record['continueDay']),
          notLoginDay: readNumber(record['notLoginDay']),
          buqianMonth: readNumber(record['buqianMonth'], -1),
          rule: readText(record['rule']),
        };
        this.supplementInfo.set(info);
        if (info.buqianMonth > -1 && info.buqianMonth <= 12) {
          // A month still to come has no day to fill: the page opens on this one.
          const month = Math.min(info.buqianMonth, this.nowMonth);
          this.selectMonth.set(month);
          this.getNotLoginDay(month);
        }
      },
      error: () => undefined,
    });
  }

  getNotLoginDay(month: number): void {
    const generation = ++this.monthGeneration;
    this.dataService.getDailysignin(this.nowYears, month).subscribe({
      next: (answer) => {
        // Only an accepted answer for the month still on show lists days.
        if (generation !== this.monthGeneration) return;
        this.refused.set(!answerOk(answer));
        if (this.refused()) {
          this.supplementArr.set([]);
          return;
        }
        const date = readRecord(answer)['date'];
        const signed = Array.isArray(date) ? date : [];
        this.supplementArr.set(missedDays(signed, this.nowYears, month, this.nowMonth, this.now.getDate()));
      },
      error: () => undefined,
    });
  }

  /** The day button's label, "03.07". */
  label(day: number): string {
    return `${pad(this.selectMonth() ?? 0)}.${pad(day)}`;
  }

  showMoreBtn(): void {
    this.showMore.update((more) => !more);
  }

  setBuqian(day: number): void {
    const info = this.supplementInfo();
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
    const { openMonthPicker } = await import('../choose-month/choose-month.component');
    const month = await openMonthPicker(this.modalController, {
      monthSelected: this.selectMonth(),
      yearSelected: this.nowYears,
      fromDate: monthStart(this.nowYears, 1),
      toDate: monthStart(this.nowYears, this.nowMonth + 1),
    });
    if (!month) return;
    this.selectMonth.set(month);
    this.getNotLoginDay(month);
  }

  private useCard(date: string, month: number, day: number): void {
    this.using
      .run(date, () => this.dataService.setBuqian(date))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) {
            if (this.selectMonth() === month) this.supplementArr.update((days) => days.filter((d) => d !== day));
            this.supplementInfo.update(
              (info) => info && { ...info, buqianCount: info.buqianCount - 1, notLoginDay: info.notLoginDay - 1 },
            );
          }
          this.alertService.msgToast(answerText(answer));
        },
        error: () => undefined,
      });
  }
}
