/*
 * Tests the tab shell from outside: each case prepares storage and server answers, starts the
 * app's restore, opens the shell in a router harness and then reads the DOM, the storage and the
 * list of requests made. The answers are looked up by path at the moment of each call, so a case
 * can change them between two steps. Storage and the body's theme classes outlive a test and are
 * reset before each one. Several cases switch on fake timers only after start, because settling
 * depends on real timeouts unless a case advances them itself.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { topLevelRoutes } from '../../app-routing.module';
import { FakeJsonp } from '../../../testing/fake-jsonp';
import { AcitvitiesExistService } from '../../services/acitvities-exist.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { JsonpClient } from '../../services/jsonp-client';
import { LoginService } from '../../services/login.service';
import { NetworkService } from '../../services/network.service';
import { StartUpService } from '../../services/start-up.service';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { TabsPage } from './tabs.page';

/**
 * Every field that identifies a game depends on n, so a mix-up shows in a comparison: game(3) has
 * gameId g3, fid 203 and defaultFid 303.
 */
const game = (n: number, gameType = 'handgame'): GameInfo => ({
  gameId: `g${n}`,
  gameName: `游戏${n}`,
  gamePic: `/static/games/g${n}.png`,
  gameType,
  fid: 200 + n,
  defaultFid: 300 + n,
  cfgType: 'ssp',
});
/**
 * Every third entry is a web game: indexes 2, 5, 8 and 11, which are games 3, 6, 9 and 12. Twelve
 * entries fill one page of nine and leave three for a second.
 */
const GAMES = Array.from({ length: 12 }, (_, i) => game(i + 1, i % 3 === 2 ? 'webgame' : 'handgame'));
/**
 * Keeps the other fields of game(0), so its type is handgame and its fid 200; only the id and the
 * name are replaced.
 */
const TSRYM: GameInfo = { ...game(0), gameId: 'tsrym', gameName: '太素仙缘' };
const HOUR = 3_600_000;

/** What the stand-in answers, by path; a function may look at the query. */
type Answers = Record<string, object | ((query: URLSearchParams) => object)>;

describe('TabsPage', () => {
  let jsonp: FakeJsonp;
  let answers: Answers;
  let connectChange: Subject<boolean>;
  let harness: RouterTestingHarness;

  // Returns the recorded calls in the order they were made, as path and query without the leading
  // slash. The JSONP callback parameter is cut from the end so that expectations can list just the
  // app's own parameters; without an argument all calls are returned.
  const requests = (path?: string) =>
    jsonp.addresses
      .map((a) => new URL(a))
      .filter((u) => path === undefined || u.pathname === `/${path}`)
      .map((u) => u.pathname.slice(1) + u.search.replace(/&callback=cb$/, ''));
  // Writes under the prefix that Capacitor's preferences use on the web, with the value as JSON.
  // The plain myGame key, which some cases read or write directly, is a separate entry that this
  // helper does not touch.
  const store = (key: string, value: unknown) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  // A missing key gives null instead of an error, so a case can assert that something was never
  // stored or has been removed.
  const stored = (key: string) => {
    const text = localStorage.getItem(`CapacitorStorage.${key}`);
    return text === null ? null : JSON.parse(text);
  };
  // Yields to the timer queue several times so that chained promises and zero-delay timers can
  // finish, then renders once. With setTimeout faked this would wait forever, which is why such
  // cases advance the clock and call detectChanges themselves.
  const settle = async (rounds = 10) => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
  };
  const el = () => harness.fixture.nativeElement as HTMLElement;
  // Finds the shell by its class rather than by a selector. The cast hides that the result is
  // undefined when the shell is not rendered, so call it only after start.
  const shell = () =>
    harness.fixture.debugElement.query((d) => d.componentInstance instanceof TabsPage)?.componentInstance as TabsPage;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());

  // The shell is started on its sign-in page, which asks nearly nothing of its own,
  // so the request record holds the shell's requests (the home tab asks for its own flags).
  async function start(url = '/tabs/login') {
    // As the app does before its first navigation.
    await TestBed.inject(StartUpService).restore();
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await settle();
  }

  // The document is shared by the tests, so theme classes left by an earlier case would satisfy a
  // later theme check by accident.
  beforeEach(() => {
    localStorage.clear();
    document.body.classList.remove('kvnTheme', 'morvtTheme');
    jsonp = new FakeJsonp();
    answers = {
      'game-list.htm': { state: true, games: GAMES },
      'mb-huodong-isExist.action': { state: true, hongbao: false },
      'splashScreen.action': { state: false },
      'center-user-info.htm': { state: true, uid: 10001, nickname: '玩家一号', specialGoodsCount: 0 },
    };
    // Reads answers on each call, so replacing an entry after start affects the next request. A
    // path without an entry gets an empty object, which is an answer without state and not a
    // failure.
    jsonp.answer = (address): Observable<unknown> => {
      const url = new URL(address);
      const answer = answers[url.pathname.slice(1)] ?? {};
      return of(typeof answer === 'function' ? answer(url.searchParams) : answer);
    };
    connectChange = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter(topLevelRoutes),
        { provide: JsonpClient, useValue: jsonp },
        { provide: NetworkService, useValue: { connectChange } },
      ],
    });
  });

  // Restores the real clock even when a case fails half-way; otherwise the next start could hang
  // in settle.
  afterEach(() => vi.useRealTimers());

  describe('first launch', () => {
    // Twelve games make pages of nine and three. The second click on the arrow wraps round to the
    // first page instead of showing an empty one.
    it('pages 12 games nine and three at a time and shows no tab bar meanwhile', async () => {
      await start();
      expect(el().querySelector('.first-title')?.textContent).toBe('选择一个你在玩的游戏');
      // The bar stays in the DOM during the first launch and is hidden by a class, so its presence
      // alone proves nothing.
      expect(el().querySelector('ion-tab-bar')?.classList.contains('bar-hidden')).toBe(true);
      expect(texts('.game-name')).toEqual(GAMES.slice(0, 9).map((g) => g.gameName));
      expect(texts('.game-tag').slice(0, 3)).toEqual(['手游', '手游', '页游']);

      const arrow = el().querySelector<HTMLButtonElement>('.next-games');
      arrow?.click();
      harness.detectChanges();
      expect(texts('.game-name')).toEqual(['游戏10', '游戏11', '游戏12']);
      arrow?.click();
      harness.detectChanges();
      expect(texts('.game-name')).toHaveLength(9);
    });

    // Exactly nine games fill one page, so there is nothing to page to. The ninth has a type
    // without a label, hence nine names but eight tags.
    it('has no double arrow with nine games, and no tag for an unknown game type', async () => {
      answers['game-list.htm'] = { games: [...GAMES.slice(0, 8), game(9, 'pcgame')] };
      await start();
      expect(texts('.game-name')).toHaveLength(9);
      expect(el().querySelector('.next-games')).toBeNull();
      expect(el().querySelectorAll('.game-tag')).toHaveLength(8);
    });

    // The whole answer function is replaced, since an entry in answers can only succeed. The title
    // stays above the panel here, and the retry must make a second list request, not reuse the
    // failed one.
    it('shows the error panel under its title when the list fails, and 刷新一下 asks again', async () => {
      jsonp.answer = (address) =>
        new URL(address).pathname === '/game-list.htm' ? throwError(() => new Error('offline')) : of({});
      await start();
      expect(el().querySelector('.first-title')?.textContent).toBe('选择一个你在玩的游戏');
      expect(el().querySelector('.first-launch app-error .error-text')?.textContent).toBe(
        '服务器加载异常,请稍后重试！',
      );
      expect(texts('.game-name')).toEqual([]);

      // The server recovers before the click, so the nine names can come only from the retry.
      jsonp.answer = () => of({ state: true, games: GAMES });
      el().querySelector<HTMLElement>('.first-launch app-error ion-button')?.click();
      await settle();
      expect(requests('game-list.htm')).toHaveLength(2);
      expect(el().querySelector('.first-launch app-error')).toBeNull();
      expect(texts('.game-name')).toHaveLength(9);
    });

    // Choosing a game has four effects that must agree: the myGame signal, one publication on
    // changeGame, the prefixed entry and the plain web copy. The subscription is made before start
    // so that an early or double publication would be caught.
    it('makes the chosen game current, stores it and shows the tabs', async () => {
      const users = TestBed.inject(UserDataService);
      const published: GameInfo[] = [];
      users.changeGame.subscribe((g) => published.push(g));
      await start();
      el().querySelectorAll<HTMLButtonElement>('.game-tile')[1].click();
      await settle();

      expect(users.myGame()).toEqual(GAMES[1]);
      expect(published).toEqual([GAMES[1]]);
      expect(stored('myGame')).toEqual(GAMES[1]);
      expect(JSON.parse(localStorage.getItem('myGame') ?? 'null')).toEqual(GAMES[1]);
      expect(el().querySelector('.first-launch')).toBeNull();
      expect(el().querySelector('ion-tab-bar')?.classList.contains('bar-hidden')).toBe(false);
      expect(texts('ion-tab-button ion-label')).toEqual(['首页', '论坛', '礼包', '我的']);
      // One publication leads to one request for the flags, already with the new game's id; the
      // token is empty because the user is a guest.
      expect(requests('mb-huodong-isExist.action')).toEqual([
        'mb-huodong-isExist.action?gameId=g2&loginToken=&ionicV=4',
      ]);
    });

    // Being offline replaces the first-launch view, title included, unlike a failed list request,
    // which keeps the title. Coming back asks for the list a second time.
    it('shows the error panel while offline and asks for the list again when back online', async () => {
      answers['game-list.htm'] = {};
      await start();
      connectChange.next(false);
      harness.detectChanges();
      expect(el().querySelector('app-error')).not.toBeNull();
      expect(el().querySelector('.first-title')).toBeNull();

      answers['game-list.htm'] = { games: GAMES };
      connectChange.next(true);
      await settle();
      expect(el().querySelector('app-error')).toBeNull();
      expect(requests('game-list.htm')).toHaveLength(2);
      expect(texts('.game-name')).toHaveLength(9);
    });
  });

  describe('start with a stored game and token', () => {
    // The first request already carries the token and the stored game's id, which shows that
    // restore finished before the shell began asking. The order of the list is checked too: user
    // info, flags, splash advert. The advert's gameId is empty because the plain myGame copy did
    // not exist at start.
    it('restores the sign-in before the first request and loads the user info for the stored game', async () => {
      store('myGame', TSRYM);
      store('loginToken', 'tok-10001');
      await start();
      const users = TestBed.inject(UserDataService);
      expect(TestBed.inject(HttpService).loginToken).toBe('tok-10001');
      expect(users.myGame()).toEqual(TSRYM);
      expect(users.isLogin()).toBe(true);
      // The sign-in page the shell was opened on asks for its own check-code flag.
      expect(requests().filter((r) => !r.startsWith('mb-isShowValidateCode.htm'))).toEqual([
        'center-user-info.htm?gameId=tsrym&loginToken=tok-10001&ionicV=4',
        'mb-huodong-isExist.action?gameId=tsrym&loginToken=tok-10001&ionicV=4',
        'splashScreen.action?gameId=&loginToken=tok-10001&ionicV=4',
      ]);
      expect(el().querySelector('.first-launch')).toBeNull();
    });

    // Without a token no user info is requested at all, so the guest state does not depend on a
    // refusal by the server.
    it('runs signed out without a stored token', async () => {
      store('myGame', TSRYM);
      await start();
      expect(requests('center-user-info.htm')).toEqual([]);
      expect(TestBed.inject(UserDataService).isLogin()).toBe(false);
    });

    it('on every current game loads its flags, switches the theme and keeps a web copy', async () => {
      store('myGame', TSRYM);
      // Answers according to the game asked for, so a zbHid of 5 proves that the flags belong to
      // morvt and were not left over from the first game.
      answers['mb-huodong-isExist.action'] = (q) => ({ state: false, zbHid: q.get('gameId') === 'morvt' ? 5 : 0 });
      await start('/');
      expect(document.body.classList.contains('kvnTheme')).toBe(true);

      const morvt = { ...TSRYM, gameId: 'morvt' };
      const users = TestBed.inject(UserDataService);
      // A game change takes two steps: the signal holds the current value and the subject
      // announces it. The signal is set first so that subscribers of changeGame already read the
      // new game.
      users.myGame.set(morvt);
      users.changeGame.next(morvt);
      await settle();
      expect(document.body.classList.contains('morvtTheme')).toBe(true);
      // The old theme class has to go when the new one is added, or both themes would style the
      // page at once.
      expect(document.body.classList.contains('kvnTheme')).toBe(false);
      // The shell keeps the answer whatever its state.
      expect(TestBed.inject(AcitvitiesExistService).huodongExistData()).toEqual({ state: false, zbHid: 5 });
      expect(JSON.parse(localStorage.getItem('myGame') ?? '{}').gameId).toBe('morvt');
      // The selected tab uses the plain icon name and the others get the -outline suffix; both
      // contain the current game's id.
      expect(shell().iconOf('home')).toBe('assets/tabs/home-morvt.png');
      expect(shell().iconOf('forums')).toBe('assets/tabs/forums-morvt-outline.png');
    });

    // Only a change from offline to online counts as a return. A first report of true adds no
    // request, so the flags stay at one; false followed by true makes it two, while the game is
    // still published once.
    it('asks only its own flags again when the network comes back, without publishing the game twice', async () => {
      store('myGame', TSRYM);
      const published: GameInfo[] = [];
      TestBed.inject(UserDataService).changeGame.subscribe((g) => published.push(g));
      await start();
      // The browser's report of its state at start is no return: nothing is asked twice.
      connectChange.next(true);
      await settle();
      expect(published).toEqual([TSRYM]);
      expect(requests('mb-huodong-isExist.action')).toHaveLength(1);

      connectChange.next(false);
      connectChange.next(true);
      await settle();
      // The tab pages reload on the same report themselves: a second publication would have them reload twice.
      expect(published).toEqual([TSRYM]);
      expect(requests('mb-huodong-isExist.action')).toHaveLength(2);
    });

    // The two copies of the game differ on purpose: the current game is tsrym, but the plain copy
    // says hsjy, and the advert request takes its id from the plain copy. It is therefore read
    // before the shell overwrites it with the current game.
    it('asks for the splash advert of the game of the previous run', async () => {
      store('myGame', TSRYM);
      localStorage.setItem('myGame', JSON.stringify({ ...TSRYM, gameId: 'hsjy' }));
      await start();
      expect(requests('splashScreen.action')).toEqual(['splashScreen.action?gameId=hsjy&loginToken=&ionicV=4']);
    });
  });

  describe('splash advert', () => {
    const NOW = new Date(2027, 0, 15, 9, 0, 0).getTime();

    beforeEach(() => {
      // Fakes only Date, so that elapsed time is exact while the timeouts that settle waits for
      // still run.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
      store('myGame', TSRYM);
    });

    // With interval 24 the elapsed time must exceed 24 hours, or 86,400,000 ms: exactly that much
    // shows nothing, and one millisecond more shows the advert and stores NOW. An absent time
    // counts as due. With 0.5 the advert shows after only a minute, and the stored time keeps its
    // old value.
    it.each<[string, object, number | null, boolean, number | null]>([
      ['interval 0.5, at every start, leaving the time alone', { interval: 0.5 }, NOW - 60_000, true, NOW - 60_000],
      ['interval 24, 23 hours after the last showing', { interval: 24 }, NOW - 23 * HOUR, false, NOW - 23 * HOUR],
      ['interval 24, exactly 24 hours after', { interval: 24 }, NOW - 24 * HOUR, false, NOW - 24 * HOUR],
      ['interval 24, 24 hours and 1 ms after', { interval: 24 }, NOW - 24 * HOUR - 1, true, NOW],
      ['interval 24, never shown before', { interval: 24 }, null, true, NOW],
    ])('with %s', async (_case, advert, lastShown, shown, after) => {
      answers['splashScreen.action'] = { state: true, pic: '/s.png', tid: 7, ...advert };
      if (lastShown !== null) store('splashTime', lastShown);
      await start();
      expect(el().querySelector('.splash') !== null).toBe(shown);
      expect(stored('splashTime')).toBe(after);
    });

    // A refusal removes the stored time instead of leaving it, so the next advert is treated like
    // one never shown before.
    it('forgets the last showing when the server has no advert', async () => {
      store('splashTime', NOW - HOUR);
      answers['splashScreen.action'] = { state: false };
      await start();
      expect(el().querySelector('.splash')).toBeNull();
      expect(stored('splashTime')).toBeNull();
    });
  });

  describe('splash count-down', () => {
    beforeEach(() => {
      store('myGame', TSRYM);
      // Interval 0 makes the advert appear without any stored time, so these cases need no control
      // over the date.
      answers['splashScreen.action'] = { state: true, interval: 0, pic: '/s.png', tid: 7 };
    });

    // Sends the event that ends the fade by hand. The splash is removed on animationend and not
    // when the fade begins, so without this call it would stay in the DOM with its splash-end
    // class.
    const fadeEnd = () => {
      const splash = el().querySelector('.splash');
      const event = new Event('animationend', { bubbles: true });
      splash?.dispatchEvent(event);
      harness.detectChanges();
    };

    // The count goes from 3 to 1 in steps of a second, and the third tick starts the fade instead
    // of showing 0. The splash therefore has two ends to check: first the class, then its removal.
    it('counts 3, 2, 1, then fades out and stays gone', async () => {
      await start();
      // Only the interval functions are faked, and only after start, which needs working timeouts.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      // The interval was set before the fake clock; restart the count-down under it.
      shell().splashCounter(shell().splashInfo()!);
      const skip = () => el().querySelector('.splash-skip')?.textContent;
      harness.detectChanges();
      expect(skip()).toBe('跳过3');
      vi.advanceTimersByTime(1000);
      harness.detectChanges();
      expect(skip()).toBe('跳过2');
      vi.advanceTimersByTime(1000);
      harness.detectChanges();
      expect(skip()).toBe('跳过1');
      expect(el().querySelector('.splash-end')).toBeNull();
      vi.advanceTimersByTime(1000);
      harness.detectChanges();
      expect(el().querySelector('.splash-end')).not.toBeNull();
      fadeEnd();
      expect(el().querySelector('.splash')).toBeNull();
    });

    // No clock is faked: the fade must begin with the click itself, before a single second of the
    // count has passed.
    it('fades out at once on the skip control', async () => {
      await start();
      el().querySelector<HTMLButtonElement>('.splash-skip')?.click();
      harness.detectChanges();
      expect(el().querySelector('.splash-end')).not.toBeNull();
      fadeEnd();
      expect(el().querySelector('.splash')).toBeNull();
    });

    // The advert's tid arrives as the number 7 and is passed to the router as the string "7", one
    // command after the detail path. The spy keeps the router from leaving the shell.
    it('opens the advert thread on a tap on the picture', async () => {
      await start();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      el().querySelector<HTMLImageElement>('.splash-pic')?.click();
      expect(navigate).toHaveBeenCalledWith(['detail', '7']);
    });

    // Holds back the advert's answer with a subject and calls the leave hook before releasing it.
    // Having left must be remembered until the answer arrives; hiding a splash already on screen
    // would not be enough.
    it('never shows once the shell has been left, even when the answer comes later', async () => {
      const late = new Subject<object>();
      jsonp.answer = (address) => (address.includes('splashScreen.action') ? late : of({}));
      await start();
      shell().ionViewDidLeave();
      late.next({ state: true, interval: 0, pic: '/s.png', tid: 7 });
      await settle();
      expect(el().querySelector('.splash')).toBeNull();
    });
  });

  describe('red-envelope pop-up', () => {
    beforeEach(() => {
      store('myGame', TSRYM);
      answers['mb-huodong-isExist.action'] = { state: true, hongbao: true };
    });

    // The day of the month, 17, is stored when the pop-up shows. Closing it and asking for the
    // flags again on the same day still gives hongbao true, so only the stored day keeps it away
    // the second time.
    it('shows after the first game change of a day only', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 4, 17, 9));
      await start();
      expect(el().querySelector('.hongbao-layer')).not.toBeNull();
      expect(stored('hongbao')).toBe(17);

      // Switches to a clock that also fakes timeouts, needed to step through the closing fade; the
      // date is set again so that it is still the 17th. The 600 ms are longer than the fade of 500
      // ms.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      vi.setSystemTime(new Date(2027, 4, 17, 9));
      el().querySelector<HTMLElement>('.hongbao-backdrop')?.click();
      await vi.advanceTimersByTimeAsync(600);
      harness.detectChanges();
      expect(el().querySelector('.hongbao-layer')).toBeNull();

      connectChange.next(false);
      connectChange.next(true);
      await vi.advanceTimersByTimeAsync(0);
      harness.detectChanges();
      // Proves that the flags were really asked for again, so the missing pop-up is not merely a
      // missing request.
      expect(requests('mb-huodong-isExist.action')).toHaveLength(2);
      expect(el().querySelector('.hongbao-layer')).toBeNull();
    });

    // Only the number 5 is stored, with no month or year, so it equals the day of any later 5th
    // and suppresses the pop-up then as well. The month index 4 in the date is May, since months
    // count from zero.
    it('counts the day of the month only: the 5th of a later month is already shown', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 4, 5, 9));
      store('hongbao', 5);
      await start();
      expect(el().querySelector('.hongbao-layer')).toBeNull();
    });

    // With the event off nothing is stored either, so the day is not used up and the pop-up can
    // still appear if the event is switched on later that day.
    it('stays hidden while the event is off', async () => {
      answers['mb-huodong-isExist.action'] = { state: true, hongbao: false };
      await start();
      expect(el().querySelector('.hongbao-layer')).toBeNull();
      expect(stored('hongbao')).toBeNull();
    });

    // The navigation and the loss of the hongbao-in class happen at the click, while the layer
    // stays for the fade: it is still there after 499 ms and gone at 500. The mocked navigation
    // keeps the shell rendered so that this can be seen.
    it('fades out for half a second before it goes, and opens the event from its route area', async () => {
      await start();
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      el().querySelector<HTMLElement>('.hongbao-route')?.click();
      harness.detectChanges();
      expect(navigateByUrl).toHaveBeenCalledWith('/holiday');
      expect(el().querySelector('.hongbao-layer.hongbao-in')).toBeNull();
      await vi.advanceTimersByTimeAsync(499);
      harness.detectChanges();
      expect(el().querySelector('.hongbao-layer')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      harness.detectChanges();
      expect(el().querySelector('.hongbao-layer')).toBeNull();
    });
  });

  describe('tab bar', () => {
    beforeEach(() => store('myGame', TSRYM));

    // The phone value may be a number or a string, and "1" has to lead to the same page as 1.
    it.each([
      [1, '/localLogin'],
      ['1', '/localLogin'],
      [0, '/login'],
    ])('sends a guest tapping 我的 with phone %j to %s', async (phone, url) => {
      await start();
      TestBed.inject(DeviceService).phoneFind.set({ phone });
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      el().querySelector<HTMLElement>('.tab-ucenter')?.click();
      // The navigation does not have to happen within the click, so the case waits for the call
      // before it reads the return address.
      await vi.waitFor(() => expect(navigateByUrl).toHaveBeenCalledWith(url));
      // The sign-in begun here returns to the user centre.
      expect(TestBed.inject(LoginService).urlTree).toBe('/tabs/ucenter');
    });

    it('opens the user centre for a signed-in user tapping 我的', async () => {
      store('loginToken', 'tok-10001');
      await start();
      el().querySelector<HTMLElement>('.tab-ucenter')?.click();
      // This navigation is real and loads the user centre's module on demand, so it is given more
      // time than the default wait.
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/tabs/ucenter'), { timeout: 3000 });
    });

    // A missing count and a count of zero both give no badge at all, rather than an empty one or a
    // "0".
    it.each([
      [undefined, []],
      [0, []],
      [3, ['3']],
    ])('badges 礼包 with specialGoodsCount %j', async (count, badges) => {
      store('loginToken', 'tok-10001');
      answers['center-user-info.htm'] = { state: true, uid: 10001, specialGoodsCount: count };
      await start();
      expect(texts('.tab-badge')).toEqual(badges);
    });

    // An event without a tab, or no event at all, must leave the selection as it was instead of
    // clearing it; the icons follow the selection, so forums is plain and home is outlined.
    it('selects the tab the bar names and ignores a report without one', async () => {
      await start();
      const tabs = shell();
      tabs.change({ tab: 'forums' });
      expect(tabs.curTabs()).toBe('forums');
      expect(tabs.iconOf('forums')).toBe('assets/tabs/forums-tsrym.png');
      expect(tabs.iconOf('home')).toBe('assets/tabs/home-tsrym-outline.png');
      tabs.change({});
      tabs.change(undefined);
      expect(tabs.curTabs()).toBe('forums');
    });

    it('passes only its leave and enter events on to the active tab page', async () => {
      await start('/tabs/home');
      const tabs = shell();
      // Called by hand to make the shell pick up the active page, which the next lines read from
      // its private field. The page's hooks are then replaced by recorders.
      tabs.tabChange();
      const home = (tabs as unknown as { activeTab: Record<string, () => void> }).activeTab;
      expect(home).toBeDefined();
      const events: string[] = [];
      home['ionViewWillLeave'] = () => events.push('willLeave');
      home['ionViewDidEnter'] = () => events.push('didEnter');
      home['ionViewWillEnter'] = () => events.push('willEnter');
      tabs.ionViewWillLeave();
      tabs.ionViewDidEnter();
      // The recorder for ionViewWillEnter must stay silent: the shell's didEnter is passed on
      // under its own name and does not trigger the page's willEnter too.
      expect(events).toEqual(['willLeave', 'didEnter']);
    });
  });
});
