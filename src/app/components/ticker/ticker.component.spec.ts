/*
 * Runs the ticker inside a small host component and checks which line is on show after each hold
 * period. render() sets up the fake interval clock and the host, then hands back shown() to read
 * the window and tick() to move one period on. Cases differ in the lines they pass and in what
 * they do before or between ticks.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TICKER_HOLD_MS, TickerComponent } from './ticker.component';

@Component({
  imports: [TickerComponent],
  template: `<app-ticker [lines]="lines()"></app-ticker>`,
})
class Host {
  /**
   * A signal, so setting it schedules a redraw without zones.
   */
  readonly lines = signal<string[]>([]);
}

describe('TickerComponent', () => {
  // Puts back the real clock and matchMedia, which would otherwise leak into the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function render(lines: string[]) {
    // Only the ticker's own clock is faked: the framework settles the view on real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    // Set before the first settling, so the ticker's first drawing already has its lines.
    fixture.componentInstance.lines.set(lines);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    /** The text of each line drawn whole in the window; the others are hidden. */
    const shown = async () => {
      // A tick only changes a signal; the classes follow once the view has settled.
      await fixture.whenStable();
      return [...el.querySelectorAll('.ticker-line.shown')].map((line) => line.textContent?.trim());
    };
    const tick = async () => {
      // Exactly one period, so the line changes at most once per tick.
      vi.advanceTimersByTime(TICKER_HOLD_MS);
      return shown();
    };
    return { el, shown, tick };
  }

  // The first entry of a sequence is the view before any tick, so four entries take three ticks.
  // With three lines the index goes 0, 1, 2 and then (2 + 1) % 3 = 0, back to the first.
  it.each([
    [
      'one line stands alone and still',
      ['张三领取了礼包'],
      [['张三领取了礼包'], ['张三领取了礼包'], ['张三领取了礼包']],
    ],
    ['three lines each stand whole in turn', ['甲', '乙', '丙'], [['甲'], ['乙'], ['丙'], ['甲']]],
    ['no lines draw nothing', [], [[], [], []]],
  ])('%s', async (_, lines, sequence) => {
    const { el, shown, tick } = await render(lines);
    expect(el.querySelectorAll('.ticker-line')).toHaveLength(lines.length);
    const seen = [await shown()];
    for (let i = 1; i < sequence.length; i++) seen.push(await tick());
    expect(seen).toEqual(sequence);
    // Every line sits in the window itself: none is moved part-way out of it.
    for (const line of el.querySelectorAll<HTMLElement>('.ticker-line')) expect(line.style.transform).toBe('');
  });

  // The interval keeps firing while held and merely skips the change, so the first tick after
  // focusout moves on to the second line.
  it('holds its line while focused', async () => {
    const { el, tick } = await render(['甲', '乙', '丙']);
    const ticker = el.querySelector('app-ticker') as HTMLElement;
    ticker.dispatchEvent(new FocusEvent('focusin'));
    expect([await tick(), await tick()]).toEqual([['甲'], ['甲']]);
    ticker.dispatchEvent(new FocusEvent('focusout'));
    expect(await tick()).toEqual(['乙']);
  });

  it('stands on its first line when less motion is asked for', async () => {
    // Stubbed before render, because the ticker asks for the preference when it decides whether to
    // start its interval.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduced-motion'), media: query }));
    const { tick } = await render(['甲', '乙']);
    expect([await tick(), await tick()]).toEqual([['甲'], ['甲']]);
  });
});
