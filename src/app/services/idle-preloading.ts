import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, of } from 'rxjs';
import { testHook } from '../native/test-hooks';
import { JsonpClient } from './jsonp-client';

/** Calls back once the screen has been drawn and the main thread is idle, or after `timeout` ms at the latest. */
export type IdleScheduler = (callback: () => void, timeout: number) => void;

/** Longest wait for an idle moment before a module loads anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 3000;

const QUIET_POLL_MS = 100;
/** Polls in a row without an answer on its way that make the first screen drawn. */
const QUIET_POLLS = 2;
/** A first screen that keeps asking is taken as drawn after this long. */
const FIRST_SCREEN_CAP_MS = 5000;

export const IDLE_SCHEDULER = new InjectionToken<IdleScheduler>('IDLE_SCHEDULER', {
  providedIn: 'root',
  factory: () => {
    const jsonp = inject(JsonpClient);
    let drawn: Promise<void> | undefined;
    return (callback, timeout) => {
      drawn ??= firstScreenDrawn(() => jsonp.pending());
      void drawn.then(() => afterPaintWhenIdle(callback, timeout));
    };
  },
});

/**
 * Resolves once the first screen's answers are in: no answer on its way for a few polls
 * in a row (the lists ask only after the forum links came), or after a cap.
 */
export function firstScreenDrawn(pending: () => number): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    let quiet = 0;
    const look = () => {
      quiet = pending() > 0 ? 0 : quiet + 1;
      if (quiet >= QUIET_POLLS || Date.now() - started >= FIRST_SCREEN_CAP_MS) resolve();
      else setTimeout(look, QUIET_POLL_MS);
    };
    setTimeout(look, QUIET_POLL_MS);
  });
}

function afterPaintWhenIdle(callback: () => void, timeout: number): void {
  // The task after the next animation frame runs once that frame is painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      // The iOS web view has no requestIdleCallback.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout });
      else setTimeout(callback, 100);
    }),
  );
}

interface Job {
  start(): void;
}

/**
 * Route data that marks a page as one of the next taps from the first screen (the tabs, the
 * thread page): only these are preloaded. Every other page loads when first opened, so a start
 * on a metered connection does not download the whole app.
 */
export const PRELOAD: Route['data'] = { preload: true };

/**
 * Preloads the modules of routes marked `PRELOAD`, one at a time, each in an idle moment after
 * a paint, so a preload never lands in the same task as the first screen or a scroll frame.
 *
 * The router asks for all modules it knows at once, then for the lazy children of each
 * module once that module has loaded, which is also when the loading observable of the
 * parent is still open: a new request while a module is loading means that module is in,
 * and the next one may follow.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly idle = inject(IDLE_SCHEDULER);
  private readonly queue: Job[] = [];
  private active?: Job;
  private waiting = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The bench switches preloading off ("none") to measure what it buys.
    if (route.data?.['preload'] !== true || testHook('preload') === 'none') return of(null);
    return new Observable<never>((subscriber) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        if (this.active === job) {
          this.active = undefined;
          this.next();
        }
      };
      let loading: Subscription | undefined;
      const job: Job = {
        start: () => {
          // A module that fails to load (offline) is tried again on the next navigation.
          loading = load()
            .pipe(catchError(() => EMPTY))
            .subscribe({
              complete: () => {
                finish();
                subscriber.complete();
              },
            });
        },
      };
      // A request while a module is loading comes from that module's own routes: it is in.
      this.active = undefined;
      this.queue.push(job);
      this.next();
      return () => {
        loading?.unsubscribe();
        const queued = this.queue.indexOf(job);
        if (queued >= 0) this.queue.splice(queued, 1);
        finish();
      };
    });
  }

  private next(): void {
    if (this.active || this.waiting || this.queue.length === 0) return;
    this.waiting = true;
    this.idle(() => {
      this.waiting = false;
      if (this.active) return;
      const job = this.queue.shift();
      if (!job) return;
      this.active = job;
      job.start();
    }, PRELOAD_IDLE_TIMEOUT_MS);
  }
}
