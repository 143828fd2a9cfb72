import { Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';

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
      const cleanup = () => {
        finished = true;
        this.pending.update((n) => n - 1);
        script.remove();
        // Keep a harmless stub so a late answer script does not throw.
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
