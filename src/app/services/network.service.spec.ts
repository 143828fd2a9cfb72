/*
 * Drives NetworkService with fakes: a subject plays the phone's connection state, arrays record
 * toasts and idle jobs, and fake timers move the debounce. The service is started before each
 * test, so a test only pushes states and advances the clock. Idle jobs are merely collected, which
 * lets a test decide when they run.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NetworkStatusService } from '../native/network-status.service';
import { AlertService } from './alert.service';
import { IDLE_SCHEDULER } from './idle-preloading';
import { NetworkService, OFFLINE_TEXT } from './network.service';

describe('NetworkService', () => {
  let status: Subject<boolean>;
  let toasts: string[];
  let published: boolean[];
  let idleWork: (() => void)[];
  let prepared: number;

  beforeEach(() => {
    vi.useFakeTimers();
    status = new Subject<boolean>();
    toasts = [];
    published = [];
    idleWork = [];
    prepared = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkStatusService, useValue: { status: () => status } },
        {
          provide: AlertService,
          useValue: { errorToast: (text: string) => toasts.push(text), prepareToast: () => prepared++ },
        },
        { provide: IDLE_SCHEDULER, useValue: (work: () => void) => idleWork.push(work) },
      ],
    });
    const network = TestBed.inject(NetworkService);
    network.connectChange.subscribe((connected) => published.push(connected));
    network.networkSubscriber();
    // The second start must stop at the `watching` guard. Without it there would be two
    // subscriptions, so one drop would be toasted twice, and `prepared` would reach 2.
    network.networkSubscriber();
  });

  afterEach(() => vi.useRealTimers());

  it('publishes only the last state of a quick drop and return, without a toast', () => {
    status.next(false);
    vi.advanceTimersByTime(200);
    status.next(true);
    // The return at 200 ms restarts the 300 ms wait, so it ends at 500 ms: nothing is published at
    // 499, and one more millisecond lets `true` through.
    vi.advanceTimersByTime(299);
    expect(published).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(published).toEqual([true]);
    expect(toasts).toEqual([]);
  });

  it('tells the user once when the phone goes offline', () => {
    status.next(false);
    vi.advanceTimersByTime(300);
    expect(published).toEqual([false]);
    expect(toasts).toEqual([OFFLINE_TEXT]);
    expect(OFFLINE_TEXT).toBe('暂无网络，请您检查是否连接网络！');
  });

  it("fetches the offline toast's code once, in an idle moment after the first screen", () => {
    expect(prepared).toBe(0);
    for (const work of idleWork) work();
    expect(prepared).toBe(1);
  });

  it('publishes nothing before the first state arrives', () => {
    vi.advanceTimersByTime(10_000);
    expect(published).toEqual([]);
  });
});
