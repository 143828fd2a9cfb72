/*
 * Renders the month picker with a given year and window, then checks which buttons can be tapped,
 * which one is marked and what a tap hands to the modal controller. The modal itself is replaced
 * by a mock, so closing is visible as a call to dismiss.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { monthStart } from '../date-picker.service';
import { ChooseMonthComponent } from './choose-month.component';

describe('ChooseMonthComponent', () => {
  const dismiss = vi.fn();

  function picker(year: number, from: Date, to: Date, selected?: number) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { dismiss } }],
    });
    // The inputs are set before the first detectChanges, so the first render already uses this
    // window rather than the component's default dates.
    const fixture = TestBed.createComponent(ChooseMonthComponent);
    fixture.componentRef.setInput('yearSelected', year);
    fixture.componentRef.setInput('fromDate', from);
    fixture.componentRef.setInput('toDate', to);
    fixture.componentRef.setInput('monthSelected', selected);
    fixture.detectChanges();
    return fixture;
  }
  // Reads the rendered buttons, so it covers the template's disabled binding together with isDate.
  const enabled = (fixture: ReturnType<typeof picker>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.month')]
      .filter((b) => !b.disabled)
      .map((b) => b.textContent?.trim());

  // The calendar's window: eleven months back to the month after the current one.
  it.each([
    ['May 2026, year 2026', 2026, [2025, 6], [2026, 6], ['1月', '2月', '3月', '4月', '5月']],
    ['May 2026, year 2025', 2025, [2025, 6], [2026, 6], ['5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']],
    ['December 2026, year 2025', 2025, [2026, 1], [2027, 1], ['12月']],
    ['January 2027, year 2027', 2027, [2026, 2], [2027, 2], ['1月']],
  ] as const)('%s', (_name, year, [fy, fm], [ty, tm], months) => {
    // A month is enabled when the first day of the following month lies in the window, bounds
    // included. With 1 June 2025 as the start, May 2025 gives exactly that day and passes, while
    // April gives 1 May and fails. December 2025 counts as month 13, which must roll over to 1
    // January 2026.
    expect(enabled(picker(year, monthStart(fy, fm), monthStart(ty, tm)))).toEqual(months);
  });

  it('marks the month on show and closes with the tapped month', () => {
    const fixture = picker(2026, monthStart(2026, 1), monthStart(2026, 6), 4);
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.month');
    expect([...buttons].filter((b) => b.classList.contains('selected')).map((b) => b.textContent?.trim())).toEqual([
      '4月',
    ]);
    // Index 1 is February, and the result carries the month's number, 2, not its index. The window
    // must include 1 March, since a disabled button would ignore the click.
    buttons[1].click();
    expect(dismiss).toHaveBeenCalledWith({ month: 2 });
  });
});
