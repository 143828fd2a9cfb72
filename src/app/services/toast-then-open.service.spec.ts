import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertService } from './alert.service';
import { TOAST_THEN_OPEN_MS, ToastThenOpenService } from './toast-then-open.service';

describe('ToastThenOpenService', () => {
  it('announces a page once while its move is pending, and again after it', () => {
    vi.useFakeTimers();
    const toasts: string[] = [];
    const moves: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertService, useValue: { msgToast: (text: string) => toasts.push(text) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => moves.push(url) } },
      ],
    });
    const service = TestBed.inject(ToastThenOpenService);
    try {
      for (let i = 0; i < 3; i++) service.open('去绑定', '/myRole');
      service.open('去绑手机', '/bindPhone');
      expect(toasts).toEqual(['去绑定', '去绑手机']);
      vi.advanceTimersByTime(TOAST_THEN_OPEN_MS);
      expect(moves).toEqual(['/myRole', '/bindPhone']);

      service.open('去绑定', '/myRole');
      vi.advanceTimersByTime(TOAST_THEN_OPEN_MS);
      expect([toasts.length, moves]).toEqual([3, ['/myRole', '/bindPhone', '/myRole']]);
    } finally {
      vi.useRealTimers();
    }
  });
});
