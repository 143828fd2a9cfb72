/*
 * Drives the one-key sign-in page through real router navigations while the native plugin, the
 * data service and the login service are stubs. `render` configures the test bed and returns the
 * harness with its spies; a test then navigates to the page, calls `localPhoneLogin` and reads the
 * spies and the router's URL. The native stub calls back synchronously and the replies are `of` or
 * `throwError`, so spies can be read right after the call. A check that depends on a navigation
 * has to wait for the fixture to settle first.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { NativePluginService } from '../../../../native/native-plugin.service';
import { AlertService, SEND_FAILED } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { LoginService } from '../../../../services/login.service';
import { ServerAnswer } from '../../../../services/wire';
import { LocalLoginPage, ONE_KEY_FAILED } from './local-login.page';
import { LocalLoginPageModule } from './local-login.module';

/**
 * Fills the routes around the page: the thread it is opened from and the `/login` page it falls
 * back to.
 */
@Component({ selector: 'app-thread', template: 'thread' })
class ThreadStub {}

/**
 * What the stubbed plugin does: `fails` wins over `answer`, and with neither set the success
 * callback gets an empty string.
 */
type Native = { answer?: string; fails?: boolean };

/**
 * Navigates nowhere itself, so each test decides what lies before the one-key page in the router's
 * history.
 */
async function render(native: Native) {
  // Runs the callback before `exec` returns. `failure` is optional because the page passes no
  // failure callback, so a failing call then reaches no code of the page at all.
  const exec = vi.fn(
    (_action: string, _args: string[], success: (a: string) => void, failure?: (e: unknown) => void) => {
      if (native.fails) failure?.('unavailable');
      else success(native.answer ?? '');
    },
  );
  // Accepts the sign-in by default; a test that needs a refusal or an error overrides the next
  // call with `mockReturnValueOnce`.
  const oneKeyLogin = vi.fn((_token: unknown) => of<ServerAnswer>({ state: true, loginToken: 'tok-10001' }));
  const msgToast = vi.fn();
  const loginSuccess = vi.fn();
  // The page writes `urlTree` on this same object, so a test can read the return address back from
  // it. It starts as null because the page's constructor leaves an address that is already set
  // alone.
  const loginService = {
    urlTree: null as unknown,
    loginSuccess,
    // What the social strip reads.
    appInstallStatus: signal({}),
    isShowApple: signal(false),
    lastLoginWays: signal(null),
  };
  // The two outcome methods are borrowed from the prototype and run with the stub as `this`, which
  // is how their toasts end up in `msgToast`.
  TestBed.configureTestingModule({
    imports: [LocalLoginPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([
        { path: 'detail/:tid', component: ThreadStub },
        { path: 'localLogin', loadChildren: () => LocalLoginPageModule },
        { path: 'login', component: ThreadStub },
      ]),
      { provide: NativePluginService, useValue: { exec } },
      { provide: DataService, useValue: { oneKeyLogin } },
      {
        provide: AlertService,
        // The real outcome rules over the recorded toasts.
        useValue: {
          msgToast,
          sendOutcome: AlertService.prototype.sendOutcome,
          sendFailed: AlertService.prototype.sendFailed,
        },
      },
      { provide: LoginService, useValue: loginService },
    ],
  });
  // Has to come after the configuration: creating the harness instantiates the test bed, which
  // then refuses further providers.
  const harness = await RouterTestingHarness.create();
  return { harness, exec, oneKeyLogin, msgToast, loginSuccess, loginService };
}

describe('LocalLoginPage', () => {
  it('remembers the page it was opened from as the return address', async () => {
    const { harness, loginService } = await render({});
    // This first navigation is what gives the next one a `previousNavigation` to take the address
    // from.
    await harness.navigateByUrl('/detail/7');
    await harness.navigateByUrl('/localLogin', LocalLoginPage);
    // The page stores a `UrlTree`, not text; `String` serialises it for the comparison.
    expect(String(loginService.urlTree)).toBe('/detail/7');
  });

  // With no earlier navigation the constructor has nothing to store and must leave null in place.
  it('writes no return address when the app starts on it', async () => {
    const { harness, loginService } = await render({});
    await harness.navigateByUrl('/localLogin', LocalLoginPage);
    expect(loginService.urlTree).toBeNull();
  });

  // The page compares `Number(success)` with 1, and 1, '1' and true all convert to 1.
  it.each([1, '1', true])(
    'exchanges the native credential unchanged (success %s) and completes the sign-in',
    async (success) => {
      // Characters with a meaning in URLs show that the page hands the token on without encoding
      // or trimming it.
      const token = 'onekey+/=&13800000001';
      const { harness, exec, oneKeyLogin, loginSuccess } = await render({ answer: JSON.stringify({ success, token }) });
      const page = await harness.navigateByUrl('/localLogin', LocalLoginPage);
      page.localPhoneLogin();
      // The match covers the whole argument list, so adding a failure callback to the page's call
      // would break this line.
      expect(exec).toHaveBeenCalledWith('phoneOneKeyLogin', ['', '', ''], expect.any(Function));
      expect(oneKeyLogin).toHaveBeenCalledWith(token);
      expect(loginSuccess).toHaveBeenCalledWith({ state: true, loginToken: 'tok-10001' });
      expect(loginSuccess.mock.calls[0]).toHaveLength(1);
    },
  );

  // A non-empty `msg` wins over `message`; an empty one falls through to it.
  it.each([
    ['msg', { state: false, msg: '校验失败', message: '其它' }, '校验失败'],
    ['message when msg is empty', { state: false, msg: '', message: '一键登录失败' }, '一键登录失败'],
  ])('shows the refusal text (%s) and stays', async (_case, reply, shown) => {
    const { harness, oneKeyLogin, msgToast, loginSuccess } = await render({ answer: '{"success":1,"token":"t"}' });
    oneKeyLogin.mockReturnValueOnce(of(reply));
    const page = await harness.navigateByUrl('/localLogin', LocalLoginPage);
    page.localPhoneLogin();
    expect(msgToast).toHaveBeenCalledWith(shown);
    expect(loginSuccess).not.toHaveBeenCalled();
    // A refused exchange keeps the user here; the page itself navigates away just when the native
    // lookup fails.
    expect(TestBed.inject(Router).url).toBe('/localLogin');
  });

  // `Number(0)` is 0 and `Number(undefined)` is NaN, so neither equals 1, although both answers
  // carry a token.
  it.each([
    ['success 0', '{"success":0,"token":"t"}'],
    ['no success', '{"token":"t"}'],
  ])('on a failed lookup (%s) toasts and opens /login', async (_case, answer) => {
    const { harness, oneKeyLogin, msgToast } = await render({ answer });
    const page = await harness.navigateByUrl('/localLogin', LocalLoginPage);
    page.localPhoneLogin();
    // The page does not wait for its own navigation, so the URL is settled only after this.
    await harness.fixture.whenStable();
    expect(msgToast).toHaveBeenCalledWith(ONE_KEY_FAILED);
    expect(oneKeyLogin).not.toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/login');
  });

  // The first row never runs the success callback; in the others `parseOneKeyResult` returns null.
  // 'not json' throws inside the parser, '1' parses to a number, and the list is turned away
  // although its element has `success` 1.
  it.each<[string, Native]>([
    ['the native call fails', { fails: true }],
    ['the answer is empty', { answer: '' }],
    ['the answer is no JSON object', { answer: 'not json' }],
    ['the answer is a JSON number', { answer: '1' }],
    ['the answer is a JSON list', { answer: '[{"success":1}]' }],
  ])('does nothing when %s', async (_case, native) => {
    const { harness, oneKeyLogin, msgToast } = await render(native);
    const page = await harness.navigateByUrl('/localLogin', LocalLoginPage);
    page.localPhoneLogin();
    // Gives an unwanted navigation time to finish, so that the URL check below could notice it.
    await harness.fixture.whenStable();
    expect(oneKeyLogin).not.toHaveBeenCalled();
    expect(msgToast).not.toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/localLogin');
  });

  it('says so on a transport failure and completes nothing', async () => {
    const { harness, oneKeyLogin, msgToast, loginSuccess } = await render({ answer: '{"success":1,"token":"t"}' });
    // The error is a bare string, and the toast expected below is the fixed constant instead of
    // this text.
    oneKeyLogin.mockReturnValueOnce(throwError(() => 'Something bad happened; please try again later.'));
    const page = await harness.navigateByUrl('/localLogin', LocalLoginPage);
    page.localPhoneLogin();
    expect(msgToast).toHaveBeenCalledWith(SEND_FAILED);
    expect(loginSuccess).not.toHaveBeenCalled();
  });
});
