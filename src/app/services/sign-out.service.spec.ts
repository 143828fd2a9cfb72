import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { GiftbagService } from './giftbag.service';
import { HttpService } from './http.service';
import { JsonpClient } from './jsonp-client';
import { LocalStorageService } from './local-storage.service';
import { LuckybagService } from './luckybag.service';
import { SignOutService } from './sign-out.service';
import { UploadService } from './upload.service';
import { UserDataService } from './user-data.service';

describe('SignOutService', () => {
  let jsonp: FakeJsonp;
  let removed: string[];

  beforeEach(() => {
    jsonp = new FakeJsonp();
    removed = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        { provide: LocalStorageService, useValue: { removeStorage: async (k: string) => void removed.push(k) } },
      ],
    });
    TestBed.inject(HttpService).loginToken = 'tok-10001';
    const user = TestBed.inject(UserDataService);
    user.isLogin.set(true);
    user.userInfo.set({ uid: 10001 });
    user.noticeNum.set(3);
    user.phoneNumber.set('13800000001');
  });

  const signOut = () => {
    let failed = false;
    TestBed.inject(SignOutService)
      .loginOut()
      .subscribe({ error: () => (failed = true) });
    return failed;
  };

  it.each([{ state: true }, { state: false, msg: '已退出' }, null])(
    'clears the sign-in on the answer %j, the request still carrying the token',
    (answer) => {
      jsonp.answer = () => of(answer);
      signOut();
      expect(jsonp.last).toBe('mb-logout.htm?loginToken=tok-10001&ionicV=4');
      const user = TestBed.inject(UserDataService);
      expect([removed, TestBed.inject(HttpService).loginToken, user.isLogin(), user.userInfo()]).toEqual([
        ['loginToken'],
        '',
        false,
        null,
      ]);
      // Nothing of the account outlives it in memory.
      expect([user.noticeNum(), user.phoneNumber()]).toEqual([0, undefined]);
    },
  );

  it('forgets everything held of the account, and keeps the game', () => {
    jsonp.answer = () => of({ state: true });
    const user = TestBed.inject(UserDataService);
    const game = { gameId: 'tsrym' } as never;
    user.myGame.set(game);
    user.phoneNumber.set('13800000001');
    const gifts = TestBed.inject(GiftbagService);
    gifts.latestSilver.set(1180);
    const bag = TestBed.inject(LuckybagService);
    bag.progressInfo = { state: true, isJoin: true };
    bag.shareUrl = 'https://x/invite';
    signOut();
    expect([user.noticeNum(), user.phoneNumber(), user.myGame()]).toEqual([0, undefined, game]);
    expect(gifts.latestSilver()).toBeUndefined();
    expect([bag.progressInfo, bag.shareUrl]).toEqual([undefined, undefined]);
  });

  it('forgets the token the upload copied into its form fields', () => {
    const upload = TestBed.inject(UploadService) as unknown as { formFields: { loginToken: string } };
    upload.formFields.loginToken = 'tok-10001';
    signOut();
    expect(upload.formFields.loginToken).toBe('');
  });

  it('clears nothing when the request fails in transport', () => {
    jsonp.answer = () => throwError(() => new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(signOut()).toBe(true);
    expect(removed).toEqual([]);
    expect(TestBed.inject(HttpService).loginToken).toBe('tok-10001');
    expect(TestBed.inject(UserDataService).isLogin()).toBe(true);
  });
});
