/*
 * Exercises the guard's two waits: first for the start-up check of the sign-in, then, for a guest,
 * for the address of the sign-in page. The start-up service and the router are doubles, so a test
 * decides when the check ends and reads the navigation from the mock, while the user-data and
 * device services are the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { DeviceService } from './device.service';
import { LoginGuard } from './login.guard';
import { StartUpService } from './start-up.service';
import { UserDataService } from './user-data.service';

describe('LoginGuard', () => {
  // Shared by the tests, hence the `mockClear` in `setUp`; without it, earlier navigations would
  // show up in later expectations.
  const navigateByUrl = vi.fn(async (_url: string) => true);
  let check: { resolve: () => void; promise: Promise<void> };

  function setUp(providers: unknown[] = []) {
    navigateByUrl.mockClear();
    let resolve!: () => void;
    // The promise executor runs at once, so `resolve` is assigned before a test can call it.
    check = { promise: new Promise<void>((r) => (resolve = r)), resolve: () => resolve() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        { provide: StartUpService, useValue: { signInChecked: () => check.promise } },
        ...(providers as never[]),
      ],
    });
  }

  // `phone` may be a number or text: 1 and '1' both lead to the one-key page, 0 and '0' to the
  // ordinary one, although the text '0' is truthy in JavaScript.
  it.each([
    ['a signed-in user', true, 1, true, []],
    ['a guest on a phone with one-key sign-in', false, 1, false, ['/localLogin']],
    ['a guest whose lookup answered the text "1"', false, '1', false, ['/localLogin']],
    ['a guest without one-key sign-in', false, 0, false, ['/login']],
    ['a guest whose lookup answered "0"', false, '0', false, ['/login']],
  ])('with %s', async (_case, signedIn, phone, admitted, navigations) => {
    setUp();
    TestBed.inject(UserDataService).isLogin.set(signedIn);
    TestBed.inject(DeviceService).phoneFind.set({ phone });
    check.resolve();
    expect(await TestBed.inject(LoginGuard).canActivate()).toBe(admitted);
    expect(navigateByUrl.mock.calls.map(([u]) => u)).toEqual(navigations);
  });

  it('waits for the server to answer about a stored token, and follows that answer', async () => {
    setUp();
    const users = TestBed.inject(UserDataService);
    TestBed.inject(DeviceService).phoneFind.set({ phone: 0 });
    // Marked signed in from storage; the server then refuses the token.
    users.isLogin.set(true);
    let decided: boolean | undefined;
    void TestBed.inject(LoginGuard)
      .canActivate()
      .then((admitted) => (decided = admitted));
    // One timer turn lets the pending promise callbacks run; a guard that did not wait would have
    // decided by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(decided).toBeUndefined();
    // The flag has to change before the check resolves, as the guard reads it right afterwards.
    users.isLogin.set(false);
    check.resolve();
    await vi.waitFor(() => expect(decided).toBe(false));
    expect(navigateByUrl.mock.calls.map(([u]) => u)).toEqual(['/login']);
  });

  it('lets a guest starting on a guarded page wait for the phone lookup before it picks the sign-in page', async () => {
    // Does nothing until `exec` is called, which swaps in the success callback for the test to
    // call later.
    let answer: (value: string) => void = () => undefined;
    setUp([
      { provide: PlatformService, useValue: { isNative: () => true } },
      {
        provide: NativePluginService,
        useValue: { exec: (_a: string, _b: string[], ok: typeof answer) => (answer = ok) },
      },
    ]);
    // With the check already over, the phone lookup alone keeps the guard waiting.
    check.resolve();
    const asked = TestBed.inject(LoginGuard).canActivate();
    // The start-up steps reach the lookup after the guard was asked; the phone answers later still.
    TestBed.inject(DeviceService).getPhoneFind();
    setTimeout(() => answer('{"phone":1}'), 20);
    expect(await asked).toBe(false);
    expect(navigateByUrl.mock.calls.map(([u]) => u)).toEqual(['/localLogin']);
  });
});
