import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, defer, map, share, throwError } from 'rxjs';
import { NativeHttpService } from '../native/native-http.service';
import { ConstantUrls } from './constant-urls';
import { JsonpClient, JsonpFailure } from './jsonp-client';
import { Params, ServerAnswer, composeAddress, isAbsolute, originOf, paramesSerialize, redactToken } from './wire';

export const TRANSPORT_FAILURE = 'Something bad happened; please try again later.';

/** How long an answer asked ahead waits for the page that will want it. */
export const AHEAD_MS = 15_000;

/** The one door to the forum and log servers. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly constantUrls = inject(ConstantUrls);
  private readonly client = inject(JsonpClient);
  private readonly nativeHttp = inject(NativeHttpService);

  readonly baseUrl = this.constantUrls.baseUrl;
  /** The current login token; "" while nobody is signed in. */
  loginToken = '';

  /** Requests sent ahead of their page, by address and callback name; each is taken once. */
  private readonly ahead = new Map<string, Observable<ServerAnswer>>();
  private askingAhead = false;
  private takingAhead = false;

  // JSONP runs the answer as script: only the app's own servers may answer.
  private readonly trustedOrigins = new Set([this.constantUrls.baseUrl, this.constantUrls.moblogUrl].map(originOf));

  /**
   * One JSONP GET. The token and `ionicV` are written into the caller's set
   * (in place) when this is called; the request goes out on subscribe.
   */
  jsonp(path: string, params?: Params, callback = 'callback'): Observable<ServerAnswer> {
    const set: Params = params ?? {};
    set['loginToken'] = this.loginToken;
    set['ionicV'] = 4;
    const composed = composeAddress(path, paramesSerialize(set));
    const absolute = isAbsolute(composed);
    const address = absolute ? composed : this.baseUrl + composed;
    const token = this.loginToken;
    const key = `${address} ${callback}`;
    const early = this.ahead.get(key);
    if (early && !this.askingAhead) {
      // The first request for the address ends the one asked ahead; only a first load takes its answer.
      this.ahead.delete(key);
      if (this.takingAhead) return early;
    }

    const request = defer(() => {
      if (absolute && !this.trustedOrigins.has(originOf(address))) {
        return throwError(() => new JsonpFailure(new ErrorEvent('error', { message: 'untrusted address' })));
      }
      return this.client.request(address, callback);
    }).pipe(
      map((answer) => (answer ? (answer as ServerAnswer) : {})),
      catchError((failure: unknown) => this.fail(failure, token)),
    );
    if (!this.askingAhead) return request;
    // The answer, or the failure, is kept for the page that takes it.
    const shared = request.pipe(
      share({
        connector: () => new ReplaySubject(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    // A failure is the page's to show once it takes the request.
    shared.subscribe({ error: () => undefined });
    this.ahead.set(key, shared);
    setTimeout(() => {
      if (this.ahead.get(key) === shared) this.ahead.delete(key);
    }, AHEAD_MS);
    return shared;
  }

  /**
   * Sends, at once, the requests `asks` makes (through the usual operations), before any
   * page wants them: the first screen's answers are then on their way while the app is
   * still being drawn. The first later request for the same address made in `takeAhead`
   * takes that request and its answer; any other asks as always.
   */
  askAhead(asks: () => void): void {
    this.askingAhead = true;
    try {
      asks();
    } finally {
      this.askingAhead = false;
    }
  }

  /**
   * Runs a page's first load: a request it makes may take the answer asked ahead for its
   * address. Nothing else does: a pull, a retry or a reload must reach the server anew, not
   * get the answer of the start, which may be older than what is shown.
   */
  takeAhead<T>(load: () => T): T {
    this.takingAhead = true;
    try {
      return load();
    } finally {
      this.takingAhead = false;
    }
  }

  /** Native form post to the forum server; resolves with the parsed JSON body. */
  async postNative(path: string, params?: Params): Promise<ServerAnswer> {
    const set: Params = params ?? {};
    set['loginToken'] = this.loginToken;
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(set)) fields[name] = value == null ? '' : String(value);
    const response = await this.nativeHttp.postForm(this.baseUrl + path, fields);
    if (response.status !== 200) throw response;
    const body = response.data;
    if (body === '' || body === null || body === undefined) return {};
    return (typeof body === 'string' ? JSON.parse(body) : body) as ServerAnswer;
  }

  private fail(failure: unknown, token: string): Observable<never> {
    if (failure instanceof JsonpFailure && failure.error) {
      console.error('An error occurred:', redactToken(failure.error.message, token));
    } else {
      const status = failure instanceof JsonpFailure ? failure.status : 0;
      const body = failure instanceof JsonpFailure ? failure.body : String(failure);
      console.error(`Backend returned code ${status}, body was: ${redactToken(body, token)}`);
    }
    return throwError(() => TRANSPORT_FAILURE);
  }
}
