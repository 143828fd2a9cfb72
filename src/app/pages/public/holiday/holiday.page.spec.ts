/*
 * Drives `HolidayPage` as a bare class, without its template, through real data services over a
 * fake JSONP client. `open` resets the recorders, sets the game and event flags, then creates the
 * page, whose constructor may already send the first request. A test then swaps entries in
 * `answers` or sets signals, taps, lets promises run with `settle`, and reads what was sent,
 * toasted, nudged or shown.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { afterSettle } from '../../../../testing/page-harness';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AcitvitiesExistService } from '../../../services/acitvities-exist.service';
import { AlertService, SEND_FAILED } from '../../../services/alert.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { LuckybagService } from '../../../services/luckybag.service';
import { ToastThenOpenService } from '../../../services/toast-then-open.service';
import { UserDataService } from '../../../services/user-data.service';
import { dayKey } from './holiday.models';
import { HolidayPage } from './holiday.page';

/**
 * Built with the page's own `dayKey`, so the second day of `PAGE` counts as today on whatever date
 * the suite runs.
 */
const TODAY = dayKey(new Date());
/**
 * '2/30' is no calendar date and can never match today. It also puts today at index 1, so a page
 * that simply took the first day would fail.
 */
const PAGE = {
  state: true,
  role: { gameName: '太素仙缘', server: '12', role: '清风徐来' },
  hongbaos: [
    { openDate: '2/30', status: 2 },
    { openDate: TODAY, status: 0 },
  ],
  allNum: '120个',
  silverNum: 0,
  rule: '<h4>规则</h4>',
};

describe('HolidayPage', () => {
  let jsonp: FakeJsonp;
  let toasts: unknown[];
  let nudges: [string, string][];
  let modals: { component: unknown; props?: Record<string, unknown>; result?: unknown }[];
  // What the chooser closes with; undefined stands for a dismissal outside its buttons. It is read
  // at dismissal, so a test may change it after `open`.
  let chooserResult: unknown;
  let shared: string[][];
  let native: boolean;
  // Keyed by action name. Each request calls its function anew, so a replaced entry takes effect
  // from the next request on.
  let answers: Record<string, () => Observable<unknown>>;
  // Not reset by `open`, because it has to be set before it: the constructor's load already reads
  // it. A test that sets it must clear it again.
  let pageLost = false;

  function open(hongbao = true): HolidayPage {
    jsonp = new FakeJsonp();
    toasts = [];
    nudges = [];
    modals = [];
    shared = [];
    chooserResult = { selectedId: '8101' };
    answers = {
      'hongbao-page.action': () => (pageLost ? throwError(() => new Error('offline')) : of(PAGE)),
      'hongbao-getCfgs.action': () => of({ cfgs: [{ id: 8101, role: 'A', platform: 'B', server: 'C' }] }),
      'hongbao-getGift.action': () => of({ state: true, gift: '66金币' }),
    };
    // Takes the path segment just before the `?`, so `…/hongbao-page.action?gameId=…` looks up
    // 'hongbao-page.action'. An action without an entry gets an empty object.
    jsonp.answer = (address) => answers[/\/([\w.-]+)\?/.exec(address)?.[1] ?? '']?.() ?? of({});
    const modalController = {
      create: async (options: { component: unknown; componentProps?: Record<string, unknown> }) => ({
        // Recorded when presented, not when created, so a dialog that is built but never shown
        // does not count.
        present: async () => void modals.push({ component: options.component, props: options.componentProps }),
        onWillDismiss: async () => ({ data: chooserResult }),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        { provide: ModalController, useValue: modalController },
        {
          provide: AlertService,
          useValue: {
            msgToast: (t: unknown) => toasts.push(t),
            errorToast: (t: unknown) => toasts.push(t),
            sendFailed: () => toasts.push(SEND_FAILED),
          },
        },
        { provide: ToastThenOpenService, useValue: { open: (t: string, url: string) => nudges.push([t, url]) } },
        { provide: PlatformService, useValue: { isNative: () => native, is: () => false } },
        { provide: NativePluginService, useValue: { exec: (_a: string, args: string[]) => shared.push(args) } },
      ],
    });
    // Game and flags must be in place before the page is created: its field initializers read both
    // once and keep them.
    TestBed.inject(UserDataService).myGame.set({ gameId: 'tsrym' } as never);
    TestBed.inject(AcitvitiesExistService).huodongExistData.set({ hbHid: 301, hongbao });
    // The page calls `inject` in its fields, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => new HolidayPage());
  }

  const sent = (path: string) => jsonp.addresses.filter((a) => a.includes(path));
  // Runs pending promises without moving the clock, so the tap guard's settle time does not pass.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // The tap guard's settle time passes on a fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('loads with the fixed game and event, reads totals and today, leaves the rules', () => {
    const page = open();
    expect(sent('hongbao-page.action')[0]).toContain('hongbao-page.action?gameId=tsrym&hid=301&');
    // '120个' has become the number 120, and the last 0 is the status of the day matching `TODAY`.
    expect([page.isBind(), page.allNum(), page.silverNum(), page.todayStatus()]).toEqual([true, 120, 0, 0]);
    expect(TestBed.inject(LuckybagService).rules()).toBe('<h4>规则</h4>');
  });

  it('asks nothing while the event is off', () => {
    // `hbHid` is set, so the flags count as known and are not asked for either.
    open(false);
    expect(jsonp.addresses).toEqual([]);
  });

  it('a granted claim opens today, shows the gift and reloads; a second tap meanwhile sends nothing', async () => {
    const page = open();
    const claim = new Subject<unknown>();
    // Stays unanswered until `next`, which keeps the first tap in flight while the second arrives.
    answers['hongbao-getGift.action'] = () => claim;
    page.getRedPacketGift();
    page.getRedPacketGift();
    await settle();
    expect(sent('hongbao-getGift.action')).toHaveLength(1);
    // A bound role needs no choice, so `cfgId` goes out empty.
    expect(sent('hongbao-getGift.action')[0]).toContain('gameId=tsrym&hid=301&cfgId=&');
    // The reload is under way: the day shows opened from the claim alone.
    answers['hongbao-page.action'] = () => new Subject<unknown>();
    claim.next({ state: true, gift: '66金币' });
    claim.complete();
    await settle();
    expect(page.hongbaos()[1]).toEqual({ openDate: TODAY, status: 1, giftName: '66金币' });
    expect(modals[0].props).toEqual({ sucInfo: { state: true, gift: '66金币' } });
    // One load from the constructor, one after the claim.
    expect(sent('hongbao-page.action')).toHaveLength(2);
  });

  it('an opened today answers itself', () => {
    const page = open();
    page.todayStatus.set(1);
    page.getRedPacketGift();
    expect(toasts).toEqual(['您已领取过今日红包!']);
    expect(sent('hongbao-getGift.action')).toEqual([]);
  });

  // Only the boolean false leads to the phone page; the string 'false' or a missing field does
  // not. The refusal text is toasted in every case.
  it.each([
    [{ bindPhone: false }, [['请绑定手机号,即将前往手机绑定页！', '/bindPhone']]],
    [{ bindPhone: 'false' }, []],
    [{}, []],
  ])('a refusal %j nudges %j, then shows its text', async (more, expected) => {
    const page = open();
    answers['hongbao-getGift.action'] = () => of({ state: false, msg: '不行', ...more });
    page.getRedPacketGift();
    await settle();
    expect(nudges).toEqual(expected);
    expect(toasts).toEqual(['不行']);
    // A refusal leaves today openable, so the user can tap again.
    expect(page.todayStatus()).toBe(0);
  });

  // Columns: the options answer (undefined keeps the default single role), the chooser's result,
  // then the expected nudges, toasts and number of claims. An empty list leads to the role page, a
  // list that is no array counts as a refusal, an empty choice asks for one, and a plain dismissal
  // stays silent.
  it.each([
    [{ cfgs: [] }, undefined, [['您暂未绑定过角色，即将前往角色绑定页！', '/myRole']], [], 0],
    [{ cfgs: 'x' }, undefined, [], ['操作失败，请稍后重试'], 0],
    [undefined, { selectedId: '' }, [], ['请选择角色'], 0],
    [undefined, undefined, [], [], 0],
    [undefined, { selectedId: '8101' }, [], [], 1],
  ])('without a bound role: options %j, chooser %j', async (options, result, nudged, toasted, claims) => {
    const page = open();
    page.isBind.set(false);
    if (options) answers['hongbao-getCfgs.action'] = () => of(options);
    chooserResult = result;
    page.getRedPacketGift();
    await settle();
    expect(nudges).toEqual(nudged);
    expect(toasts).toEqual(toasted);
    expect(sent('hongbao-getGift.action')).toHaveLength(claims);
    if (claims) expect(sent('hongbao-getGift.action')[0]).toContain('cfgId=8101&');
  });

  // `bound` decides which request a tap sends first: the role options without a bound role, the
  // claim itself with one.
  it.each([
    ['hongbao-getCfgs.action', false],
    ['hongbao-getGift.action', true],
  ])('%s lost in transport says so, and the next tap asks again', async (path, bound) => {
    const page = open();
    page.isBind.set(bound);
    answers[path] = () => throwError(() => new Error('offline'));
    page.getRedPacketGift();
    await settle();
    expect(toasts).toEqual([SEND_FAILED]);
    expect(page.todayStatus()).toBe(0);
    // Moves past the tap guard's settle time, so that the next tap counts as a new one.
    await afterSettle();
    page.getRedPacketGift();
    await settle();
    expect(sent(path)).toHaveLength(2);
  });

  it('a page that fails shows the panel; its retry shows the days', async () => {
    pageLost = true;
    const page = open();
    // The fake answers synchronously, so the failed load is over by the time the constructor
    // returns.
    expect([page.redPacket.failed(), page.hongbaos()]).toEqual([true, []]);
    pageLost = false;
    page.redPacket.load();
    expect([page.redPacket.failed(), page.hongbaos().length]).toEqual([false, 2]);
  });

  it.each([
    [true, [['天天领红包', '你准备好了吗，一波金币向你袭来！', 'http://127.0.0.1:8101/bbsapp.html']]],
    [false, []],
  ])('shares only in the shell (%s)', (isNative, expected) => {
    native = isNative;
    // With the event off no page is loaded; sharing does not depend on it.
    open(false).shareQrcode();
    expect(shared).toEqual(expected);
  });
});
