/*
 * Runs `recordLoad` against canned answers and checks the three things a record page shows: value,
 * empty and failed. The `load` helper covers answers that come at once; the last test holds its
 * answer back in a Subject, so that the game can change while the request is out.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ServerAnswer } from '../../../services/wire';
import { recordLoad } from './record-load';

describe('recordLoad', () => {
  // Works only for sources that answer or fail synchronously, because the state is read right
  // after `load()`; `of` and `throwError` both do.
  const load = (answer: () => Observable<unknown>) => {
    const records = TestBed.runInInjectionContext(() =>
      recordLoad<{ name: string }>(() => answer() as Observable<ServerAnswer>, 'history'),
    );
    records.load();
    return [records.value(), records.empty(), records.failed()];
  };

  it.each([
    [
      'rows, leaving out what is no record',
      { state: true, history: [{ name: 'a' }, null, 'x'] },
      [[{ name: 'a' }], false, false],
    ],
    ['an answered empty list: the prompt', { state: true, history: [] }, [[], true, false]],
    ['a refusal: the panel, no prompt', { state: false, msg: '请先登录' }, [undefined, false, true]],
    ['a list of the wrong shape: the panel', { state: true, history: 'none' }, [undefined, false, true]],
    ['an answer that is no record: the panel', '<html>', [undefined, false, true]],
  ])('%s', (_case, answer, shown) => {
    expect(load(() => of(answer))).toEqual(shown);
  });

  it('a failure in transport: the panel, no prompt', () => {
    expect(load(() => throwError(() => new Error('offline')))).toEqual([undefined, false, true]);
  });

  it('the records span every game: an answer after a game change still counts', () => {
    const answer = new Subject<ServerAnswer>();
    const records = TestBed.runInInjectionContext(() => recordLoad<{ name: string }>(() => answer, 'history'));
    let game = 'tsrym';
    // The request is made under 'tsrym' and answered under 'morvt', so the game comparison fails.
    // The answer counts only if `isCurrent` is called with `anyGame` true, which leaves the
    // account as the sole check.
    records.scope = {
      now: () => ({ game, account: 1 }),
      isCurrent: (asked, anyGame = false) => (anyGame || asked.game === game) && asked.account === 1,
    };
    records.load();
    game = 'morvt';
    answer.next({ state: true, history: [{ name: 'a' }] });
    expect(records.value()).toEqual([{ name: 'a' }]);
  });
});
