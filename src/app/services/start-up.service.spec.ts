import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { HttpService } from './http.service';
import { JsonpClient } from './jsonp-client';
import { MAX_TOKEN_LENGTH, StartUpService } from './start-up.service';
import { UserDataService } from './user-data.service';

const MORVT = {
  gameId: 'morvt',
  gameName: '墨韵天行',
  fid: 3,
  defaultFid: 3,
  gamePic: '',
  gameType: 'handgame',
  cfgType: 'ssp',
};

describe('StartUpService', () => {
  let jsonp: FakeJsonp;
  const store = (key: string, value: unknown) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  const storedToken = () => localStorage.getItem('CapacitorStorage.loginToken');

  beforeEach(() => {
    localStorage.clear();
    document.body.classList.remove('kvnTheme', 'morvtTheme');
    jsonp = new FakeJsonp();
    TestBed.configureTestingModule({ providers: [{ provide: JsonpClient, useValue: jsonp }] });
  });

  it('puts the stored token, the signed-in mark, the game and its theme in place', async () => {
    store('loginToken', 'tok-10001');
    store('myGame', MORVT);
    jsonp.answer = () => of({ state: true, nickname: '玩家一号' });
    const startUp = TestBed.inject(StartUpService);
    await startUp.restore();
    const users = TestBed.inject(UserDataService);
    expect([TestBed.inject(HttpService).loginToken, users.isLogin(), users.myGame()?.gameId]).toEqual([
      'tok-10001',
      true,
      'morvt',
    ]);
    expect(document.body.classList.contains('morvtTheme')).toBe(true);
    expect(jsonp.last).toBe('center-user-info.htm?gameId=morvt&loginToken=tok-10001&ionicV=4');
    await startUp.signInChecked();
    expect(users.userInfo()?.nickname).toBe('玩家一号');
  });

  it('signs out, in storage and memory, when the server no longer knows the stored token', async () => {
    store('loginToken', 'tok-stale');
    const answer = new Subject<unknown>();
    jsonp.answer = () => answer as Observable<unknown>;
    const startUp = TestBed.inject(StartUpService);
    await startUp.restore();
    let checked = false;
    void startUp.signInChecked().then(() => (checked = true));
    await Promise.resolve();
    expect(checked).toBe(false);
    answer.next({ state: false, msg: '请先登录' });
    answer.complete();
    await startUp.signInChecked();
    expect([TestBed.inject(HttpService).loginToken, TestBed.inject(UserDataService).isLogin()]).toEqual(['', false]);
    await vi.waitFor(() => expect(storedToken()).toBeNull());
  });

  it('keeps the token when the check fails in transport: that says nothing about the sign-in', async () => {
    store('loginToken', 'tok-10001');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    jsonp.answer = () => throwError(() => new Error('down'));
    const startUp = TestBed.inject(StartUpService);
    await startUp.restore();
    await startUp.signInChecked();
    expect(TestBed.inject(UserDataService).isLogin()).toBe(true);
    expect(storedToken()).toBe('"tok-10001"');
  });

  it('takes a stored token longer than any the server issues for none, and forgets it', async () => {
    store('loginToken', 'x'.repeat(MAX_TOKEN_LENGTH + 1));
    store('myGame', MORVT);
    const startUp = TestBed.inject(StartUpService);
    await startUp.restore();
    await startUp.signInChecked();
    expect(jsonp.addresses).toEqual([]);
    expect([TestBed.inject(HttpService).loginToken, TestBed.inject(UserDataService).isLogin()]).toEqual(['', false]);
    await vi.waitFor(() => expect(storedToken()).toBeNull());
    expect(TestBed.inject(UserDataService).myGame()?.gameId).toBe('morvt');
  });

  it('without a stored sign-in asks nothing and sets the default theme', async () => {
    store('myGame', 'not a game');
    const startUp = TestBed.inject(StartUpService);
    await startUp.restore();
    await startUp.signInChecked();
    expect(jsonp.addresses).toEqual([]);
    expect(TestBed.inject(UserDataService).myGame()).toBeNull();
    expect(document.body.classList.contains('kvnTheme')).toBe(true);
  });
});
