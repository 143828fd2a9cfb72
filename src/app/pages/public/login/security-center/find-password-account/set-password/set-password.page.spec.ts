/*
 * Tests the password rule as a table, then the whole page in an Angular test bed. Every page test
 * starts with `open()`, which refills the shared variables and builds a signed-in user holding a
 * recovery proof. Toasts, storage removals and history moves are recorded by fakes, while the
 * services holding the recovery and sign-in state are real, so the tests can read what the page
 * did to them. Server calls are replaced per test by spies on DataService.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { HistoryTrail } from '../../../../../../services/history-trail.service';
import { isSignInPage } from '../../../../../../services/login.service';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../../../../testing/fake-jsonp';
import { AlertService } from '../../../../../../services/alert.service';
import { DataService } from '../../../../../../services/data.service';
import { FindUserdataService } from '../../../../../../services/find-userdata.service';
import { HttpService } from '../../../../../../services/http.service';
import { JsonpClient } from '../../../../../../services/jsonp-client';
import { LocalStorageService } from '../../../../../../services/local-storage.service';
import { UserDataService } from '../../../../../../services/user-data.service';
import { ServerAnswer } from '../../../../../../services/wire';
import { SetPasswordPage, passwordsAcceptable } from './set-password.page';
import { SetPasswordPageModule } from './set-password.module';

// The rows sit on both sides of each limit: 3 and 16 characters fail, 4 and 15 pass. Spaces and
// quotes are allowed. 'ab\ncd' has a fitting length of five but fails, because the dot in the
// pattern does not match a line break.
it.each([
  ['abc', 'abc', false],
  ['abcd', 'abcd', true],
  ['a'.repeat(15), 'a'.repeat(15), true],
  ['a'.repeat(16), 'a'.repeat(16), false],
  ['abcd', 'abce', false],
  ['a b"\'', 'a b"\'', true],
  ['ab\ncd', 'ab\ncd', false],
  ['', '', false],
])('accepts %j / %j: %s', (first, second, ok) => {
  expect(passwordsAcceptable(first, second)).toBe(ok);
});

describe('SetPasswordPage', () => {
  let fixture: ComponentFixture<SetPasswordPage>;
  let page: SetPasswordPage;
  let data: DataService;
  let toasts: unknown[];
  let removed: string[];
  let navigateBack: ReturnType<typeof vi.fn>;

  // Without an argument the query map stays empty, so the page reads `way` as null, as it does
  // after a mail or security-question proof.
  async function open(way: string | null = null): Promise<void> {
    toasts = [];
    removed = [];
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SetPasswordPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: new FakeJsonp() },
        { provide: HistoryTrail, useValue: { leave: navigateBack } },
        {
          provide: AlertService,
          // The real outcome rules over the recorded toasts.
          useValue: {
            // The two borrowed methods run with this object as `this`, so a `msgToast` call made
            // inside them lands in `toasts` as well.
            msgToast: (t: unknown) => toasts.push(t),
            sendOutcome: AlertService.prototype.sendOutcome,
            sendFailed: AlertService.prototype.sendFailed,
          },
        },
        { provide: LocalStorageService, useValue: { removeStorage: async (k: string) => void removed.push(k) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(way ? { way } : {}) } },
        },
      ],
    });
    // Must run before `createComponent`: the page copies the proof in a field initialiser, and a
    // later call would leave it with an empty one.
    TestBed.inject(FindUserdataService).setValidCallbackInfo('player1', 17, 'grant');
    // Token, flag and user info together make up the signed-in state, so that the tests can tell a
    // cleared state from one left alone.
    TestBed.inject(HttpService).loginToken = 'tok-10001';
    TestBed.inject(UserDataService).isLogin.set(true);
    TestBed.inject(UserDataService).userInfo.set({ uid: 10001 });
    data = TestBed.inject(DataService);
    fixture = TestBed.createComponent(SetPasswordPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  // A function and not a stored element, because the cover is added and removed as the fields
  // change.
  const cover = () => (fixture.nativeElement as HTMLElement).querySelector('.button-backdrop');

  it('covers the button until the two fields pass', async () => {
    await open();
    expect(cover()).not.toBeNull();
    page.newPassword.set('abcd');
    page.comfirmPassword.set('abcd');
    await fixture.whenStable();
    // The page's `showButtonBackdrop` is true at this point: despite its name it stands for
    // acceptable fields, and the cover is drawn while it is false.
    expect(cover()).toBeNull();
  });

  it('resets with the copied proof, then signs out: server text first, then the sign-out notice', async () => {
    await open();
    // A subject that has not answered yet holds the sequence between reset and sign-out, so the
    // state in between can be checked.
    const signOut = new Subject<ServerAnswer>();
    const reset = vi
      .spyOn(data, 'resetPassword')
      .mockReturnValue(of({ state: true, message: '密码重置成功' }) as Observable<ServerAnswer>);
    const loginOut = vi.spyOn(data, 'loginOut').mockReturnValue(signOut);
    // Later changes of the recovery state do not reach the open page.
    TestBed.inject(FindUserdataService).setValidCallbackInfo('other', 1, 'x');
    page.newPassword.set('neu-pass');
    page.comfirmPassword.set('neu-pass');
    page.updatePassowrd();

    // These are the values seeded by `open()`, not 'other', 1 and 'x' set just above, which proves
    // that the page works from its own copy.
    expect(reset).toHaveBeenCalledWith('player1', 'neu-pass', 17, 'grant');
    expect(loginOut).toHaveBeenCalled();
    expect(toasts).toEqual(['密码重置成功']);
    // The reset has succeeded, yet the token must still be there: local sign-in data goes only
    // after the sign-out call has answered.
    expect(TestBed.inject(HttpService).loginToken).toBe('tok-10001');

    // Even an answer with `state` false ends the sign-in locally. Only a failing call, covered by
    // the next test, leaves it in place.
    signOut.next({ state: false });
    expect(toasts).toEqual(['密码重置成功', '密码设置成功,请重新登录!']);
    expect(removed).toEqual(['loginToken']);
    expect(TestBed.inject(HttpService).loginToken).toBe('');
    expect(TestBed.inject(UserDataService).isLogin()).toBe(false);
    expect(TestBed.inject(UserDataService).userInfo()).toBeNull();
    expect(navigateBack).toHaveBeenCalledWith(isSignInPage, 'tabs/home');
  });

  // In the first row the refused reset ends the chain, so only its own text is shown. In the
  // second the reset text appears, then the sign-out error is swallowed: no further toast, no
  // navigation.
  it.each([
    [
      'a refused reset',
      of({ state: false, message: '验证已失效，请重新验证' }),
      throwError(() => 'x'),
      ['验证已失效，请重新验证'],
    ],
    ['a failed sign-out', of({ state: true, message: '密码重置成功' }), throwError(() => 'x'), ['密码重置成功']],
  ])('after %s the sign-in state stays and the page stays', async (_case, resetAnswer, signOutAnswer, shown) => {
    await open();
    vi.spyOn(data, 'resetPassword').mockReturnValue(resetAnswer as Observable<ServerAnswer>);
    vi.spyOn(data, 'loginOut').mockReturnValue(signOutAnswer as Observable<ServerAnswer>);
    page.newPassword.set('abcd');
    page.comfirmPassword.set('abcd');
    page.updatePassowrd();
    expect(toasts).toEqual(shown);
    expect(TestBed.inject(UserDataService).isLogin()).toBe(true);
    expect(navigateBack).not.toHaveBeenCalled();
    // The typed password survives, so the user can tap again without entering it anew.
    expect(page.newPassword()).toBe('abcd');
  });

  it('empties the recovery state when it closes', async () => {
    await open();
    const state = TestBed.inject(FindUserdataService);
    // Filled first, so that the null expected after the close comes from the clearing and not from
    // an initial value.
    state.accountResults = [{ username: 'player1' }];
    fixture.destroy();
    expect(state.validCallbackInfo).toEqual({ username: '', ts: '', token: '' });
    expect(state.accountResults).toBeNull();
  });

  // Only the exact value 'setPassword' turns the theme class on; an absent parameter leaves the
  // header plain.
  it.each([
    ['setPassword', true],
    [null, false],
  ])('with way %s follows the game theme: %s', async (way, themed) => {
    await open(way);
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header');
    expect(header?.classList.contains('theme')).toBe(themed);
  });
});
