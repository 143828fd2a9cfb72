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
  /** Pages announced and not yet opened: asking again meanwhile (a field focused twice) adds nothing. */
  private readonly announced = new Set<string>();

  open(text: string, url: string, delayMs = TOAST_THEN_OPEN_MS): void {
    if (this.announced.has(url)) return;
    this.announced.add(url);
    this.alertService.msgToast(text);
    setTimeout(() => {
      this.announced.delete(url);
      void this.router.navigateByUrl(url);
    }, delayMs);
  }
}
