/*
 * Drives the registration page through its methods and its rendered template, with the server
 * calls, toasts, storage, history and modal controller replaced by mocks. The user data service,
 * the HTTP service and the rules that turn a failed send into a toast stay real, so a test can see
 * where the session token arrives. The page tests get a new page from the render helper, fill the
 * fields, and then check signals, mock calls or the DOM.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { HistoryTrail } from '../../../../services/history-trail.service';
import { isSignInPage } from '../../../../services/login.service';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { AlertService, SEND_FAILED } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { HttpService } from '../../../../services/http.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { UserDataService } from '../../../../services/user-data.service';
import { ServerAnswer } from '../../../../services/wire';
import { RegisterPage, fitsAccountRule } from './register.page';
import { RegisterPageModule } from './register.module';
import { UserAgreementComponent } from './user-agreement/user-agreement.component';

/**
 * The picture address without its id. Tests append the page's current id, which shows that the
 * picture and the registration use the same number.
 */
const VALIDATE_URL = 'http://127.0.0.1:8101/validation-code.action?callback=JSON_CALLBACK&x=';

/**
 * The page asks whether a picture code is needed in its constructor, so that answer has to be
 * passed in here; changing the mock after rendering would come too late.
 */
async function render(showCode: () => Observable<ServerAnswer> = () => of({ state: true, showValidateCode: true })) {
  // These answers arrive synchronously through of(), so a test can assert right after calling the
  // page. A test that needs a refusal replaces a single answer with mockReturnValueOnce.
  const data = {
    isShowValidateCode: vi.fn(showCode),
    userExist: vi.fn((_name: string) => of<ServerAnswer>({ state: true })),
    register: vi.fn((..._args: unknown[]) =>
      of<ServerAnswer>({ state: true, message: '注册成功', loginToken: 'tok-new' }),
    ),
  };
  const msgToast = vi.fn();
  const setStorage = vi.fn();
  // Provided below as the leave method of the history service, which the page calls after a
  // successful registration.
  const navigateBack = vi.fn(async () => true);
  const create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: DataService, useValue: data },
      {
        provide: AlertService,
        // The real outcome rules over the recorded toasts.
        useValue: {
          msgToast,
          sendOutcome: AlertService.prototype.sendOutcome,
          sendFailed: AlertService.prototype.sendFailed,
        },
      },
      { provide: LocalStorageService, useValue: { setStorage } },
      { provide: HistoryTrail, useValue: { leave: navigateBack } },
      { provide: ModalController, useValue: { create } },
    ],
  });
  const userData = TestBed.inject(UserDataService);
  // A no-op that just records the call, while startSession stays real and sets the token and the
  // login state that a test reads.
  const getUserInfo = vi.spyOn(userData, 'getUserInfo').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(RegisterPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // The account goes in last, so the button is worked out for the final time with both passwords
  // present. Without a third argument the confirmation repeats the password.
  const fill = async (account: string, password: string, confirm = password) => {
    page.onPassword(password);
    page.onConfirm(confirm);
    page.onAccount(account);
    await fixture.whenStable();
  };
  return { fixture, page, el, data, msgToast, setStorage, navigateBack, create, userData, getUserInfo, fill };
}

describe('RegisterPage', () => {
  // Five Chinese characters meet the minimum and 15 letters the maximum, while 4 and 16 fall
  // outside. The last three names are six characters long, so it is the space, the hyphen or the
  // exclamation mark that fails them.
  it.each([
    ['五个汉字名', true],
    ['abc_1.@', true],
    ['a'.repeat(15), true],
    ['abcd', false],
    ['a'.repeat(16), false],
    ['abc de', false],
    ['abc-de', false],
    ['abcde!', false],
  ])('account rule: %s fits %s', (name, fits) => {
    expect(fitsAccountRule(name)).toBe(fits);
  });

  // Each row after the first breaks one condition: a different confirmation, a password of four
  // characters, a name of three, and a space in the name.
  it.each([
    ['player9', '12345', '12345', false],
    ['player9', '12345', '12346', true],
    ['player9', '1234', '1234', true],
    ['pla', '12345', '12345', true],
    ['play er', '12345', '12345', true],
  ])('name %s with passwords %s / %s: button covered %s', async (name, pwd, confirm, covered) => {
    const { page, el, fill } = await render();
    await fill(name, pwd, confirm);
    expect(page.showButtonBackdrop()).toBe(covered);
    expect(el.querySelector('.button-backdrop') !== null).toBe(covered);
  });

  it('covers the button again when the name stops fitting, and keeps the check message', async () => {
    const { page, fill, data } = await render();
    data.userExist.mockReturnValueOnce(of({ state: false, message: '该用户名已被注册' }));
    await fill('player1', '12345');
    expect(data.userExist).toHaveBeenCalledWith('player1');
    expect(page.message()).toBe('该用户名已被注册');
    // A taken name sets the message but does not cover the button, which depends on the shape of
    // the name and on the passwords.
    expect(page.showButtonBackdrop()).toBe(false);
    page.onAccount('pl');
    expect(page.showButtonBackdrop()).toBe(true);
    expect(page.message()).toBe('用户名由5到15个字符组成!');
    // "pl" fails the local rule, so the count stays at the one request made for "player1".
    expect(data.userExist).toHaveBeenCalledTimes(1);
    // An empty name fails the rule as well, but clears the message instead of setting the length
    // text.
    page.onAccount('');
    expect(page.message()).toBe('');
  });

  it('signs the new account in and lands on the user centre', async () => {
    const { page, fill, data, msgToast, setStorage, navigateBack, userData, getUserInfo } = await render();
    await fill('newplayer', 'secret1');
    page.imgCode.set('1234');
    page.register();
    // The picture id is random, so the expected value is read from the page.
    expect(data.register).toHaveBeenCalledWith('newplayer', 'secret1', '1234', page.imgValidateId());
    expect(msgToast).toHaveBeenCalledWith('注册成功');
    expect(setStorage).toHaveBeenCalledWith('loginToken', 'tok-new');
    expect(TestBed.inject(HttpService).loginToken).toBe('tok-new');
    expect(userData.isLogin()).toBe(true);
    expect(navigateBack).toHaveBeenCalledWith(isSignInPage, 'tabs/ucenter');
    expect(getUserInfo).toHaveBeenCalled();
  });

  it('after a refusal draws a new picture and keeps what was typed', async () => {
    const { page, fixture, el, fill, data, msgToast, setStorage } = await render();
    data.register.mockReturnValueOnce(of({ state: false, message: '图形验证码错误' }));
    await fill('newplayer', 'secret1');
    page.imgCode.set('9999');
    // Kept from before the refusal, because the refusal replaces the id.
    const before = page.imgValidateId();
    expect(page.imgValidateUrl()).toBe(VALIDATE_URL + String(before));
    page.register();
    await fixture.whenStable();
    expect(msgToast).toHaveBeenCalledWith('图形验证码错误');
    expect(page.imgValidateId()).not.toBe(before);
    expect(el.querySelector('.code-image')?.getAttribute('src')).toBe(VALIDATE_URL + String(page.imgValidateId()));
    // The code typed for the old picture stays in its field too; a refusal changes the picture and
    // nothing that was typed.
    expect(page.imgCode()).toBe('9999');
    expect(page.account()).toBe('newplayer');
    expect(setStorage).not.toHaveBeenCalled();
  });

  it('sends nothing while the button is covered; a transport failure says so and keeps the picture', async () => {
    const { page, fill, data, msgToast } = await render();
    // No field is filled yet, so the cover still has its initial value of true and the method
    // returns before making a request.
    page.register();
    expect(data.register).not.toHaveBeenCalled();
    await fill('newplayer', 'secret1');
    data.register.mockReturnValueOnce(throwError(() => 'Something bad happened; please try again later.'));
    const id = page.imgValidateId();
    page.register();
    // Comparing the whole call list makes a second toast fail the test as well.
    expect(msgToast.mock.calls).toEqual([[SEND_FAILED]]);
    expect(page.imgValidateId()).toBe(id);
  });

  // In the failing case the row stays because its signal starts as true and the error handler
  // leaves it alone.
  it.each([
    ['asks for it', () => of({ state: true, showValidateCode: true }), true],
    ['does not ask for it', () => of({ state: true, showValidateCode: false }), false],
    ['fails', () => throwError(() => 'Something bad happened; please try again later.'), true],
  ])('shows the picture-code row when the server %s', async (_case, answer, shown) => {
    const { el } = await render(answer);
    expect(el.querySelector('.picture-code') !== null).toBe(shown);
  });

  it('opens the agreement as a modal page', async () => {
    const { el, create } = await render();
    (el.querySelector('.agreement-link') as HTMLElement).click();
    expect(create).toHaveBeenCalledWith({ component: UserAgreementComponent });
  });
});
