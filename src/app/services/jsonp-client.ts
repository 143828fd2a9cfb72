import { Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { testHook } from '../native/test-hooks';

/**
 * An answer that has not come after this long never will: on a dead
 * connection a script request can otherwise hang for minutes, with its
 * spinner and its button's guard held all that time.
 */
export const JSONP_TIMEOUT_MS = 15_000;

function timeoutMs(): number {
  const override = Number(testHook('jsonpTimeout'));
  return Number.isFinite(override) && override > 0 ? override : JSONP_TIMEOUT_MS;
}

/** A JSONP failure: a client-side error event, or a status and body. */
export class JsonpFailure {
  constructor(
    readonly error: ErrorEvent | null,
    readonly status = 0,
    readonly body = '',
  ) {}
}

let sequence = 0;

/** Loads an answer script that calls back a global function with one object. */
@Injectable({ providedIn: 'root' })
export class JsonpClient {
  /** Answers on their way; the background preloading waits for the first screen's. */
  readonly pending = signal(0);

  request(address: string, callbackParam: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      this.pending.update((n) => n + 1);
      const name = `kvn_jsonp_${Date.now().toString(36)}_${sequence++}`;
      const glue = address.includes('?') ? '&' : '?';
      const script = document.createElement('script');
      const globals = window as unknown as Record<string, unknown>;
      let answered = false;
      let answer: unknown;
      let finished = false;

      globals[name] = (data: unknown) => {
        answered = true;
        answer = data;
      };
      const timer = setTimeout(() => {
        cleanup();
        subscriber.error(new JsonpFailure(new ErrorEvent('error', { message: 'JSONP request timed out.' })));
      }, timeoutMs());
      const cleanup = () => {
        clearTimeout(timer);
        finished = true;
        this.pending.update((n) => n - 1);
        script.remove();
        // Keep a harmless stub so a late answer script does not throw and is dropped.
        globals[name] = () => undefined;
      };
      script.onload = () => {
        cleanup();
        if (answered) {
          subscriber.next(answer);
          subscriber.complete();
        } else {
          subscriber.error(new JsonpFailure(null, 0, 'JSONP injected script did not invoke callback.'));
        }
      };
      script.onerror = (event) => {
        cleanup();
        const message = new ErrorEvent('error', { message: 'JSONP request failed.' });
        subscriber.error(new JsonpFailure(event instanceof ErrorEvent ? event : message));
      };
      script.src = `${address}${glue}${encodeURIComponent(callbackParam)}=${name}`;
      document.body.appendChild(script);
      return () => {
        if (!finished) cleanup();
      };
    });
  }
}
