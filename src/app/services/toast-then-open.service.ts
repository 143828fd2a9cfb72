import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from './alert.service';

/** Default pause between the toast and the page it announces. */
export const TOAST_THEN_OPEN_MS = 3000;

/**
 * "You have no role (or phone) yet, taking you there": the toast now, the
 * page a little later. The timer is not cancelled when the user leaves the
 * page meanwhile; the announced page opens from wherever he is.
 */
@Injectable({ providedIn: 'root' })
export class ToastThenOpenService {
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  open(text: string, url: string, delayMs = TOAST_THEN_OPEN_MS): void {
    this.alertService.msgToast(text);
    setTimeout(() => void this.router.navigateByUrl(url), delayMs);
  }
}
