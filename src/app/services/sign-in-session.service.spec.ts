import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStoreService } from '../native/key-value-store.service';
import { AnswerScope } from './answer-scope.service';
import { HttpService } from './http.service';
import { SignInSession } from './sign-in-session.service';
import { UserDataService } from './user-data.service';

/** The store both windows of the app share. */
class SharedStore {
  values = new Map<string, string>();
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => void this.values.set(key, value);
  remove = async (key: string) => void this.values.delete(key);
}

describe('SignInSession', () => {
  let store: SharedStore;
  let session: SignInSession;
  let http: HttpService;

  beforeEach(() => {
    store = new SharedStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStoreService, useValue: store }] });
    session = TestBed.inject(SignInSession);
    http = TestBed.inject(HttpService);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('writes the transport and the store together, and counts each change of account', async () => {
    session.signIn('t1');
    await settle();
    expect([http.loginToken, store.values.get('loginToken'), session.account()]).toEqual(['t1', '"t1"', 1]);
    expect(session.signOut()).toBe(true);
    await settle();
    expect([http.loginToken, store.values.has('loginToken'), session.account()]).toEqual(['', false, 2]);
  });

  it('a refusal of an old token keeps a newer one, stored by another window or signed in here since', async () => {
    session.restore('old');
    store.values.set('loginToken', '"newer"');
    expect(session.signOut('old')).toBe(true);
    await settle();
    expect(store.values.get('loginToken')).toBe('"newer"');

    session.signIn('mine');
    expect(session.signOut('old')).toBe(false);
    expect(http.loginToken).toBe('mine');
  });

  it('an answer asked before a game change or a sign-out is dropped, whichever way it ends', () => {
    const scope = TestBed.inject(AnswerScope);
    const user = TestBed.inject(UserDataService);
    const game = (gameId: string) => ({ gameId }) as never;
    const seen: unknown[] = [];
    const ask = (anyGame = false) => {
      const answer = new Subject<number>();
      answer.pipe(scope.forCurrent(anyGame)).subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
      return answer;
    };
    user.myGame.set(game('a'));
    const forA = ask();
    const forAnyGame = ask(true);
    const failing = ask(true);
    user.myGame.set(game('b'));
    forA.next(1);
    forAnyGame.next(2);
    session.signOut();
    forAnyGame.next(3);
    failing.error('down');
    expect(seen).toEqual([2]);
  });
});
