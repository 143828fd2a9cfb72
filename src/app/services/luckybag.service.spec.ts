import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { AlertService, SEND_FAILED } from './alert.service';
import { JsonpClient } from './jsonp-client';
import { LUCKYBAG_SHARE_TEXT, LUCKYBAG_SHARE_TITLE, LuckybagService } from './luckybag.service';
import { LOAD_FAILURE } from './paged-list';
import { UserDataService } from './user-data.service';

describe('LuckybagService', () => {
  let service: LuckybagService;
  let jsonp: FakeJsonp;
  let answers: Record<string, unknown>;
  let shares: string[][];
  let events: string[];
  let native: boolean;

  const paths = () => jsonp.addresses.map((address) => new URL(address).pathname.slice(1));
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  beforeEach(() => {
    jsonp = new FakeJsonp();
    answers = { 'invite-page.action': { state: true, progress: 2 } };
    jsonp.answer = (address) => {
      events.push(new URL(address).pathname.slice(1));
      return of(answers[new URL(address).pathname.slice(1)] ?? {});
    };
    shares = [];
    events = [];
    native = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          useValue: {
            msgToast: (text: string) => events.push(`toast ${text}`),
            errorToast: (text: string) => events.push(`toast ${text}`),
            sendFailed: () => events.push(`toast ${SEND_FAILED}`),
          },
        },
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: NativePluginService, useValue: { exec: (_a: string, args: string[]) => shares.push(args) } },
        {
          provide: ModalController,
          useValue: {
            getTop: async () => ({}),
            dismiss: async (data: unknown) => events.push(`dismiss ${JSON.stringify(data)}`),
          },
        },
      ],
    });
    service = TestBed.inject(LuckybagService);
  });

  it('a join closes the top modal, keeps the link, reloads the progress and shares with the fixed texts', async () => {
    answers['invite-url.action'] = { state: true, url: 'https://f/invite?u=1' };
    service.awardRole('tsrym', '7001');
    await settle();
    expect(jsonp.addresses[0]).toContain('invite-url.action?gameId=tsrym&cfgId=7001');
    expect(events.slice(0, 2)).toEqual(['invite-url.action', 'dismiss {"dismissed":true}']);
    expect(paths()).toContain('invite-page.action');
    expect(service.isProgress).toBe(2);
    expect(shares).toEqual([[LUCKYBAG_SHARE_TITLE, LUCKYBAG_SHARE_TEXT, 'https://f/invite?u=1']]);

    service.shareToThird();
    expect(paths().filter((p) => p === 'invite-url.action')).toHaveLength(1);
    expect(shares).toHaveLength(2);
  });

  it('a refused join shows its text and shares nothing', async () => {
    answers['invite-url.action'] = { state: false, msg: '领奖角色无效' };
    service.awardRole('tsrym', '1');
    await settle();
    expect(events).toContain('toast 领奖角色无效');
    expect(shares).toEqual([]);
    expect(service.shareUrl).toBeUndefined();
  });

  it.each([
    ['a join lost in transport', 'invite-url.action', () => service.awardRole('tsrym', '7001'), SEND_FAILED],
    ['a share link lost in transport', 'invite-url.action', () => service.shareToThird(), SEND_FAILED],
    ['the progress read again after a join', 'invite-page.action', () => service.getInviteProgress(), LOAD_FAILURE],
  ])('%s says so and keeps what was shown', async (_case, path, act, text) => {
    service.keepProgress({ state: true, progress: 2 });
    jsonp.answer = (address) => {
      events.push(new URL(address).pathname.slice(1));
      return throwError(() => new Error('offline'));
    };
    act();
    await settle();
    expect(events).toEqual([path, `toast ${text}`]);
    expect([service.isProgress, shares, service.shareUrl]).toEqual([2, [], undefined]);
  });

  it('outside the native shell sharing asks for nothing', () => {
    native = false;
    service.shareToThird();
    expect(jsonp.addresses).toEqual([]);
  });

  it('the link is forgotten when the player signs out or another one signs in', async () => {
    const users = TestBed.inject(UserDataService);
    users.isLogin.set(true);
    users.userInfo.set({ uid: 1 });
    TestBed.tick();
    service.shareUrl = 'https://f/invite?u=1';
    users.userInfo.set({ uid: 2 });
    TestBed.tick();
    expect(service.shareUrl).toBeUndefined();

    service.shareUrl = 'https://f/invite?u=2';
    users.isLogin.set(false);
    users.userInfo.set(null);
    TestBed.tick();
    expect(service.shareUrl).toBeUndefined();
  });
});
