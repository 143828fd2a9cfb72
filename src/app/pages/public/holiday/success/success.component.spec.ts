/*
 * Checks the gift dialog's guard against double taps: it ignores taps until it has been up for
 * `SETTLE_MS`, then closes on the next one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { SETTLE_MS } from '../../../../services/in-flight';
import { SuccessComponent } from './success.component';

describe('SuccessComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('stays up for a tap within the settle time (a double tap on the packet), then closes on a tap', async () => {
    // Must come before the component is created, since its constructor starts the timer.
    vi.useFakeTimers();
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      declarations: [SuccessComponent],
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(SuccessComponent);
    // Set by hand before the first change detection, in place of the modal controller's props.
    fixture.componentInstance.sucInfo = { state: true, gift: '66金币' };
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.success') as HTMLElement;
    expect(box.textContent).toContain('恭喜你获得66金币');

    // 40 ms is still inside the settle time, so this tap must be dropped.
    vi.advanceTimersByTime(40);
    box.click();
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SETTLE_MS);
    box.click();
    // Exactly one call also shows that the early tap was not kept and replayed later.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });
});
