/*
 * The tests play the server's part: they read the callback name from the script element the client
 * has appended, call that global, then dispatch `load`. Both steps are needed in that order,
 * because the client merely stores the data in the callback and emits it on load. Timers are faked
 * so that the 15 seconds of the time-out can be stepped through at once.
 */
import { TestBed } from '@angular/core/testing';
import { JSONP_TIMEOUT_MS, JsonpClient, JsonpFailure } from './jsonp-client';

describe('JsonpClient', () => {
  let client: JsonpClient;
  const script = () => document.querySelector<HTMLScriptElement>('script[src^="http://forum.test/"]');
  // Works only while the script is in the document; clean-up removes it, so a test that calls back
  // late must save the name first.
  const callbackName = () => new URL(script()!.src).searchParams.get('callback')!;
  const globals = window as unknown as Record<string, (data: unknown) => void>;

  beforeEach(() => {
    vi.useFakeTimers();
    client = TestBed.inject(JsonpClient);
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('hands over the answer its script calls back with, then removes the script', () => {
    const next = vi.fn();
    client.request('http://forum.test/a.htm?x=1', 'callback').subscribe({ next });
    globals[callbackName()]({ state: true });
    script()!.dispatchEvent(new Event('load'));
    expect(next).toHaveBeenCalledWith({ state: true });
    expect(script()).toBeNull();
    expect(client.pending()).toBe(0);
  });

  it('fails a request that never answers after the time-out, and drops a late answer', () => {
    const next = vi.fn();
    const error = vi.fn();
    client.request('http://forum.test/a.htm', 'callback').subscribe({ next, error });
    const name = callbackName();
    // 14,999 ms pass without an error; the next one reaches 15,000 and fails the request.
    vi.advanceTimersByTime(JSONP_TIMEOUT_MS - 1);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error.mock.calls[0][0]).toBeInstanceOf(JsonpFailure);
    expect(client.pending()).toBe(0);
    // Clean-up has put a stub in place of the callback, so this call reaches no subscriber.
    expect(() => globals[name]({ state: true })).not.toThrow();
    expect(next).not.toHaveBeenCalled();
  });

  it('takes a shorter time-out from the test hook', () => {
    // The hook is read at each subscription, so it has to be set before the request.
    localStorage.setItem('e2e.jsonpTimeout', '300');
    const error = vi.fn();
    client.request('http://forum.test/a.htm', 'callback').subscribe({ error });
    vi.advanceTimersByTime(300);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('an answer in time cancels the time-out', () => {
    const error = vi.fn();
    client.request('http://forum.test/a.htm', 'callback').subscribe({ error });
    globals[callbackName()]({});
    script()!.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(JSONP_TIMEOUT_MS * 2);
    expect(error).not.toHaveBeenCalled();
  });
});
