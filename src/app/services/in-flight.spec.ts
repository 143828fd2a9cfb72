import { Subject, of, throwError } from 'rxjs';
import { InFlight, InFlightByKey } from './in-flight';

describe('InFlight', () => {
  it('sends once while a request is open and again after its answer or failure', () => {
    const guard = new InFlight();
    const answer = new Subject<string>();
    let sent = 0;
    const request = () => {
      sent++;
      return answer;
    };
    guard.run(request).subscribe();
    guard.run(request).subscribe();
    expect(sent).toBe(1);
    expect(guard.busy()).toBe(true);
    answer.next('ok');
    answer.complete();
    expect(guard.busy()).toBe(false);
    guard.run(() => throwError(() => new Error('down'))).subscribe({ error: () => undefined });
    expect(guard.busy()).toBe(false);
    guard.run(() => of(1)).subscribe();
    expect(guard.busy()).toBe(false);
  });

  it('guards async work such as a dialog followed by a request', async () => {
    const guard = new InFlight();
    let release!: () => void;
    const first = guard.runAsync(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    expect(await guard.runAsync(async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('done');
    expect(await guard.runAsync(async () => 'third')).toBe('third');
  });

  it('keys rows apart', () => {
    const guard = new InFlightByKey<number>();
    const open = new Subject<void>();
    let sent = 0;
    guard.run(1, () => (sent++, open)).subscribe();
    guard.run(1, () => (sent++, open)).subscribe();
    guard.run(2, () => (sent++, of(undefined))).subscribe();
    expect(sent).toBe(2);
    expect(guard.busy(1)).toBe(true);
    open.complete();
    expect(guard.busy(1)).toBe(false);
  });
});
