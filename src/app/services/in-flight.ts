import { Signal, signal } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

/**
 * One button's request at a time. `run` sends the request only while the
 * previous one of this guard has answered or failed; a tap in between gets an
 * observable that never emits, so a double tap sends once. The button keeps
 * its look; `busy` is there for pages that want to show it.
 */
export class InFlight {
  private readonly state = signal(false);
  readonly busy: Signal<boolean> = this.state.asReadonly();

  run<T>(request: () => Observable<T>): Observable<T> {
    if (this.state()) return EMPTY;
    this.state.set(true);
    return defer(request).pipe(finalize(() => this.state.set(false)));
  }

  /** Marks the guard busy around work that is not one observable (a dialog, then a request). */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.state()) return undefined;
    this.state.set(true);
    try {
      return await work();
    } finally {
      this.state.set(false);
    }
  }
}

/** One guard per row (a claim per task, a purchase per goods): rows do not block each other. */
export class InFlightByKey<K> {
  private readonly keys = signal<ReadonlySet<K>>(new Set());

  busy(key: K): boolean {
    return this.keys().has(key);
  }

  run<T>(key: K, request: () => Observable<T>): Observable<T> {
    if (this.keys().has(key)) return EMPTY;
    this.keys.update((keys) => new Set(keys).add(key));
    return defer(request).pipe(
      finalize(() =>
        this.keys.update((keys) => {
          const next = new Set(keys);
          next.delete(key);
          return next;
        }),
      ),
    );
  }
}

/** An `InFlight` for a component field: `readonly sending = inFlight();`. */
export function inFlight(): InFlight {
  return new InFlight();
}

/** An `InFlightByKey` for a component field. */
export function inFlightByKey<K>(): InFlightByKey<K> {
  return new InFlightByKey<K>();
}
