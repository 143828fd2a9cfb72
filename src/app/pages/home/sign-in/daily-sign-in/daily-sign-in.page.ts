import { Component, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, readList, readNumber, readRecord } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { ServerAnswer } from '../../../../services/wire';
import { CalendarCell, DatePickerService } from '../date-picker.service';

/** The signed days of one month and the streak, as far as the page reads them. */
export interface DailySignInfo {
  date: string[];
  continueDay?: number;
}

export const DAY_LABELS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The sign-in calendar: one month, its signed days and the sign button. */
@Component({
  selector: 'app-daily-sign-in',
  standalone: false,
  templateUrl: './daily-sign-in.page.html',
  styleUrl: './daily-sign-in.page.scss',
})
export class DailySignInPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);
  readonly datePickerService = inject(DatePickerService);

  readonly datePickerObj = { dayLabels: DAY_LABELS };
  /** The signed days of the month on show; a new month forgets the last one's. */
  readonly month = pageLoad<DailySignInfo>({
    fetch: () =>
      this.dataService.getDailysignin(this.datePickerService.yearSelected(), this.datePickerService.monthSelected()),
    read: readDailySignInfo,
    // The calendar is the player's own, whatever game is chosen.
    anyGame: true,
  });
  readonly weeks = signal<CalendarCell[][]>([]);
  readonly title = computed(
    () => `${this.datePickerService.yearSelected()}年${this.datePickerService.monthSelected()}月`,
  );
  readonly signing = inFlight();
  /** The month picker, open from the tap until it is dismissed: a double tap opens one. */
  readonly picking = inFlight();

  constructor() {
    effect(() => {
      const date = this.month.value()?.date ?? [];
      untracked(() => this.datePickerService.dateStyles.set(date));
    });
  }

  ngOnInit(): void {
    const now = new Date();
    this.show(now.getFullYear(), now.getMonth() + 1);
  }

  previous(): void {
    const month = this.datePickerService.monthSelected();
    const year = this.datePickerService.yearSelected();
    this.show(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1);
  }

  next(): void {
    const month = this.datePickerService.monthSelected();
    const year = this.datePickerService.yearSelected();
    this.show(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1);
  }

  submitSuggestions(): void {
    this.signing
      .run(() => this.dataService.getSignin())
      .subscribe(this.alertService.sendOutcome({ ok: () => this.month.load() }));
  }

  async changesMonthModel(): Promise<void> {
    await this.picking.runAsync(async () => {
      const picker = this.datePickerService;
      const { openMonthPicker } = await import('../choose-month/choose-month.component');
      const month = await openMonthPicker(this.modalController, {
        monthSelected: picker.monthSelected(),
        yearSelected: picker.yearSelected(),
        fromDate: picker.fromDate,
        toDate: picker.toDate,
      });
      if (month && month !== picker.monthSelected()) this.show(picker.yearSelected(), month);
    });
  }

  private show(year: number, month: number): void {
    this.datePickerService.yearSelected.set(year);
    this.datePickerService.monthSelected.set(month);
    this.weeks.set(this.datePickerService.generateCalendarWeeks(year, month));
    this.month.reset();
    this.month.load();
  }
}

/** The month's signed days and the streak; a refusal has none. */
export function readDailySignInfo(answer: ServerAnswer): DailySignInfo | undefined {
  if (!answerOk(answer)) return undefined;
  const record = readRecord(answer);
  const date = readList(record['date'], (d) => (typeof d === 'string' ? d : undefined));
  return { date, continueDay: readNumber(record['continueDay']) };
}
