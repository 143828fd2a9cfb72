import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { JsonpClient } from './jsonp-client';
import { GameInfo, UserDataService } from './user-data.service';

const GAME = { gameId: 'tsrym', gameName: '太素仙缘' } as GameInfo;

describe('UserDataService', () => {
  let users: UserDataService;
  let jsonp: FakeJsonp;
  let router: { url: string; navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    jsonp = new FakeJsonp();
    router = { url: '/tabs/home', navigateByUrl: vi.fn(async (_url: string) => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        { provide: Router, useValue: router },
      ],
    });
    users = TestBed.inject(UserDataService);
  });

  it('signs in on an accepted user info, without a game id before any game is current', () => {
    jsonp.answer = () => of({ state: true, uid: 10001, nickname: '玩家一号' });
    users.getUserInfo();
    expect(jsonp.last).toBe('center-user-info.htm?gameId=&loginToken=&ionicV=4');
    expect(users.isLogin()).toBe(true);
    expect(users.userInfo()).toEqual({ state: true, uid: 10001, nickname: '玩家一号' });

    users.myGame.set(GAME);
    users.getUserInfo();
    expect(jsonp.last).toBe('center-user-info.htm?gameId=tsrym&loginToken=&ionicV=4');
  });

  it.each([
    ['the user centre', '/tabs/ucenter', ['/login']],
    ['the home tab', '/tabs/home', []],
    ['a page under the user centre', '/tabs/ucenter/x', []],
  ])('signs out on a refused user info on %s, sending only the user centre to sign in', (_case, url, navigations) => {
    users.isLogin.set(true);
    users.userInfo.set({ uid: 1 });
    router.url = url;
    jsonp.answer = () => of({ state: false, msg: '请先登录' });
    users.getUserInfo();
    expect(users.isLogin()).toBe(false);
    expect(users.userInfo()).toBeNull();
    expect(router.navigateByUrl.mock.calls.map(([u]) => u)).toEqual(navigations);
  });

  it('keeps the user info asked for a game only while that game is current, yet hands the answer on', () => {
    users.myGame.set(GAME);
    users.userInfo.set({ uid: 1, sliver: 5 });
    const late = new Subject<object>();
    jsonp.answer = () => late;
    const seen: unknown[] = [];
    users.askUserInfo().subscribe((answer) => seen.push(answer));
    users.myGame.set({ ...GAME, gameId: 'morvt' });
    late.next({ state: true, uid: 1, sliver: 900 });
    expect(users.userInfo()).toEqual({ uid: 1, sliver: 5 });
    expect(seen).toEqual([{ state: true, uid: 1, sliver: 900 }]);
  });

  it('leaves the sign-in state alone when the request fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    users.isLogin.set(true);
    users.userInfo.set({ uid: 1 });
    jsonp.answer = () => throwError(() => new Error('offline'));
    users.getUserInfo();
    expect(users.isLogin()).toBe(true);
    expect(users.userInfo()).toEqual({ uid: 1 });
  });

  it.each([
    [{ state: true, num: 120 }, 120],
    [{ state: false, num: 7 }, 0],
    [{ state: true }, 0],
  ])('counts notices from %j as %i, not keeping an earlier count', (answer, count) => {
    users.noticeNum.set(5);
    jsonp.answer = () => of(answer);
    users.getNoticeNum();
    expect(jsonp.last).toBe('mb-noticeNum.htm?loginToken=&ionicV=4');
    expect(users.noticeNum()).toBe(count);
  });

  it.each([
    [{ state: true }, ['/nickname/true']],
    [{ state: false }, []],
    [{}, []],
  ])('asks for a nickname only when the server says so (%j)', (answer, navigations) => {
    jsonp.answer = () => of(answer);
    users.needSetNickname();
    expect(jsonp.last).toBe('mb-needChangeNickname.htm?loginToken=&ionicV=4');
    expect(router.navigateByUrl.mock.calls.map(([u]) => u)).toEqual(navigations);
  });
});
