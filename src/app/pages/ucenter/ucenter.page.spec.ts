/*
 * Tests the user-centre tab through its real module and route, with the native plugin, platform
 * check and alerts replaced by recording fakes. A shared set-up signs the user in with three posts
 * and prepares the matching server answer; each test then changes that state, opens the tab and
 * calls its view hooks by hand. Covered are the header picture, the order of requests on entry,
 * the slider's loop, customer service and failed loads.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { PageHarness } from '../../../testing/page-harness';
import { NativePluginService } from '../../native/native-plugin.service';
import { PlatformService } from '../../native/platform.service';
import { AlertService } from '../../services/alert.service';
import { GameInfo, UserDataService, UserInfo } from '../../services/user-data.service';
import { gameImgOf } from './game-img';
import { UcenterPage } from './ucenter.page';
import { UserInfoComponent } from './user-info/user-info.component';

const post = (tid: number) => ({ tid, subject: `帖${tid}`, author: '玩家一号', content: `内容${tid}` });
/**
 * Three posts make the slider loop, since the page asks for more than one.
 */
const INFO: UserInfo = { state: true, uid: 10001, nickname: '玩家一号', posts: [post(1), post(2), post(3)] };

describe('the user-centre tab', () => {
  let page: PageHarness;
  let plugin: { action: string; args: string[] }[];
  // The fakes read `pluginAnswer` and `native` when they are called, so a test may still change
  // either after the set-up has run.
  let pluginAnswer: string;
  let native: boolean;
  let toasts: unknown[];

  beforeEach(() => {
    toasts = [];
    plugin = [];
    pluginAnswer = 'success';
    native = true;
    page = new PageHarness(
      [{ path: 'tabs/ucenter', loadChildren: () => import('./ucenter.module').then((m) => m.UcenterPageModule) }],
      [
        {
          provide: NativePluginService,
          useValue: {
            // Answers synchronously, so a call made from within the success callback is recorded
            // before the outer `exec` returns.
            exec: (action: string, args: string[], success: (answer: string) => void) => {
              plugin.push({ action, args });
              success(pluginAnswer);
            },
          },
        },
        { provide: PlatformService, useValue: { isNative: () => native, is: () => false } },
        {
          provide: AlertService,
          useValue: Object.assign(Object.create(AlertService.prototype), {
            // Both toast methods fill one array, so the tests see the text but not which kind of
            // toast it was.
            msgToast: (text: unknown) => toasts.push(text),
            errorToast: (text: unknown) => toasts.push(text),
          }),
        },
      ],
    );
    // The info must be held before a test opens the tab, because the page decides on looping from
    // the posts present when it is built.
    const users = TestBed.inject(UserDataService);
    users.isLogin.set(true);
    users.userInfo.set(INFO);
    page.answers['center-user-info.htm'] = INFO;
  });

  // Restores the real clock even when the slider test fails halfway, so that no later test hangs
  // on fake timers.
  afterEach(() => vi.useRealTimers());

  // Several ids can share one picture, as `qln` and `qlnweb` do, and a missing id gets the
  // `tsry.jpg` picture.
  it.each([
    ['qln', 'qln.jpg'],
    ['qlnweb', 'qln.jpg'],
    ['drvx', 'drvk.jpg'],
    ['drvk', 'drvk.jpg'],
    ['ostv', 'ostv.jpg'],
    ['morvt', 'morvt.jpg'],
    ['tsrym', 'tsry.jpg'],
    [undefined, 'tsry.jpg'],
  ])('game %s has the header picture %s', (gameId, picture) => {
    expect(gameImgOf(gameId)).toBe(picture);
  });

  it('refreshes on entering as the tab says, and follows a game changed meanwhile', async () => {
    await page.open('/tabs/ucenter');
    const tab = page.component(UcenterPage);
    // Forgets the requests made while opening, so the exact list below holds just those of the
    // hook called by hand.
    page.jsonp.addresses = [];
    tab.ionViewWillEnter();
    expect(page.sent().map((p) => p.split('?')[0])).toEqual(['mb-needChangeNickname.htm', 'center-user-info.htm']);
    tab.ionViewDidEnter();
    expect(page.sent().map((p) => p.split('?')[0])).toContain('mb-noticeNum.htm');
    // The page remembers the last game id, at first `tsrym`, and sets the picture only when the id
    // differs. `qlnweb` differs, so entering again switches to `qln.jpg`.
    TestBed.inject(UserDataService).myGame.set({ gameId: 'qlnweb' } as GameInfo);
    tab.ionViewWillEnter();
    expect(tab.gameImg()).toBe('qln.jpg');
  });

  // With three posts the slider holds five slides: a copy of post 3, posts 1 to 3, and a copy of
  // post 1. Moving on from index 3 reaches index 4, the last copy, and `slideDidChange` jumps to
  // index 1, so post 1 follows post 3 in the expected list.
  it('moves the looping slider every 2 s and keeps it on real posts', async () => {
    // The fake clock must be in place before the page opens, or the slider's timer would run on
    // real time.
    vi.useFakeTimers();
    const opening = page.open('/tabs/ucenter');
    // The opening is awaited only after the clock has moved, since timers it waits for would not
    // fire by themselves.
    await vi.advanceTimersByTimeAsync(50);
    await opening;
    const shown = () => page.el.querySelector('.post-slide.active .post-subject')?.textContent;
    const seen: (string | null | undefined)[] = [shown()];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(2000);
      page.harness.detectChanges();
      seen.push(shown());
    }
    expect(seen).toEqual(['帖1', '帖2', '帖3', '帖1', '帖2']);
    expect(page.el.querySelectorAll('.post-slide').length).toBe(5);
  });

  // `slideOpts` is a plain field computed once. One post gives `1 > 1`, so `loop` stays false, and
  // the three posts set later yield three slides without copies.
  it('decides the loop once: a single post at build never loops, later posts keep that', async () => {
    TestBed.inject(UserDataService).userInfo.set({ ...INFO, posts: [post(1)] });
    await page.open('/tabs/ucenter');
    expect(page.component(UcenterPage).slideOpts.loop).toBe(false);
    TestBed.inject(UserDataService).userInfo.set(INFO);
    await page.settle();
    expect(page.el.querySelectorAll('.post-slide').length).toBe(3);
  });

  // The second plugin call depends on the first one's answer: `success` leads to both, `fail`
  // stops after `hasAIHelp`, and outside the shell the plugin is not called at all.
  it.each([
    [true, 'success', ['hasAIHelp', 'aiHelpRobot']],
    [true, 'fail', ['hasAIHelp']],
    [false, 'success', []],
  ])('customer service in the shell %s answering %s calls %o', async (inShell, answer, actions) => {
    native = inShell;
    pluginAnswer = answer;
    await page.open('/tabs/ucenter');
    page.component(UserInfoComponent).getAlHelp();
    expect(plugin.map((call) => call.action)).toEqual(actions);
    // The numeric uid 10001 has to reach the plugin as text.
    if (actions.length === 2) expect(plugin[1].args).toEqual(['10001', '玩家一号', '']);
  });
  describe('when the user info cannot be had', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaces the prepared answer with a failing request for both tests of this group.
      page.answers['center-user-info.htm'] = () => throwError(() => new Error('offline'));
    });

    it('with none held shows the panel, not an empty card, and 刷新一下 asks again', async () => {
      // Undoes the outer set-up's info; with nothing held, a failed ask leads to the error panel
      // instead of a toast.
      TestBed.inject(UserDataService).userInfo.set(null);
      await page.open('/tabs/ucenter');
      page.component(UcenterPage).ionViewWillEnter();
      await page.settle();
      expect(page.el.querySelector('ion-content')?.classList).toContain('failed');
      expect(page.texts('app-error .error-text')).toEqual(['服务器加载异常,请稍后重试！']);
      // The answer must be restored before the click, because the button sends the new request.
      page.answers['center-user-info.htm'] = INFO;
      page.click('app-error ion-button');
      await page.settle();
      expect(page.el.querySelector('app-error')).toBeNull();
      expect(page.texts('.nickname')).toEqual(['玩家一号']);
    });

    // The info from the outer set-up is still held, so `askUserInfo` puts it in place before
    // loading and the failure leaves the card alone.
    it('over info held keeps the card and toasts', async () => {
      await page.open('/tabs/ucenter');
      page.component(UcenterPage).ionViewWillEnter();
      await page.settle();
      expect(page.el.querySelector('app-error')).toBeNull();
      expect(page.texts('.nickname')).toEqual(['玩家一号']);
      expect(toasts).toContain('服务器加载异常,请稍后重试！');
    });
  });
});
