import { Signal, signal } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

/**
 * How long a guard stays closed after its outcome. The stand-in (and a good
 * connection) answers within tens of milliseconds, so without it a second tap
 * 40 ms after the first would land after the answer and send again.
 */
export const SETTLE_MS = 500;

/** How long a send may be out before its control shows that it is under way. */
export const SLOW_MS = 400;

/**
 * One button's request at a time. `run` sends the request only while the
 * guard is open; a tap in between gets an observable that never emits, so a
 * double tap sends once. The guard closes at the tap and opens again a short
 * settle time after the request has ended, so whatever the answer leads to (a
 * toast, a dialog, a navigation started in the subscriber) has happened before
 * a second tap counts. The button keeps its look; `busy` is there for pages
 * that want to show it.
 */
export class InFlight {
  private readonly state = signal(false);
  readonly busy: Signal<boolean> = this.state.asReadonly();
  private readonly slowState = signal(false);
  /** The work has been out for a moment (`SLOW_MS`) and is not over: its control shows a spinner. */
  readonly slow: Signal<boolean> = this.slowState.asReadonly();
  private slowTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly settle = SETTLE_MS) {}

  run<T>(request: () => Observable<T>): Observable<T> {
    if (this.state()) return EMPTY;
    this.take();
    return defer(request).pipe(finalize(() => this.release()));
  }

  /**
   * Guards work that is not one observable (a dialog, then a request; a picker
   * until it is dismissed): the guard holds until the promise settles, then
   * for the settle time.
   */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.state()) return undefined;
    this.take();
    try {
      return await work();
    } finally {
      this.release();
    }
  }

  private take(): void {
    this.state.set(true);
    this.slowTimer = setTimeout(() => this.slowState.set(true), SLOW_MS);
  }

  private release(): void {
    clearTimeout(this.slowTimer);
    this.slowState.set(false);
    // A subscriber's own work runs before `finalize`; the settle covers what it started.
    if (this.settle <= 0) this.state.set(false);
    else setTimeout(() => this.state.set(false), this.settle);
  }
}

/** One guard per row (a claim per task, a purchase per goods): rows do not block each other. */
export class InFlightByKey<K> {
  private readonly keys = signal<ReadonlySet<K>>(new Set());

  constructor(private readonly settle = SETTLE_MS) {}

  busy(key: K): boolean {
    return this.keys().has(key);
  }

  run<T>(key: K, request: () => Observable<T>): Observable<T> {
    if (!this.take(key)) return EMPTY;
    return defer(request).pipe(finalize(() => this.release(key)));
  }

  /** `InFlight.runAsync` for one row. */
  async runAsync<T>(key: K, work: () => Promise<T>): Promise<T | undefined> {
    if (!this.take(key)) return undefined;
    try {
      return await work();
    } finally {
      this.release(key);
    }
  }

  private take(key: K): boolean {
    if (this.keys().has(key)) return false;
    this.keys.update((keys) => new Set(keys).add(key));
    return true;
  }

  private release(key: K): void {
    const open = () =>
      this.keys.update((keys) => {
        const next = new Set(keys);
        next.delete(key);
        return next;
      });
    if (this.settle <= 0) open();
    else setTimeout(open, this.settle);
  }
}

/** An `InFlight` for a component field: `readonly sending = inFlight();`. */
export function inFlight(settle = SETTLE_MS): InFlight {
  return new InFlight(settle);
}

/** An `InFlightByKey` for a component field. */
export function inFlightByKey<K>(settle = SETTLE_MS): InFlightByKey<K> {
  return new InFlightByKey<K>(settle);
}
