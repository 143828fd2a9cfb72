/*
 * Runs the role verification logic against a faked network, router, dialogs and navigation, with
 * no real page or waiting. Tests put canned answers under a request path, or a subject there when
 * the answer must come later, then call the service and read what was recorded: addresses asked,
 * toasts, dialogs, moves forward and back, and reloads. The recorders and answer maps are rebuilt
 * before each test, so nothing carries over. Time is faked too, so the delays before returning to
 * the role list pass only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { AlertService } from './alert.service';
import { JsonpClient } from './jsonp-client';
import { MyRoleService } from './my-role.service';
import { RoleService, RoleVerifyAnswer, renameKey } from './role.service';

/**
 * The handler is optional because a button may do nothing but close its dialog, as "取消" in the
 * one-key offer does.
 */
type Button = { text: string; handler?: () => void };

// The number 0 and NaN pass unchanged, while the text '0' becomes 'S0', since texts are tested for
// a leading number and not for their value. Leading blanks are skipped for that test but stay in
// the result: ' 12区' gives 'S 12区'.
describe('renameKey', () => {
  it.each([
    [12, 'S12'],
    ['12', 'S12'],
    [' 12区', 'S 12区'],
    ['-3.5e2x', 'S-3.5e2x'],
    ['0', 'S0'],
    [0, 0],
    ['', ''],
    ['S12', 'S12'],
    ['一区', '一区'],
    [Number.NaN, Number.NaN],
  ])('server %j is sent as %j', (server, sent) => {
    expect(renameKey('firstVerify', 'onekey', { server, roleName: 'r' })).toEqual({ server: sent, roleName: 'r' });
  });

  it('leaves a record without server as it is, and never changes the given record', () => {
    const given = { roleName: 'r', server: 12 };
    renameKey('firstVerify', 'onekey', given);
    // The prefix goes on a copy, so the caller's server is still the number 12 and not 'S12'; a
    // record sent twice does not depend on what the first call did.
    expect(given.server).toBe(12);
    expect(renameKey('firstVerify', 'onekey', { roleName: 'r' })).toEqual({ roleName: 'r' });
    expect(renameKey('firstVerify', 'onekey', undefined)).toBeUndefined();
  });

  // Only the first row meets both conditions for renaming, a re-verification and the web-game
  // form; each other row misses at least one and keeps gameid and role.
  it.each([
    ['noFirstVerify', 'rolename', ['gameId', 'platform', 'roleName', 'level']],
    ['firstVerify', 'rolename', ['gameid', 'platform', 'role', 'level']],
    [undefined, 'rolename', ['gameid', 'platform', 'role', 'level']],
    ['noFirstVerify', 'ssp', ['gameid', 'platform', 'role', 'level']],
  ])('from %s and type %s sends the keys %j', (from, type, keys) => {
    const sent = renameKey(from, type, { gameid: 'g', platform: 'p', role: 'myrole', level: 0 });
    // The array comparison also fixes the order: a renamed key has to stay in the place of the old
    // one. The level of 0 checks that a falsy value is not dropped.
    expect(Object.keys(sent ?? {})).toEqual(keys);
    expect(Object.values(sent ?? {})).toEqual(['g', 'p', 'myrole', 0]);
  });
});

describe('RoleService', () => {
  let service: RoleService;
  let jsonp: FakeJsonp;
  let answers: Record<string, unknown>;
  // An entry here wins over one in `answers` for the same path, and holds the request open until
  // the test sends through the subject.
  let pending: Record<string, Subject<unknown>>;
  let toasts: unknown[];
  let dialogs: { header?: string; message?: string; buttons: Button[] }[];
  let forward: [string, unknown][];
  let back: string[];
  let reloads: number;

  const paths = () => jsonp.addresses.map((address) => new URL(address).pathname.slice(1));
  // Lets promise chains, such as creating and presenting a dialog, run on without moving the faked
  // clock, so no delayed return fires here.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // Presses a button of the newest dialog. A label that matches no button does nothing, and
  // dialogs stay in the list after a tap, so one can be tapped again.
  const tap = (label: string) =>
    dialogs
      .at(-1)
      ?.buttons.find((b) => b.text === label)
      ?.handler?.();

  /** Where the player is: the page a request left from, unless a test moves them on. */
  let router: { url: string };

  beforeEach(() => {
    vi.useFakeTimers();
    jsonp = new FakeJsonp();
    answers = {};
    pending = {};
    // The maps are read when a request asks for its answer, so a test may fill them after this
    // setup. A path in neither map answers with an empty record.
    jsonp.answer = (address) => {
      const path = new URL(address).pathname.slice(1);
      return pending[path] ?? of(answers[path] ?? {});
    };
    toasts = [];
    dialogs = [];
    forward = [];
    back = [];
    reloads = 0;
    router = { url: '/role?from=firstVerify' };
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        { provide: Router, useValue: router },
        {
          provide: AlertService,
          // The real outcome rules, with every toast noted.
          useValue: Object.assign(Object.create(AlertService.prototype), {
            // These own properties hide the prototype's methods of the same name; the object is
            // made without running the constructor, so it needs no injected toast service. Both
            // kinds of toast land in one list.
            msgToast: (text: unknown) => toasts.push(text),
            errorToast: (text: unknown) => toasts.push(text),
          }),
        },
        { provide: MyRoleService, useValue: { renderMyRole: () => reloads++ } },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (url: string, extras: { queryParams: unknown }) =>
              forward.push([url, extras.queryParams]),
            navigateBack: async (url: string) => back.push(url),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: (typeof dialogs)[number]) => {
              dialogs.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    service = TestBed.inject(RoleService);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['firstVerify', 'ssp', 'mobile-cfg.htm'],
    [undefined, 'ssp', 'mobile-cfg.htm'],
    [undefined, 'rolename', 'cfg-infonext-mobile.htm'],
    [undefined, 'onekey', 'mobile-cfg-confirm.htm'],
    ['noFirstVerify', 'rolename', 'mobile-recfg-confirm.htm'],
  ])('from %s with type %s goes to %s', (from, type, path) => {
    service.renderVerifyRole(from, type, { gameId: 'g' });
    expect(paths()).toEqual([path]);
  });

  it('candidates of the code form open the verify-role page without a toast, passing from on', () => {
    answers['mobile-cfg.htm'] = { state: true, message: 'x', roleInfo: [{ roleName: 'a' }] };
    // With no `from`, the step counts as a first verification, but the query of the opened page
    // leaves `from` out rather than naming that default.
    service.renderVerifyRole(undefined, 'ssp', {});
    expect(service.roleInfo?.roleInfo).toEqual([{ roleName: 'a' }]);
    expect(forward).toEqual([['/verifyRole', { type: 'ssp' }]]);
    expect(toasts).toEqual([]);
  });

  it('a one-key confirmation that needs the code publishes the answer and toasts', () => {
    const seen: RoleVerifyAnswer[] = [];
    // The subject replays nothing, so the listener has to be there before the step is sent.
    service.verifyRoleChange.subscribe((answer) => seen.push(answer));
    // needCode is looked at before the type, so this one-key answer leads to the code page and not
    // to the question about the default role.
    answers['mobile-recfg-confirm.htm'] = { state: true, needCode: true, key: 'k1', message: '请输入游戏内验证码' };
    service.renderVerifyRole('noFirstVerify', 'onekey', { roleName: 'r' });
    expect(seen).toEqual([answers['mobile-recfg-confirm.htm']]);
    expect(forward).toEqual([['/verifyRole', { from: 'noFirstVerify', type: 'onekey' }]]);
    expect(toasts).toEqual(['请输入游戏内验证码']);
  });

  it('a web-game verification toasts and returns to the role list 3 s later, which reloads', () => {
    answers['cfg-infonext-mobile.htm'] = { state: true, message: '认证成功' };
    service.renderVerifyRole('firstVerify', 'rolename', { gameid: 'g' });
    expect(toasts).toEqual(['认证成功']);
    // The return waits 3000 ms: at 2999 nothing has happened, and one more millisecond sets off
    // both the navigation and the reload.
    vi.advanceTimersByTime(2999);
    expect(back).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(back).toEqual(['/myRole']);
    expect(reloads).toBe(1);
  });

  it('a refused step only shows its message', () => {
    answers['mobile-cfg.htm'] = { state: false, message: '认证码错误' };
    service.renderVerifyRole('firstVerify', 'ssp', {});
    expect(toasts).toEqual(['认证码错误']);
    expect(forward).toEqual([]);
  });

  it('a confirmed role asks about the default; "确定" sends bindRoleId once, "取消" returns after 1 s', async () => {
    answers['mobile-cfg-confirm.htm'] = { state: true, bindRoleId: 5001 };
    service.renderVerifyRole('firstVerify', 'onekey', { roleName: 'r' });
    await settle();
    expect(dialogs[0].header).toBeUndefined();
    expect(dialogs[0].message).toBe('认证成功,是否设置该角色为默认领奖角色？');

    // An open subject keeps the first request in flight, so the second tap meets the guard; an
    // immediate answer would have freed it between the taps.
    pending['set-defaultRole.htm'] = new Subject();
    tap('确定');
    tap('确定');
    expect(paths().filter((p) => p === 'set-defaultRole.htm')).toHaveLength(1);
    expect(jsonp.addresses.at(-1)).toContain('set-defaultRole.htm?id=5001');
    pending['set-defaultRole.htm'].next({ state: true, message: '设置成功' });
    pending['set-defaultRole.htm'].complete();
    expect(toasts).toEqual(['设置成功']);
    vi.advanceTimersByTime(3000);
    expect(back).toEqual(['/myRole']);

    // The same recorded dialog is used again for its other button. The url has not changed since
    // it opened, so this return goes through as well and brings the reloads to 2.
    tap('取消');
    vi.advanceTimersByTime(1000);
    expect(back).toEqual(['/myRole', '/myRole']);
    expect(reloads).toBe(2);
  });

  it('a double tap on a step sends one request', () => {
    pending['mobile-cfg-confirm.htm'] = new Subject();
    service.renderVerifyRole('firstVerify', 'onekey', { roleName: 'r' });
    service.renderVerifyRole('firstVerify', 'onekey', { roleName: 'r' });
    expect(paths()).toEqual(['mobile-cfg-confirm.htm']);
  });

  it('the one-key offer is silent on a refusal; the one-key link shows it', async () => {
    answers['mobile-quick-cfg.htm'] = { state: false, message: '暂无角色' };
    // The offer skips the shared outcome handling and drops a refusal, whereas oneKeyVerify passes
    // the same answer through it and so shows the message.
    service.hasKvnRole('tsrym', 'firstVerify');
    await settle();
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual([]);
    service.oneKeyVerify('tsrym', 'firstVerify');
    expect(toasts).toEqual(['暂无角色']);

    answers['mobile-quick-cfg.htm'] = { state: true, roleInfo: [{ roleName: 'a' }] };
    service.hasKvnRole('tsrym', 'firstVerify');
    await settle();
    expect(dialogs[0]).toMatchObject({
      header: 'Korvane角色一键认证',
      message: '检测到您账户下拥有Korvane角色，是否进行一键认证？',
    });
    // The offer alone neither navigates nor stores the candidates; its "去认证" handler does both.
    expect(forward).toEqual([]);
    tap('去认证');
    expect(forward).toEqual([['/verifyRole', { from: 'firstVerify', type: 'onekey' }]]);
  });

  it('an empty platform text asks nothing; answers are published as they come', () => {
    const seen: unknown[] = [];
    service.platformChange.subscribe((answer) => seen.push(answer));
    service.getPlatformList('ostv', '');
    expect(paths()).toEqual([]);
    answers['search-platform-mobile.htm'] = { suggestions: ['官方一服'], data: ['gf-01'] };
    service.getPlatformList('ostv', '官');
    // %E5%AE%98 is the typed 官 as percent-encoded UTF-8.
    expect(jsonp.addresses[0]).toContain('gameid=ostv&query=%E5%AE%98');
    expect(seen).toEqual([{ suggestions: ['官方一服'], data: ['gf-01'] }]);
  });

  it('the in-game code is sent as typed with the key; success returns to the list', () => {
    answers['mobile-recfg-code.htm'] = { state: true, message: '认证成功' };
    // Unlike an empty platform text, an empty code is not held back: the request goes out with
    // `code=` and the server decides.
    service.verifyRoleByCode('', 'k1');
    expect(jsonp.addresses[0]).toContain('mobile-recfg-code.htm?code=&key=k1');
    expect(toasts).toEqual(['认证成功']);
    vi.advanceTimersByTime(3000);
    expect(back).toEqual(['/myRole']);
  });
  describe('an answer for a page the player has left', () => {
    it.each([
      ['ssp', { state: true, roleInfo: [{ roleName: 'r' }] }],
      ['onekey', { state: true, needCode: true, key: 'k' }],
    ])('of a %s step opens nothing, yet keeps what it brought', async (type, answer) => {
      // One subject stands under both paths, so whichever step the row's type picks gets the late
      // answer.
      const late = new Subject<unknown>();
      pending['mobile-cfg.htm'] = late;
      pending['mobile-cfg-confirm.htm'] = late;
      service.renderVerifyRole('firstVerify', type, {});
      // The url has to change between the sending and the answer, because the service notes it on
      // sending and compares it when the answer arrives.
      router.url = '/myRole';
      late.next(answer);
      late.complete();
      await settle();
      expect(forward).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(service.roleInfo).toEqual(answer);
    });

    it('of a confirmed role asks nothing about the default', async () => {
      const late = new Subject<unknown>();
      pending['mobile-cfg-confirm.htm'] = late;
      service.renderVerifyRole('firstVerify', 'onekey', { roleName: 'r' });
      router.url = '/tabs/home';
      late.next({ state: true, bindRoleId: 5, message: '认证成功' });
      late.complete();
      await settle();
      expect(dialogs).toEqual([]);
      // The message is toasted in place of the question, so the player still learns the result on
      // the other page.
      expect(toasts).toEqual(['认证成功']);
    });

    it('returns nowhere when the player went on during the wait before the list', () => {
      answers['cfg-infonext-mobile.htm'] = { state: true, message: '认证成功' };
      service.renderVerifyRole('firstVerify', 'rolename', { gameid: 'g' });
      // Here the answer came while the player was still on the page, so the timer is already
      // running; the url is compared once more when it fires, which stops both the return and the
      // reload.
      router.url = '/tabs/forums';
      vi.advanceTimersByTime(3000);
      expect(back).toEqual([]);
      expect(reloads).toBe(0);
    });
  });

  it('a step that gets no answer says so, and the next tap sends again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new Subject<unknown>();
    pending['cfg-infonext-mobile.htm'] = failing;
    service.renderVerifyRole('firstVerify', 'rolename', { gameid: 'g' });
    failing.error(new Error('offline'));
    expect(toasts).toEqual(['发送失败，请检查网络后重试']);
    vi.advanceTimersByTime(600);
    service.renderVerifyRole('firstVerify', 'rolename', { gameid: 'g' });
    // Two equal paths show that a failed request frees the in-flight guard; were it still held,
    // the second call would send nothing.
    expect(paths()).toEqual(['cfg-infonext-mobile.htm', 'cfg-infonext-mobile.htm']);
  });
});
