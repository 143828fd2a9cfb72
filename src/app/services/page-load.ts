import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AlertService } from './alert.service';
import { AnswerScope } from './answer-scope.service';
import { readRecord } from './answer-readers';
import { LOAD_FAILURE } from './paged-list';
import { ServerAnswer } from './wire';

export interface PageLoadOptions<T> {
  /** Asks the page's data; called again by every `load()`. */
  fetch: () => Observable<ServerAnswer>;
  /**
   * What the page keeps of an answer. Undefined marks an answer the page cannot show (a
   * refusal, a wrong shape): the load has failed. By default any record is kept as it is.
   */
  read?: (answer: ServerAnswer) => T | undefined;
  /** True for a value the server sent as "nothing there": the only time an empty prompt shows. */
  isEmpty?: (value: T) => boolean;
  /** The page is not about one game: an answer that comes back after a game change still counts. */
  anyGame?: boolean;
}

/**
 * One page's first load (and its reloads): the value shown, the wait, and a failure that
 * says so. A failure with nothing shown yet puts up the error panel; over a value already
 * shown it toasts and keeps the value. Only the newest load counts: an answer for an
 * older one, for a game or account the player has left, or after the page is gone
 * changes nothing.
 */
export class PageLoad<T> {
  /** The last value kept; undefined before the first good answer. */
  readonly value = signal<T | undefined>(undefined);
  /** A load is on its way. */
  readonly loading = signal(false);
  /** The last load failed with nothing to show: the page shows its error panel. */
  readonly failed = signal(false);
  /** A good answer has arrived at least once. */
  readonly loaded = computed(() => this.value() !== undefined);
  /** The server said there is nothing: the only time the page's empty prompt shows. */
  readonly empty = computed(() => {
    const value = this.value();
    return value !== undefined && !this.failed() && (this.options.isEmpty?.(value) ?? false);
  });

  /** Said when a reload fails over a value already shown. */
  onFailure?: () => void;
  /** Tells whether an answer is still for the game and account the page shows; unset, every answer is. */
  scope?: Pick<AnswerScope, 'now' | 'isCurrent'>;

  private subscription?: Subscription;
  private destroyed = false;

  constructor(private readonly options: PageLoadOptions<T>) {}

  /** Asks again; an older load still out is forgotten. */
  load(): void {
    if (this.destroyed) return;
    this.subscription?.unsubscribe();
    this.loading.set(true);
    this.failed.set(false);
    const request = this.options.fetch();
    const asked = this.scope?.now();
    const stale = () => asked !== undefined && !this.scope?.isCurrent(asked, this.options.anyGame);
    let settled = false;
    const settle = () => {
      settled = true;
      this.loading.set(false);
    };
    const fail = () => {
      settle();
      if (this.value() === undefined) this.failed.set(true);
      else this.onFailure?.();
    };
    this.subscription = request.subscribe({
      next: (answer) => {
        if (settled) return;
        // Asked for a game or account the player has left: ask again for the current one.
        if (stale()) return this.load();
        const record = answer === readRecord(answer) ? answer : undefined;
        const value = record ? (this.options.read ?? ((a: ServerAnswer) => a as unknown as T))(record) : undefined;
        if (value === undefined) return fail();
        this.value.set(value);
        settle();
      },
      error: () => {
        if (settled) return;
        if (stale()) return this.load();
        fail();
      },
      complete: () => {
        if (!settled) settle();
      },
    });
  }

  /** Changes the kept value in place (a count after a send, a row removed). */
  update(change: (value: T) => T): void {
    const value = this.value();
    if (value !== undefined) this.value.set(change(value));
  }

  /** Forgets the value, as when the page now shows another game and must not show the old one meanwhile. */
  reset(): void {
    this.subscription?.unsubscribe();
    this.value.set(undefined);
    this.failed.set(false);
    this.loading.set(false);
  }

  destroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.loading.set(false);
  }
}

/**
 * A `PageLoad` made in a component or service: destroyed with it, toasting a failed
 * reload, and taking only answers for the game and account current when each load left
 * (another is asked for the current ones).
 */
export function pageLoad<T = ServerAnswer>(options: PageLoadOptions<T>): PageLoad<T> {
  const load = new PageLoad<T>(options);
  const alerts = inject(AlertService);
  load.onFailure = () => alerts.errorToast(LOAD_FAILURE);
  load.scope = inject(AnswerScope);
  inject(DestroyRef).onDestroy(() => load.destroy());
  return load;
}
