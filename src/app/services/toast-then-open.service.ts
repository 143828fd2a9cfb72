import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from './alert.service';

/** Default pause between the toast and the page it announces. */
export const TOAST_THEN_OPEN_MS = 3000;

/**
 * "You have no role (or phone) yet, taking you there": the toast now, the
 * page a little later. The move belongs to the page that announced it: a
 * player who has gone elsewhere meanwhile stays where he went.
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
    const from = this.router.url;
    setTimeout(() => {
      this.announced.delete(url);
      if (this.router.url === from) void this.router.navigateByUrl(url);
    }, delayMs);
  }
}
