/*
 * Pins down that InFlight lets one piece of work run at a time and stays busy for SETTLE_MS after
 * it ends, and that InFlightByKey does so per key. Fake timers make the settle time pass only when
 * a test advances it. Observables go through `run` and promises through `runAsync`.
 */
import { Subject, of, throwError } from 'rxjs';
import { InFlight, InFlightByKey, SETTLE_MS } from './in-flight';

describe('InFlight', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends once from the tap until a settle time after the answer or failure', () => {
    const guard = new InFlight();
    const answer = new Subject<string>();
    let sent = 0;
    const request = () => {
      // Counts calls of the factory, so a refused `run` is shown not to have created a request at
      // all.
      sent++;
      return answer;
    };
    guard.run(request).subscribe();
    guard.run(request).subscribe();
    expect(sent).toBe(1);
    answer.next('ok');
    answer.complete();
    // A second tap right after a fast answer is still the same tap.
    guard.run(request).subscribe();
    expect(sent).toBe(1);
    expect(guard.busy()).toBe(true);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(guard.busy()).toBe(false);

    // A failure must start the settle time too, or the guard would stay busy and block later taps.
    guard.run(() => throwError(() => new Error('down'))).subscribe({ error: () => undefined });
    expect(guard.busy()).toBe(true);
    vi.advanceTimersByTime(SETTLE_MS);
    guard.run(() => of(1)).subscribe();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(guard.busy()).toBe(false);
  });

  it('opens at once when made without a settle time', () => {
    const guard = new InFlight(0);
    guard.run(() => of(1)).subscribe();
    // No timer is advanced here, so the guard has to open during the synchronous completion
    // itself.
    expect(guard.busy()).toBe(false);
  });

  it('guards async work such as a dialog until it is dismissed, then settles', async () => {
    const guard = new InFlight();
    // Assigned when the guarded work starts; the `!` tells TypeScript that this happens before
    // `release` is called.
    let release!: () => void;
    const first = guard.runAsync(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    // A refused call resolves to `undefined` instead of rejecting or waiting for the first.
    expect(await guard.runAsync(async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('done');
    expect(await guard.runAsync(async () => 'early')).toBeUndefined();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(await guard.runAsync(async () => 'third')).toBe('third');
  });

  it('keys rows apart, each with its own settle', async () => {
    const guard = new InFlightByKey<number>();
    const open = new Subject<void>();
    // The repeated call for key 1 is refused and key 2 is free, so the count ends at 2.
    let sent = 0;
    guard.run(1, () => (sent++, open)).subscribe();
    guard.run(1, () => (sent++, open)).subscribe();
    guard.run(2, () => (sent++, of(undefined))).subscribe();
    expect(sent).toBe(2);
    // Completes without a value, so completion alone starts the settle time.
    open.complete();
    expect(guard.busy(1)).toBe(true);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(guard.busy(1)).toBe(false);
    expect(await guard.runAsync(3, async () => 'row')).toBe('row');
    // The work is done, but the clock has not moved since, so key 3 is still settling.
    expect(guard.busy(3)).toBe(true);
  });
});
