import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, answerText, readList, readNumber, readRecord, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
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
  readonly dailyInfo = signal<DailySignInfo | null>(null);
  readonly weeks = signal<CalendarCell[][]>([]);
  readonly title = computed(
    () => `${this.datePickerService.yearSelected()}年${this.datePickerService.monthSelected()}月`,
  );
  readonly signing = inFlight();
  /** The month's sign-in data could not be loaded. */
  readonly failed = signal(false);

  ngOnInit(): void {
    const now = new Date();
    this.show(now.getFullYear(), now.getMonth() + 1);
  }

  loadMonthData(year: number, month: number): void {
    const picker = this.datePickerService;
    picker.dateStyles.set([]);
    this.failed.set(false);
    this.dataService.getDailysignin(year, month).subscribe({
      next: (answer) => {
        // An answer for a month no longer on show is dropped.
        if (picker.yearSelected() !== year || picker.monthSelected() !== month || !answerOk(answer)) return;
        const record = readRecord(answer);
        const date = readList(record['date'], (d) => (typeof d === 'string' ? d : undefined));
        this.dailyInfo.set({ date, continueDay: readNumber(record['continueDay']) });
        picker.dateStyles.set(date);
      },
      error: () => {
        if (picker.yearSelected() === year && picker.monthSelected() === month) this.failed.set(true);
      },
    });
  }

  /** Another try for the month on show. */
  retry(): void {
    this.loadMonthData(this.datePickerService.yearSelected(), this.datePickerService.monthSelected());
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
      .subscribe({
        next: (answer) => {
          if (answerOk(answer))
            this.loadMonthData(this.datePickerService.yearSelected(), this.datePickerService.monthSelected());
          else this.alertService.msgToast(readText(readRecord(answer)['message']) || answerText(answer));
        },
        error: () => undefined,
      });
  }

  async changesMonthModel(): Promise<void> {
    const picker = this.datePickerService;
    const { openMonthPicker } = await import('../choose-month/choose-month.component');
    const month = await openMonthPicker(this.modalController, {
      monthSelected: picker.monthSelected(),
      yearSelected: picker.yearSelected(),
      fromDate: picker.fromDate,
      toDate: picker.toDate,
    });
    if (month && month !== picker.monthSelected()) this.show(picker.yearSelected(), month);
  }

  private show(year: number, month: number): void {
    this.datePickerService.yearSelected.set(year);
    this.datePickerService.monthSelected.set(month);
    this.weeks.set(this.datePickerService.generateCalendarWeeks(year, month));
    this.loadMonthData(year, month);
  }
}
