import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertService } from './alert.service';
import { TOAST_THEN_OPEN_MS, ToastThenOpenService } from './toast-then-open.service';

describe('ToastThenOpenService', () => {
  let toasts: string[];
  let moves: string[];
  let router: { url: string; navigateByUrl: (url: string) => Promise<boolean> };
  let service: ToastThenOpenService;

  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    moves = [];
    router = {
      url: '/luckybag',
      navigateByUrl: async (url: string) => {
        moves.push(url);
        return true;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertService, useValue: { msgToast: (text: string) => toasts.push(text) } },
        { provide: Router, useValue: router },
      ],
    });
    service = TestBed.inject(ToastThenOpenService);
  });

  afterEach(() => vi.useRealTimers());

  it('announces a page once while its move is pending, and again after it', () => {
    for (let i = 0; i < 3; i++) service.open('去绑定', '/myRole');
    service.open('去绑手机', '/bindPhone');
    expect(toasts).toEqual(['去绑定', '去绑手机']);
    vi.advanceTimersByTime(TOAST_THEN_OPEN_MS - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual(['/myRole', '/bindPhone']);

    service.open('去绑定', '/myRole');
    vi.advanceTimersByTime(TOAST_THEN_OPEN_MS);
    expect([toasts.length, moves]).toEqual([3, ['/myRole', '/bindPhone', '/myRole']]);
  });

  it('leaves a player who went to another page meanwhile where he is', () => {
    service.open('去绑定', '/myRole');
    router.url = '/tabs/giftbag';
    vi.advanceTimersByTime(TOAST_THEN_OPEN_MS);
    expect(moves).toEqual([]);
    // Gone with its page, the announcement does not hold back the next one.
    service.open('去绑定', '/myRole');
    vi.advanceTimersByTime(TOAST_THEN_OPEN_MS);
    expect(moves).toEqual(['/myRole']);
  });
});
