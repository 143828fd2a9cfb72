import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { DeviceService } from './device.service';
import { HttpService } from './http.service';
import { LocalStorageService } from './local-storage.service';
import { LoginGuard } from './login.guard';
import { UserDataService } from './user-data.service';

describe('LoginGuard', () => {
  it.each([
    ['a signed-in user', true, null, 1, true, []],
    ['a reload with a stored sign-in', false, 'tok-10001', 0, true, []],
    ['a guest on a phone with one-key sign-in', false, null, 1, false, ['/localLogin']],
    ['a guest whose lookup answered the text "1"', false, '', '1', false, ['/localLogin']],
    ['a guest without one-key sign-in', false, null, 0, false, ['/login']],
    ['a guest whose lookup answered "0"', false, null, '0', false, ['/login']],
  ])('with %s', async (_case, signedIn, storedToken, phone, admitted, navigations) => {
    const navigateByUrl = vi.fn(async (_url: string) => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        // The stored token is read a moment later than the guard is asked.
        {
          provide: LocalStorageService,
          useValue: { getStorage: () => new Promise((r) => setTimeout(r, 5, storedToken)) },
        },
      ],
    });
    TestBed.inject(UserDataService).isLogin.set(signedIn);
    TestBed.inject(DeviceService).phoneFind.set({ phone });
    expect(await TestBed.inject(LoginGuard).canActivate()).toBe(admitted);
    expect(navigateByUrl.mock.calls.map(([u]) => u)).toEqual(navigations);
    if (storedToken) {
      expect(TestBed.inject(HttpService).loginToken).toBe(storedToken);
      expect(TestBed.inject(UserDataService).isLogin()).toBe(true);
    }
  });

  it('lets a guest starting on a guarded page wait for the phone lookup before it picks the sign-in page', async () => {
    const navigateByUrl = vi.fn(async (_url: string) => true);
    let answer: (value: string) => void = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        { provide: LocalStorageService, useValue: { getStorage: async () => null } },
        { provide: PlatformService, useValue: { isNative: () => true } },
        {
          provide: NativePluginService,
          useValue: { exec: (_a: string, _b: string[], ok: typeof answer) => (answer = ok) },
        },
      ],
    });
    const asked = TestBed.inject(LoginGuard).canActivate();
    // The start-up steps reach the lookup after the guard was asked; the phone answers later still.
    TestBed.inject(DeviceService).getPhoneFind();
    setTimeout(() => answer('{"phone":1}'), 20);
    expect(await asked).toBe(false);
    expect(navigateByUrl.mock.calls.map(([u]) => u)).toEqual(['/localLogin']);
  });
});
