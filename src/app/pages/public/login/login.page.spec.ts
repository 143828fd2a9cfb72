/*
 * Tests the sign-in page with its real module, forms and data service, while the JSONP client
 * below them is faked and the alert, browser and login services are stubs. `beforeEach` builds the
 * page once per test and collects toasts and opened addresses in arrays. The tests then call the
 * form components directly or click in the DOM, and replace single data service methods with
 * spies. Time is controlled in two ways: the count-down follows the `ticks` subject, and the pause
 * between two sends is skipped with fake timers.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { AlertService, SEND_FAILED } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { SETTLE_MS } from '../../../services/in-flight';
import { JsonpClient } from '../../../services/jsonp-client';
import { LoginService } from '../../../services/login.service';
import { ValidatorService } from '../../../services/validator.service';
import { ServerAnswer } from '../../../services/wire';
import { LoginAccountComponent } from './login-account/login-account.component';
import { LoginPhoneComponent } from './login-phone/login-phone.component';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  // Not constant after `beforeEach`: the picture code test builds a second page and assigns it
  // here, so that the helpers below look into that one.
  let fixture: ComponentFixture<LoginPage>;
  let data: DataService;
  let toasts: unknown[];
  let loginSuccess: ReturnType<typeof vi.fn>;
  // Stands in for the validator's timer: a test emits a value for each second and completes the
  // subject to end the count-down.
  let ticks: Subject<number>;
  let opened: string[];

  beforeEach(async () => {
    toasts = [];
    opened = [];
    loginSuccess = vi.fn();
    ticks = new Subject<number>();
    const jsonp = new FakeJsonp();
    // Answers the request the phone form sends on creation, so the picture code starts hidden.
    jsonp.answer = () => of({ state: true, showValidateCode: false });
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          // The real outcome rules over the recorded toasts.
          useValue: {
            // Reads the `toasts` variable when called, so it writes to the array made for the
            // current test.
            msgToast: (t: unknown) => toasts.push(t),
            sendOutcome: AlertService.prototype.sendOutcome,
            sendFailed: AlertService.prototype.sendFailed,
          },
        },
        { provide: InAppBrowserService, useValue: { openExternalLinks: (a: string) => opened.push(a) } },
        {
          provide: LoginService,
          useValue: {
            loginSuccess,
            appInstallStatus: signal({ wechat: '1', qq: '1', weibo: '1' }),
            isShowApple: signal(false),
            lastLoginWays: signal(null),
          },
        },
      ],
    });
    // The spy is in place before the page is created, because the phone form builds its count-down
    // around this validator while it is constructed.
    const validator = TestBed.inject(ValidatorService);
    vi.spyOn(validator, 'countDown').mockReturnValue(ticks);
    // The real service on top of the fake client, so a method that a test does not spy on is
    // answered by `jsonp.answer`.
    data = TestBed.inject(DataService);
    fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
  });

  // Looked up on each call and not stored, since `fixture` may have been replaced.
  const phoneForm = () =>
    fixture.debugElement.query(By.directive(LoginPhoneComponent)).componentInstance as LoginPhoneComponent;
  const accountForm = () =>
    fixture.debugElement.query(By.directive(LoginAccountComponent)).componentInstance as LoginAccountComponent;
  const el = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  const answer = (a: ServerAnswer) => of(a) as Observable<ServerAnswer>;

  // Switching tabs toggles `hidden` and destroys nothing, which is why the number typed before the
  // switch is still there afterwards.
  it('keeps both forms built and shows the chosen one', async () => {
    phoneForm().onPhone('13800000001');
    el('.account-tab')?.click();
    await fixture.whenStable();
    expect(el('app-login-phone')?.hidden).toBe(true);
    expect(el('app-login-account')?.hidden).toBe(false);
    el('.phone-tab')?.click();
    await fixture.whenStable();
    expect(phoneForm().loginPhone()).toBe('13800000001');
    expect(el('app-login-dsf')).not.toBeNull();
  });

  describe('phone form', () => {
    // Undoes the fake clock of single tests even when one fails; a later test that awaits
    // `whenStable` could otherwise wait on a clock that nobody advances.
    afterEach(() => vi.useRealTimers());
    it('asks the server at creation whether the picture code shows', async () => {
      // `beforeEach` has already instantiated the test bed, and providers cannot be changed after
      // that. The different answer must be there before the form is constructed, because the form
      // asks just once.
      TestBed.resetTestingModule();
      const jsonp = new FakeJsonp();
      jsonp.answer = () => of({ state: true, showValidateCode: true });
      TestBed.configureTestingModule({
        imports: [LoginPageModule],
        providers: [
          provideZonelessChangeDetection(),
          provideIonicAngular(),
          provideRouter([]),
          { provide: JsonpClient, useValue: jsonp },
          {
            provide: LoginService,
            useValue: { appInstallStatus: signal({}), isShowApple: signal(false), lastLoginWays: signal(null) },
          },
        ],
      });
      fixture = TestBed.createComponent(LoginPage);
      await fixture.whenStable();
      expect(jsonp.last).toBe('mb-isShowValidateCode.htm?loginToken=&ionicV=4');
      // The number at the end is the form's picture id, a `Math.random` value, so it can be
      // matched by its shape only.
      expect(el('.picture-row img.code-image')?.getAttribute('src')).toMatch(
        /validation-code\.action\?callback=JSON_CALLBACK&x=0\.\d+$/,
      );
    });

    it('sends the phone alone without a picture code, then counts down and ignores taps meanwhile', async () => {
      const send = vi.spyOn(data, 'getValidateCode').mockReturnValue(answer({ state: true, showValidateCode: false }));
      const form = phoneForm();
      form.onPhone('13800000001');
      form.getValidateCode();
      // The picture id goes along even when no picture code is shown or typed.
      expect(send).toHaveBeenCalledWith('13800000001', '', form.imgValidateId());
      await fixture.whenStable();
      // The full 60 shows as soon as the request is accepted, before any tick; the first tick
      // brings it to 59.
      expect(el('.send-code')?.textContent?.trim()).toBe('60s');
      ticks.next(1);
      await fixture.whenStable();
      expect(el('.send-code')?.textContent?.trim()).toBe('59s');

      form.getValidateCode();
      // The count-down is no longer idle, so the second tap returns before it reaches the data
      // service.
      expect(send).toHaveBeenCalledTimes(1);
      // Completion, not a particular number, is what brings back the original label.
      ticks.complete();
      await fixture.whenStable();
      expect(el('.send-code')?.textContent?.trim()).toBe('获取验证码');
    });

    it('a refused code request shows message (else msg), draws a new picture and follows showValidateCode', () => {
      // Must come before the first send, so that the pause which follows it is timed on the fake
      // clock.
      vi.useFakeTimers();
      const send = vi
        .spyOn(data, 'getValidateCode')
        .mockReturnValue(answer({ state: false, message: '', msg: '请输入图形验证码', showValidateCode: true }));
      const form = phoneForm();
      form.onPhone('13800000001');
      // Kept to prove that the refusal draws another picture: the id has to differ afterwards.
      const firstId = form.imgValidateId();
      form.getValidateCode();
      expect(toasts).toEqual(['请输入图形验证码']);
      expect(form.imgValidateId()).not.toBe(firstId);
      expect(form.showValidateCode()).toBe(true);
      // The label is unchanged, so a refusal does not start the count-down.
      expect(form.validateCode()).toBe('获取验证码');

      const newId = form.imgValidateId();
      form.imgCode.set('1234');
      // Without this the second request would fall within the settle time of the first, as the
      // fake clock does not move by itself.
      vi.advanceTimersByTime(SETTLE_MS);
      form.getValidateCode();
      // The text typed for the new picture has to travel with the new id; sending `firstId` would
      // pair it with the old picture.
      expect(send).toHaveBeenLastCalledWith('13800000001', '1234', newId);
    });

    // Each row breaks one check and satisfies the other, so both the phone check and the code
    // check are shown to stop the request.
    it.each([
      ['a wrong phone number', '1380000', '123456'],
      ['a wrong code', '13800000001', '12'],
    ])('sends no sign-in for %s', (_case, phone, code) => {
      const login = vi.spyOn(data, 'login');
      const form = phoneForm();
      form.onPhone(phone);
      form.onCode(code);
      form.login();
      expect(login).not.toHaveBeenCalled();
    });

    it('completes an accepted sign-in and shows the message of a refused one', () => {
      vi.useFakeTimers();
      const login = vi
        .spyOn(data, 'login')
        .mockReturnValue(answer({ state: true, loginToken: 'tok', showValidateCode: false }));
      const form = phoneForm();
      form.onPhone('13800000001');
      form.onCode('123456');
      form.login();
      expect(login).toHaveBeenCalledWith('13800000001', '123456');
      expect(loginSuccess).toHaveBeenCalledWith(expect.objectContaining({ loginToken: 'tok' }));

      // Changes the answer for later calls on the same spy, so one form goes through an acceptance
      // and then a refusal.
      login.mockReturnValue(answer({ state: false, message: '验证码错误', showValidateCode: true }));
      vi.advanceTimersByTime(SETTLE_MS);
      form.login();
      expect(toasts).toEqual(['验证码错误']);
      expect(form.showValidateCode()).toBe(true);
      // Still the one call from the accepted sign-in; the refusal added none.
      expect(loginSuccess).toHaveBeenCalledTimes(1);
    });

    it('covers the button exactly while the code is empty', () => {
      const form = phoneForm();
      expect(form.showButtonBackdrop()).toBe(true);
      // The phone stays empty on purpose: the code alone uncovers the button.
      form.onPhone('');
      form.onCode('1');
      expect(form.showButtonBackdrop()).toBe(false);
      form.onCode('');
      expect(form.showButtonBackdrop()).toBe(true);
    });

    it('a failed code request says so and starts no count-down', () => {
      vi.spyOn(data, 'getValidateCode').mockReturnValue(
        throwError(() => 'Something bad happened; please try again later.'),
      );
      const form = phoneForm();
      form.onPhone('13800000001');
      form.getValidateCode();
      expect(toasts).toEqual([SEND_FAILED]);
      // The label never left its idle text, so the user is not made to wait after a request that
      // failed.
      expect(form.validateCode()).toBe('获取验证码');
    });
  });

  describe('account form', () => {
    // An account alone keeps the button covered, and the password 'p' uncovers it. Clearing the
    // account and calling `login` directly shows that the method checks the fields itself and does
    // not rely on the cover.
    it('covers the button while either field is empty and toasts when tapped empty', () => {
      const login = vi.spyOn(data, 'loginAccount');
      const form = accountForm();
      form.onAccount('player1');
      expect(form.showButtonBackdrop()).toBe(true);
      form.onPassword('p');
      expect(form.showButtonBackdrop()).toBe(false);
      form.onAccount('');
      form.login();
      expect(toasts).toEqual(['请输入账号或密码']);
      expect(login).not.toHaveBeenCalled();
    });

    it('sends account and password as typed and shows the refusal text', () => {
      const login = vi.spyOn(data, 'loginAccount').mockReturnValue(answer({ state: false, message: '账号或密码错误' }));
      const form = accountForm();
      form.onAccount('player1');
      // The space and the ampersand would change if the form trimmed or encoded the password; the
      // spy must receive them as typed.
      form.onPassword('a b&c');
      form.login();
      expect(login).toHaveBeenCalledWith('player1', 'a b&c');
      expect(toasts).toEqual(['账号或密码错误']);
      expect(loginSuccess).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['.privacy', 'https://www.korvane.example/ysxy.action?gameId=kvnbbs&tab=0'],
    ['.eula', 'https://www.korvane.example/ysxy.action?gameId=kvnbbs&tab=1'],
  ])('the agreement link %s opens the maker’s page', (link, address) => {
    // No tab is opened first: both forms are in the DOM, and `click()` also works on an element
    // that is hidden.
    el(`app-login-account ${link}`)?.click();
    expect(opened).toHaveLength(1);
    // Swaps a local base address for the site's, so the same expectation holds whichever of the
    // two is configured.
    expect(opened[0].replace(/^http:\/\/127\.0\.0\.1:8103\//, 'https://www.korvane.example/')).toBe(address);
  });

  it('shrinks the help link once entered', () => {
    // Called by hand because the page is created directly by the test bed, with no Ionic outlet to
    // fire the lifecycle hook.
    fixture.componentInstance.ionViewDidEnter();
    expect(fixture.componentInstance.scale()).toBe('scale(0.8)');
  });
});
