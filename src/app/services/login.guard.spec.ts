import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceService } from './device.service';
import { LoginGuard } from './login.guard';
import { UserDataService } from './user-data.service';

describe('LoginGuard', () => {
  it.each([
    ['a signed-in user', true, 1, true, []],
    ['a guest on a phone with one-key sign-in', false, 1, false, ['/localLogin']],
    ['a guest whose lookup answered the text "1"', false, '1', false, ['/localLogin']],
    ['a guest without one-key sign-in', false, 0, false, ['/login']],
    ['a guest whose lookup answered "0"', false, '0', false, ['/login']],
  ])('with %s', (_case, signedIn, phone, admitted, navigations) => {
    const navigateByUrl = vi.fn(async (_url: string) => true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl } }] });
    TestBed.inject(UserDataService).isLogin.set(signedIn);
    TestBed.inject(DeviceService).phoneFind.set({ phone });
    expect(TestBed.inject(LoginGuard).canActivate()).toBe(admitted);
    expect(navigateByUrl.mock.calls.map(([u]) => u)).toEqual(navigations);
  });
});
