/*
 * Checks how PageLoad settles a load: which answers become the value, when a failure shows the
 * panel and when it only calls `onFailure`. Tests keep the subject of a request and answer it
 * later, out of order or after the game, the account or the page has changed. Calls are indexed in
 * the order they were asked, so a repeat made by PageLoad itself shows up as one more entry.
 */
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AskedFor } from './answer-scope.service';
import { PageLoad, PageLoadOptions } from './page-load';
import { ServerAnswer } from './wire';

/** Every fetch gets its own subject, answered by the test. */
function server() {
  const calls: Subject<ServerAnswer>[] = [];
  return {
    calls,
    fetch: () => {
      const answer = new Subject<ServerAnswer>();
      calls.push(answer);
      return answer;
    },
  };
}

/** A scope whose game the test moves. */
function scope(game = 'a') {
  const state = { game, account: 0 };
  return {
    state,
    // Must be a copy: with the live object, a later move of `state` would also change what was
    // asked, and no answer would ever look stale.
    now: (): AskedFor => ({ ...state }),
    isCurrent: (asked: AskedFor, anyGame = false) =>
      (anyGame || asked.game === state.game) && asked.account === state.account,
  };
}

const make = <T = ServerAnswer>(options: PageLoadOptions<T>) => {
  const load = new PageLoad<T>(options);
  load.onFailure = vi.fn();
  return load;
};

describe('PageLoad', () => {
  it.each([
    ['a transport failure', () => throwError(() => 'down')],
    ['a non-record answer', () => of('<html>' as unknown as ServerAnswer)],
    ['an answer the page cannot read', () => of({ state: false })],
  ])('shows the panel, never the empty prompt, after %s; a retry recovers', (_name, failing) => {
    let fetch = failing;
    // The wrapper reads `fetch` at call time, so the reassignment below reaches the retry. With
    // `isEmpty` true for any value, `empty()` can stay false only because no value was kept.
    const load = make({ fetch: () => fetch(), read: (a) => (a['state'] ? a : undefined), isEmpty: () => true });
    load.load();
    expect([load.failed(), load.empty(), load.loading(), load.onFailure]).toEqual([true, false, false, load.onFailure]);
    expect(load.onFailure).not.toHaveBeenCalled();

    fetch = () => of({ state: true });
    load.load();
    expect([load.failed(), load.empty(), load.value()]).toEqual([false, true, { state: true }]);
  });

  it('keeps the shown value and toasts when a reload fails', () => {
    const s = server();
    const load = make({ fetch: s.fetch });
    load.load();
    s.calls[0].next({ n: 1 });
    load.load();
    s.calls[1].error('down');
    expect([load.value(), load.failed()]).toEqual([{ n: 1 }, false]);
    expect(load.onFailure).toHaveBeenCalledTimes(1);
  });

  it('takes only the newest load, and nothing once destroyed', () => {
    const s = server();
    const load = make({ fetch: s.fetch });
    load.load();
    // The second load unsubscribes the first, so `n: 1`, arriving after `n: 2`, finds no listener.
    load.load();
    s.calls[1].next({ n: 2 });
    s.calls[0].next({ n: 1 });
    expect(load.value()).toEqual({ n: 2 });

    load.load();
    load.destroy();
    s.calls[2].next({ n: 3 });
    expect([load.value(), load.loading()]).toEqual([{ n: 2 }, false]);
  });

  it('drops an answer or failure for a game the player has left and asks again for the current one', () => {
    const s = server();
    const sc = scope('a');
    const load = make({ fetch: s.fetch });
    load.scope = sc;
    load.load();
    sc.state.game = 'b';
    // The stale answer makes `load()` run again inside the `next` handler, so the second call
    // already exists when this line returns.
    s.calls[0].next({ game: 'a' });
    expect([load.value(), s.calls.length]).toEqual([undefined, 2]);
    s.calls[1].next({ game: 'b' });
    expect(load.value()).toEqual({ game: 'b' });

    load.load();
    sc.state.account++;
    // A stale failure is not reported either: it leads to a fourth request, and `failed` stays
    // false.
    s.calls[2].error('down');
    expect([load.failed(), s.calls.length]).toEqual([false, 4]);
  });

  it('keeps an answer across a game change for a page about no game, not across an account change', () => {
    const s = server();
    const sc = scope('a');
    const load = make({ fetch: s.fetch, anyGame: true });
    load.scope = sc;
    load.load();
    sc.state.game = 'b';
    s.calls[0].next({ n: 1 });
    expect(load.value()).toEqual({ n: 1 });
    load.load();
    // `anyGame` lifts only the comparison of games. The account went from 0 to 1, so the answer is
    // dropped, a third request leaves and the old value stays.
    sc.state.account++;
    s.calls[1].next({ n: 2 });
    expect([load.value(), s.calls.length]).toEqual([{ n: 1 }, 3]);
  });
});
