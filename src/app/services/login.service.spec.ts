/*
 * Follows a sign-in from the answer of a phone plugin or of Apple, through the server requests, to
 * the stored token, the toast and the way off the sign-in pages. `create` builds new doubles for
 * the phone, storage, router and network and then injects the service; the HTTP and user-data
 * services stay real, so their state and the requests they cause can be checked. Parts of the work
 * run in promises, so tests use `settle` or `vi.waitFor` before looking at such results.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, RouterEvent } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import SparkMD5 from 'spark-md5';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { AppleSignInService } from '../native/apple-sign-in.service';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { AlertService, SEND_FAILED } from './alert.service';
import { HistoryTrail } from './history-trail.service';
import { HttpService } from './http.service';
import { JsonpClient } from './jsonp-client';
import { LocalStorageService } from './local-storage.service';
import { LoginService, iosMajorVersion, isSignInPage } from './login.service';
import { UserDataService } from './user-data.service';

const IPHONE_13 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPHONE_12 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * What a test wants the device to be; a field left out means a plain browser with no version code,
 * no plugin answers and empty storage.
 */
interface Phone {
  native?: boolean;
  platform?: 'ios' | 'android' | 'web';
  versionCode?: string | null;
  /** Plugin answers by action; a function may fail. */
  plugin?: Record<string, string | (() => never)>;
  stored?: Record<string, unknown>;
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains over the doubles,
 * which answer without delay, have finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginService', () => {
  let jsonp: FakeJsonp;
  let stored: Map<string, unknown>;
  let toasts: unknown[];
  let trail: { leave: ReturnType<typeof vi.fn> };
  let url: string;
  let apple: { authorize: ReturnType<typeof vi.fn> };
  let pluginCalls: [string, string[]][];
  let routerEvents: Subject<RouterEvent>;

  // Settings the service reads while it is being created must be in `phone`; `jsonp.answer`, `url`
  // and the `apple` mock can still be changed afterwards, before the action under test.
  function create(phone: Phone = {}): LoginService {
    const native = phone.native ?? false;
    jsonp = new FakeJsonp();
    stored = new Map(Object.entries(phone.stored ?? {}));
    // The alert double borrows the real `sendFailed`, which runs with the double as its `this`, so
    // the failure text ends up in this list too.
    toasts = [];
    pluginCalls = [];
    routerEvents = new Subject();
    trail = { leave: vi.fn(async () => undefined) };
    url = '/login';
    apple = {
      authorize: vi.fn(async () => ({ user: 'apple-7', identityToken: 'id-tok', fullName: { nickname: '果' } })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        { provide: HistoryTrail, useValue: trail },
        // The user-data service asks for a nickname page after a sign-in.
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can move to another page after `create` by assigning `url`.
            get url() {
              return url;
            },
            navigateByUrl: async () => true,
            events: routerEvents,
          },
        },
        {
          provide: AlertService,
          useValue: { msgToast: (t: unknown) => toasts.push(t), sendFailed: AlertService.prototype.sendFailed },
        },
        {
          provide: LocalStorageService,
          useValue: {
            // Stores null for a missing value, as the real service does, so `stored.has` can tell
            // a key written as null from one never written.
            setStorage: (key: string, value: unknown) => stored.set(key, value ?? null),
            getStorage: async (key: string) => stored.get(key) ?? null,
          },
        },
        {
          provide: PlatformService,
          useValue: {
            isNative: () => native,
            is: (name: string) => (phone.platform ?? 'web') === name,
            versionCodeText: async () => phone.versionCode ?? null,
          },
        },
        { provide: AppleSignInService, useValue: apple },
        {
          provide: NativePluginService,
          useValue: {
            // Calls back synchronously. Text goes to `success`, even when it is empty; a function
            // is expected to throw, and its error goes to `failure`; an action without an entry
            // fails as not available.
            exec: (action: string, args: string[], success: (a: string) => void, failure?: (e: unknown) => void) => {
              pluginCalls.push([action, args]);
              const answer = phone.plugin?.[action];
              if (typeof answer === 'function') {
                try {
                  answer();
                } catch (error) {
                  failure?.(error);
                }
              } else if (answer !== undefined) success(answer);
              else failure?.(new Error('not available'));
            },
          },
        },
      ],
    });
    return TestBed.inject(LoginService);
  }

  const paths = () => jsonp.addresses.map((a) => a.replace(/^https?:\/\/[^/]+\//, '').split('?')[0]);
  // Finds the first request to that path and drops the callback parameter at its end; undefined if
  // the path was not requested.
  const queryOf = (path: string) =>
    jsonp.addresses
      .map((a) => a.replace(/^https?:\/\/[^/]+\//, '').replace(/&callback=cb$/, ''))
      .find((a) => a.startsWith(`${path}?`));

  describe('loginSuccess', () => {
    it.each([
      ['leaves the sign-in pages', null],
      ['returns to the address the one-key page left', '/detail/7'],
    ])('%s, stores the token and reloads the user', async (_case, urlTree) => {
      const service = create();
      service.urlTree = urlTree;
      service.loginSuccess({ state: true, loginToken: 'tok-10001' });
      await settle();

      expect(toasts).toEqual(['登录成功']);
      // A null return address has to reach `leave` as undefined, hence the conversion in the
      // expectation.
      expect(trail.leave).toHaveBeenCalledWith(isSignInPage, urlTree ?? undefined);
      expect(service.urlTree).toBeNull();
      expect(stored.get('loginToken')).toBe('tok-10001');
      // Without a way given, the key reads as empty.
      expect(stored.get('loginWays')).toBeNull();
      expect(TestBed.inject(HttpService).loginToken).toBe('tok-10001');
      expect(TestBed.inject(UserDataService).isLogin()).toBe(true);
      expect(paths()).toEqual(['mb-needChangeNickname.htm', 'center-user-info.htm', 'mb-noticeNum.htm']);
      // The token in this query shows that it was set before the user's data was requested.
      expect(queryOf('mb-noticeNum.htm')).toBe('mb-noticeNum.htm?loginToken=tok-10001&ionicV=4');
    });

    it('a late answer, after the player went on to another page, signs in but leaves that page on screen', async () => {
      const service = create();
      service.urlTree = '/tabs/ucenter';
      // Must come after `create`, which puts the router on `/login`.
      url = '/detail/7';
      service.loginSuccess({ state: true, loginToken: 'late' });
      await settle();
      expect(toasts).toEqual(['登录成功']);
      expect(stored.get('loginToken')).toBe('late');
      expect(trail.leave).not.toHaveBeenCalled();
    });

    it('completes once when a second accepted answer comes before the first has navigated', async () => {
      const service = create();
      let arrive: () => void = () => undefined;
      // Holds the first sign-in in its navigation until `arrive` is called, so the second answer
      // falls in between.
      trail.leave.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
      service.loginSuccess({ state: true, loginToken: 'a' });
      service.loginSuccess({ state: true, loginToken: 'b' });
      arrive();
      await settle();
      // One toast, one navigation and the first token: the second answer left no trace.
      expect([toasts, trail.leave.mock.calls.length, stored.get('loginToken')]).toEqual([['登录成功'], 1, 'a']);
      // A later sign-in (another visit of the page) completes again.
      service.loginSuccess({ state: true, loginToken: 'c' });
      // Token 'c' is accepted because the navigation of the first sign-in has ended; with that
      // guard still closed, 'a' would have stayed.
      expect(stored.get('loginToken')).toBe('c');
    });

    it.each([
      ['a sign-in page', '/login', '/detail/7'],
      ['account help', '/tabs/login/securityCenter', '/detail/7'],
      ['a page outside signing in', '/detail/7', null],
      ['the home tab', '/tabs/home', null],
    ])('keeps the return address while moving to %s', (_case, url, kept) => {
      const service = create();
      service.urlTree = '/detail/7';
      // The parameter `url` hides the outer variable, so the router double still reports `/login`;
      // the event alone carries the new address.
      routerEvents.next(new NavigationEnd(1, url, url));
      expect(service.urlTree).toBe(kept);
    });

    it('stores the way but leaves the badge where it was', () => {
      const service = create();
      service.loginSuccess({ state: true, loginToken: 't' }, 'apple');
      expect(stored.get('loginWays')).toBe('apple');
      // The way is kept for a later run, while the badge on the current page does not move.
      expect(service.lastLoginWays()).toBeNull();
    });
  });

  describe('social sign-in', () => {
    const WECHAT = JSON.stringify({ openid: 'oid-1', accessToken: 'acc-9', nickname: '小 明', type: 2 });

    // The time request comes first because its `ts` goes into both the digest and the query.
    it('sends the digest of open id, token, encoded nickname, time and type, in the server order', async () => {
      const service = create({ plugin: { wxLogin: WECHAT } });
      jsonp.answer = (address) =>
        of(address.includes('system-time') ? { state: true, ts: 1700 } : { state: true, loginToken: 'tok-7' });
      service.loginDsf('wxLogin');
      await vi.waitFor(() => expect(paths()).toContain('dsf-mb-user.htm'));

      expect(pluginCalls[0]).toEqual(['wxLogin', ['', '', '']]);
      const nickname = '%E5%B0%8F%20%E6%98%8E';
      // The digits at the end are `ts` 1700 followed by type 2, joined without a separator; a
      // different order would give another digest.
      const ticket = SparkMD5.hash(`oid-1acc-9${nickname}17002`);
      // The nickname is encoded twice here: the digest uses the text encoded once, and building
      // the query encodes that again, so `%E5` travels as `%25E5`. `loginToken` is empty as nobody
      // is signed in yet.
      expect(queryOf('dsf-mb-user.htm')).toBe(
        `dsf-mb-user.htm?accessToken=acc-9&openId=oid-1&nickname=${encodeURIComponent(nickname)}&ts=1700` +
          `&ticket=${ticket}&type=2&loginToken=&ionicV=4`,
      );
      expect(stored.get('loginWays')).toBe('wxLogin');
      expect(service.lastLoginWays()).toBe('wxLogin');
      expect(TestBed.inject(HttpService).loginToken).toBe('tok-7');
    });

    it('a refused sign-in still moves the badge to the tried way and shows msg, else message', async () => {
      const service = create({ plugin: { qqLogin: WECHAT } });
      // `msg` is empty rather than absent, so the fallback to `message` has to treat empty text as
      // missing too.
      jsonp.answer = (address) =>
        of(address.includes('system-time') ? { ts: 1 } : { state: false, msg: '', message: '授权已过期' });
      service.loginDsf('qqLogin');
      await vi.waitFor(() => expect(toasts).toEqual(['授权已过期']));
      expect(service.lastLoginWays()).toBe('qqLogin');
      expect(stored.get('loginWays')).toBe('qqLogin');
      // Checks for the key itself, since a token written as null would also read as null.
      expect(stored.has('loginToken')).toBe(false);
    });

    it.each([
      ['an empty answer', ''],
      ['a plugin failure', () => never()],
      ['an answer that is not JSON', 'cancelled'],
    ])('ends silently on %s', async (_case, answer) => {
      const service = create({ plugin: { wbLogin: answer as string } });
      service.loginDsf('wbLogin');
      await settle();
      // Not even the time request goes out, so the plugin's answer is judged before the server is
      // involved.
      expect(jsonp.addresses).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('says so when the time request fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = create({ plugin: { wbLogin: WECHAT } });
      jsonp.answer = () => throwError(() => new Error('offline')) as Observable<never>;
      service.loginDsf('wbLogin');
      await settle();
      // The sign-in request is not sent without the server's time, and the badge stays empty,
      // unlike after a refusal.
      expect(paths()).toEqual(['system-time.action']);
      expect(toasts).toEqual([SEND_FAILED]);
      expect(service.lastLoginWays()).toBeNull();
    });
  });

  describe('Sign in with Apple', () => {
    it('sends the identity token, the nickname and the Apple id, completing with the way "apple"', async () => {
      const service = create();
      jsonp.answer = () => of({ state: true, loginToken: 'tok-a' });
      service.loginApple();
      await vi.waitFor(() => expect(stored.get('loginWays')).toBe('apple'));
      expect(apple.authorize).toHaveBeenCalledWith(['name', 'email']);
      // Here the nickname is encoded once, in contrast to the social sign-in, and the Apple user
      // id travels as `dsfId`.
      expect(queryOf('dsf-apple-login.htm')).toBe(
        `dsf-apple-login.htm?identityToken=id-tok&nickname=${encodeURIComponent('果')}&dsfId=apple-7&loginToken=&ionicV=4`,
      );
      // Unlike a social sign-in, this one leaves the badge alone, though the way is stored.
      expect(service.lastLoginWays()).toBeNull();
    });

    it('ignores a cancel, and shows the text of a refusal', async () => {
      const service = create();
      // Rejects one call; the second `loginApple` below gets the default answer of the mock again
      // and reaches the server.
      apple.authorize.mockRejectedValueOnce(new Error('1001 canceled'));
      service.loginApple();
      await settle();
      expect(jsonp.addresses).toEqual([]);

      jsonp.answer = () => of({ state: false, msg: 'Apple账号未绑定' });
      service.loginApple();
      await vi.waitFor(() => expect(toasts).toEqual(['Apple账号未绑定']));
    });
  });

  describe('creation', () => {
    // The first two rows expect a version code with and without dots to count alike. The others
    // each spoil one condition: iOS 12 in place of 13, a version code that does not qualify, or
    // none at all.
    it.each([
      ['1.1.0.0', IPHONE_13, true],
      ['1100', IPHONE_13, true],
      ['1.1.0.0', IPHONE_12, false],
      ['1.0.9', IPHONE_13, false],
      ['11.0', IPHONE_13, false],
      [null, IPHONE_13, false],
    ])('version code %s on "%s" shows Apple: %s', async (versionCode, userAgent, shown) => {
      // Has to be in place before `create`, because the decision is made while the service starts
      // up.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
      const service = create({ native: true, platform: 'ios', versionCode, plugin: { dsfAppInstallStatus: '' } });
      await settle();
      expect(service.isShowApple()).toBe(shown);
    });

    // The parsed answer replaces the default instead of being merged into it: in the second row
    // `weibo` is gone and `qq` stays a number. Empty text leaves the default, with all three
    // installed.
    it.each([
      ['only WeChat installed', '{"wechat":"1","qq":"0","weibo":"0"}', { wechat: '1', qq: '0', weibo: '0' }],
      ['a number instead of the text', '{"wechat":"1","qq":1}', { wechat: '1', qq: 1 }],
      ['an empty answer', '', { wechat: '1', qq: '1', weibo: '1' }],
    ])('takes the iOS install status whole: %s', async (_case, answer, status) => {
      const service = create({ native: true, platform: 'ios', plugin: { dsfAppInstallStatus: answer } });
      await settle();
      expect(service.appInstallStatus()).toEqual(status);
    });

    it('badges the stored way inside the shell only', async () => {
      const phone = create({ native: true, platform: 'android', stored: { loginWays: 'wbLogin' } });
      await settle();
      expect(phone.lastLoginWays()).toBe('wbLogin');
      // On Android the install status is not asked for, so the plugin sees no call.
      expect(pluginCalls).toEqual([]);

      // `TestBed` cannot be configured again once a service has been injected, so the second
      // device needs a reset first.
      TestBed.resetTestingModule();
      const browser = create({ stored: { loginWays: 'wbLogin' } });
      await settle();
      expect(browser.lastLoginWays()).toBeNull();
      expect(browser.appInstallStatus()).toEqual({ wechat: '1', qq: '1', weibo: '1' });
      expect(browser.isShowApple()).toBe(false);
    });
  });

  // The number before the underscore counts, with or without `iPhone` ahead of `OS`: `13_3` gives
  // 13 and `16_1` gives 16. The 14 of Android is not taken for iOS, and text without a match gives
  // 0.
  it.each([
    [IPHONE_13, 13],
    ['Mozilla/5.0 (iPad; CPU OS 16_1 like Mac OS X)', 16],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 0],
    ['', 0],
  ])('reads the iOS major version of "%s" as %i', (userAgent, major) => {
    expect(iosMajorVersion(userAgent)).toBe(major);
  });
});

/**
 * Thrown inside the plugin double's `try`, so the service sees a call of its failure callback and
 * not an exception.
 */
function never(): never {
  throw new Error('plugin failed');
}
