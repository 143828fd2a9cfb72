import { TestBed } from '@angular/core/testing';
import { PageHarness } from '../../../testing/page-harness';
import { NativePluginService } from '../../native/native-plugin.service';
import { PlatformService } from '../../native/platform.service';
import { GameInfo, UserDataService, UserInfo } from '../../services/user-data.service';
import { gameImgOf } from './game-img';
import { UcenterPage } from './ucenter.page';
import { UserInfoComponent } from './user-info/user-info.component';

const post = (tid: number) => ({ tid, subject: `帖${tid}`, author: '玩家一号', content: `内容${tid}` });
const INFO: UserInfo = { state: true, uid: 10001, nickname: '玩家一号', posts: [post(1), post(2), post(3)] };

describe('the user-centre tab', () => {
  let page: PageHarness;
  let plugin: { action: string; args: string[] }[];
  let pluginAnswer: string;
  let native: boolean;

  beforeEach(() => {
    plugin = [];
    pluginAnswer = 'success';
    native = true;
    page = new PageHarness(
      [{ path: 'tabs/ucenter', loadChildren: () => import('./ucenter.module').then((m) => m.UcenterPageModule) }],
      [
        {
          provide: NativePluginService,
          useValue: {
            exec: (action: string, args: string[], success: (answer: string) => void) => {
              plugin.push({ action, args });
              success(pluginAnswer);
            },
          },
        },
        { provide: PlatformService, useValue: { isNative: () => native, is: () => false } },
      ],
    );
    const users = TestBed.inject(UserDataService);
    users.isLogin.set(true);
    users.userInfo.set(INFO);
    page.answers['center-user-info.htm'] = INFO;
  });

  afterEach(() => vi.useRealTimers());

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
    page.jsonp.addresses = [];
    tab.ionViewWillEnter();
    expect(page.sent().map((p) => p.split('?')[0])).toEqual(['mb-needChangeNickname.htm', 'center-user-info.htm']);
    tab.ionViewDidEnter();
    expect(page.sent().map((p) => p.split('?')[0])).toContain('mb-noticeNum.htm');
    TestBed.inject(UserDataService).myGame.set({ gameId: 'qlnweb' } as GameInfo);
    tab.ionViewWillEnter();
    expect(tab.gameImg()).toBe('qln.jpg');
  });

  it('moves the looping slider every 2 s and keeps it on real posts', async () => {
    vi.useFakeTimers();
    const opening = page.open('/tabs/ucenter');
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

  it('decides the loop once: a single post at build never loops, later posts keep that', async () => {
    TestBed.inject(UserDataService).userInfo.set({ ...INFO, posts: [post(1)] });
    await page.open('/tabs/ucenter');
    expect(page.component(UcenterPage).slideOpts.loop).toBe(false);
    TestBed.inject(UserDataService).userInfo.set(INFO);
    await page.settle();
    expect(page.el.querySelectorAll('.post-slide').length).toBe(3);
  });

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
    if (actions.length === 2) expect(plugin[1].args).toEqual(['10001', '玩家一号', '']);
  });
});
