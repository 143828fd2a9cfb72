import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../../services/lazy-controller';
import { monthStart } from '../date-picker.service';

/** What the picker closes with after a choice. */
export interface ChosenMonth {
  month: number;
}

export interface ChooseMonthInputs {
  monthSelected?: number;
  yearSelected: number;
  fromDate: Date;
  toDate: Date;
}

/** Twelve month buttons of one year; a month outside the window is disabled. */
@Component({
  selector: 'app-choose-month',
  template: `
    <div class="months">
      @for (month of monthLabels; track month) {
        <button
          type="button"
          class="month"
          [class.selected]="month === monthSelected"
          [disabled]="!isDate(month)"
          (click)="chooseBtn(month)"
        >
          {{ month }}月
        </button>
      }
    </div>
  `,
  styles: `
    .months {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 12px 10px;
      padding: 22px 16px;
    }
    .month {
      height: 36px;
      border: 1px solid #ddd;
      border-radius: 18px;
      background: #fff;
      color: #333;
      font-size: 14px;
    }
    .month.selected {
      border: 0;
      background: #fd5048;
      color: #fff;
    }
    .month:disabled {
      color: #ccc;
      border-color: #eee;
    }
  `,
})
export class ChooseMonthComponent {
  private readonly modalController = injectController(ModalController);

  // Plain inputs: the modal controller assigns the opener's values to the instance.
  @Input() monthSelected?: number;
  @Input() yearSelected = new Date().getFullYear();
  @Input() fromDate = new Date(0);
  @Input() toDate = new Date(0);

  readonly monthLabels = Array.from({ length: 12 }, (_, i) => i + 1);

  /** The first day of the month after `month`, inside the window, both bounds included. */
  isDate(month: number): boolean {
    const next = monthStart(this.yearSelected, month + 1);
    return next >= this.fromDate && next <= this.toDate;
  }

  chooseBtn(month: number): void {
    void this.modalController.dismiss({ month } satisfies ChosenMonth);
  }
}

/** Opens the picker as the 200 px sheet; the chosen month, or undefined. */
export async function openMonthPicker(
  modalController: ModalController,
  inputs: ChooseMonthInputs,
): Promise<number | undefined> {
  // A sheet 200 px high at the bottom; its height as a share of the screen keeps the style local.
  const share = Math.min(1, 200 / Math.max(1, window.innerHeight));
  const modal = await modalController.create({
    component: ChooseMonthComponent,
    componentProps: inputs,
    cssClass: 'daily-modal',
    breakpoints: [0, share],
    initialBreakpoint: share,
    handle: false,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<ChosenMonth>();
  return data?.month;
}
