/*
 * Runs the profile screen through its real lazy module, router and templates, with only the JSONP
 * client and the alert service replaced. Requests are looked up in a table of answers that a test
 * can change before opening the page or between taps. The tests then compare the addresses asked,
 * the texts drawn and the toasts collected. Opening has to come before any look at the page,
 * because it creates the harness that the helpers read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { AlertService } from '../../../services/alert.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { PlayerForumInfoComponent } from './player-forum-info/player-forum-info.component';
import { PlayerProfile } from './player.models';
import { afterSettle } from '../../../../testing/page-harness';

/**
 * The accepted profile of another player, used unless a test puts its own in place; tests spread
 * it into new objects instead of changing it.
 */
const PROFILE: PlayerProfile = {
  state: true,
  isSelf: false,
  isFollow: false,
  followCount: 3,
  fansCount: 210,
  mainUser: {
    id: 20001,
    nickname: '风中追风',
    avatar: 'a.png',
    lv: 9,
    silver: 5620,
    bbsAge: '5年',
    allcfgs: [{ roleLink: 'r.png', roleName: '追风剑客', gameName: '太素仙缘', info: '仙域二区', level: 102 }],
  },
};

/**
 * An endpoint answers with a fixed object, or with a function of its query when the answer depends
 * on the page number.
 */
type Answers = Record<string, object | ((query: URLSearchParams) => object)>;

describe('PlayerPage', () => {
  let jsonp: FakeJsonp;
  let answers: Answers;
  let harness: RouterTestingHarness;
  let toasts: unknown[];

  const el = () => harness.fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Cuts each address down to file name and query and drops the trailing callback parameter, so
  // that expectations name only what the app itself sends.
  const paths = () =>
    jsonp.addresses.map((a) => new URL(a)).map((u) => u.pathname.slice(1) + u.search.replace(/&callback=cb$/, ''));
  // One turn of the timer queue. Under fake timers a plain setTimeout would not fire by itself, so
  // the clock is advanced by zero instead.
  const turn = () => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r)));
  const settle = async () => {
    // Several turns, as lazy loading and chained promises each need further ones before the page
    // is stable; the view is drawn afterwards.
    for (let i = 0; i < 6; i++) await turn();
    harness.detectChanges();
  };
  // Reaches the component instance itself, for calls such as loadMore that the tests make without
  // scrolling.
  const forumInfo = () =>
    harness.fixture.debugElement.query((d) => d.componentInstance instanceof PlayerForumInfoComponent)
      .componentInstance as PlayerForumInfoComponent;

  async function open(nickname = '风中追风') {
    harness = await RouterTestingHarness.create();
    // Encoded because the nickname is Chinese text in a path segment; the router decodes it again
    // for the page.
    await harness.navigateByUrl(`/player/${encodeURIComponent(nickname)}`);
    await settle();
  }

  // Gives the real clock back even when a test on fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    jsonp = new FakeJsonp();
    toasts = [];
    // Builds one row per page and writes the page number into it: page 1 with the prefix '主题'
    // gives tid 1 and the title '主题1'.
    const rows = (prefix: string) => (q: URLSearchParams) => ({
      threads: [{ tid: Number(q.get('page')), title: `${prefix}${q.get('page')}` }],
      pages: 1,
    });
    answers = {
      'mobile-main.htm': PROFILE,
      'getHisThreadsByMobile.htm': rows('主题'),
      'getHisPostsByMobile.htm': (q) => ({
        threads: [{ thread: { title: `回复${q.get('page')}` }, forumPost: { tid: 8, content: '<b>不解析</b>' } }],
        pages: 1,
      }),
      'mobile-toFollow.action': { state: true },
      'mobile-unFollow.action': { state: true },
    };
    jsonp.answer = (address): Observable<unknown> => {
      // The table is read at request time, so an entry replaced after opening counts for the next
      // call. An endpoint that is not listed answers with an empty object.
      const url = new URL(address);
      const answer = answers[url.pathname.slice(1)] ?? {};
      return of(typeof answer === 'function' ? answer(url.searchParams) : answer);
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([
          {
            path: 'player/:nickname',
            // Loads the real module, so its declarations and imports are tested along with the
            // page.
            loadChildren: () => import('./player.module').then((m) => m.PlayerPageModule),
          },
        ]),
        { provide: JsonpClient, useValue: jsonp },
        { provide: AlertService, useValue: { msgToast: (text: unknown) => toasts.push(text) } },
      ],
    });
  });

  it('asks for the profile and page 1 of both lists, and draws card, roles and rows', async () => {
    await open();
    // The order matters too: the page asks for the profile in its constructor, before the child
    // component starts the two lists.
    expect(paths()).toEqual([
      'mobile-main.htm?nickname=%E9%A3%8E%E4%B8%AD%E8%BF%BD%E9%A3%8E&loginToken=&ionicV=4',
      'getHisThreadsByMobile.htm?nickname=%E9%A3%8E%E4%B8%AD%E8%BF%BD%E9%A3%8E&page=1&loginToken=&ionicV=4',
      'getHisPostsByMobile.htm?nickname=%E9%A3%8E%E4%B8%AD%E8%BF%BD%E9%A3%8E&page=1&loginToken=&ionicV=4',
    ]);
    expect(texts('.player-name')).toEqual(['风中追风']);
    expect(texts('.player-meta span')).toEqual(['Lv9', '银币: 5620', '论坛年龄: 5年']);
    expect(texts('.count b')).toEqual(['3', '210']);
    expect(texts('.role-line')).toEqual(['太素仙缘 仙域二区 102级']);
    expect(texts('.row-title')).toEqual(['主题1']);
    // Reply text is shown as text.
    expect(texts('.reply-bubble')).toEqual(['<b>不解析</b>']);
    // The tags in the reply must not have become an element; the text check above would not show
    // this by itself.
    expect(el().querySelector('.reply-bubble b')).toBeNull();
  });

  it('follows and unfollows, changing only the button text; a refusal toasts and keeps it', async () => {
    // Opens on the real clock, since only the taps that follow need the fake one.
    await open();
    // The tap guard's settle time passes on a fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Looked up afresh at each use, so a redrawn button is never missed.
    const button = () => el().querySelector<HTMLElement>('.follow-btn');
    expect(button()?.textContent?.trim()).toBe('关注');
    button()?.click();
    await settle();
    expect(button()?.textContent?.trim()).toBe('取消关注');
    // The next tap has to come after the guard has settled to count as a tap of its own.
    await afterSettle();
    button()?.click();
    await settle();
    expect(button()?.textContent?.trim()).toBe('关注');
    // Two taps give one call each, first to follow and then to unfollow, both with the id from the
    // profile.
    expect(paths().filter((p) => p.includes('Follow'))).toEqual([
      'mobile-toFollow.action?uid=20001&loginToken=&ionicV=4',
      'mobile-unFollow.action?uid=20001&loginToken=&ionicV=4',
    ]);
    // The follower count stays at 210 although a follow was accepted, because the card does not
    // recount.
    expect(texts('.count b')).toEqual(['3', '210']);

    // The empty msg makes the toast fall back to message.
    answers['mobile-toFollow.action'] = { state: false, msg: '', message: '请先登录' };
    await afterSettle();
    button()?.click();
    await settle();
    expect([button()?.textContent?.trim(), toasts]).toEqual(['关注', ['请先登录']]);
  });

  // Both profiles have no roles, so all three slides show their empty text. The first row is the
  // viewer's own profile, without a button and with '您'; the second is someone else's, with a
  // button and '他'.
  it.each([
    [{ ...PROFILE, isSelf: true, mainUser: { ...PROFILE.mainUser!, allcfgs: [] } }, false, '您'],
    [{ ...PROFILE, mainUser: { ...PROFILE.mainUser!, allcfgs: [] } }, true, '他'],
  ])('own profile or not: follow button %#, empty texts with the right pronoun', async (profile, follow, who) => {
    answers['mobile-main.htm'] = profile;
    answers['getHisThreadsByMobile.htm'] = { threads: [], pages: 0 };
    // This answer has no threads key at all and must still count as an empty list.
    answers['getHisPostsByMobile.htm'] = { pages: 0 };
    await open();
    expect(!!el().querySelector('.follow-btn')).toBe(follow);
    expect(texts('.blank-text')).toEqual([
      `${who}还未展示绑定角色哦！`,
      `${who}还未发过贴哦！`,
      `${who}还未回过贴哦！`,
    ]);
  });

  // The refusal leaves roleData null, which removes the card and also the empty text of the roles
  // slide.
  it('on a refused profile toasts, hides the card and still loads the lists', async () => {
    answers['mobile-main.htm'] = { state: false, msg: '用户不存在' };
    answers['getHisThreadsByMobile.htm'] = { threads: [], pages: 0 };
    await open();
    expect(toasts).toEqual(['用户不存在']);
    expect(el().querySelector('.player-card')).toBeNull();
    // Only the threads text appears: the replies still have their default row, and the roles slide
    // says nothing without a profile.
    expect(texts('.blank-text')).toEqual(['他还未发过贴哦！']);
    // One profile request and two list requests: the lists go by nickname and do not depend on the
    // profile's success.
    expect(paths()).toHaveLength(3);
  });

  it('pages each list on its own until its last page', async () => {
    // The lists end at different pages, 2 and 3, so a shared page counter would show up.
    answers['getHisThreadsByMobile.htm'] = (q) => ({ threads: [{ tid: 1, title: `主题${q.get('page')}` }], pages: 2 });
    answers['getHisPostsByMobile.htm'] = (q) => ({
      threads: [{ thread: { title: `回复${q.get('page')}` } }],
      pages: 3,
    });
    await open();
    const info = forumInfo();
    info.loadMore(undefined, info.themes);
    // The threads already stand at page 2 of 2, so this call must send nothing, while the second
    // call for the replies still fetches page 3.
    info.loadMore(undefined, info.themes);
    info.loadMore(undefined, info.replys);
    info.loadMore(undefined, info.replys);
    await settle();
    const pagesOf = (path: string) =>
      paths()
        .filter((p) => p.startsWith(path))
        .map((p) => new URLSearchParams(p.split('?')[1]).get('page'));
    expect(pagesOf('getHisThreadsByMobile.htm')).toEqual(['1', '2']);
    expect(pagesOf('getHisPostsByMobile.htm')).toEqual(['1', '2', '3']);
    expect(texts('.row-title')).toEqual(['主题1', '主题2']);
    expect([info.themes.hasMore(), info.replys.hasMore()]).toEqual([false, false]);
  });

  it('opens the thread of a tapped thread or reply row', async () => {
    await open();
    // Stubbed because the test router has no detail route to go to.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    el().querySelector<HTMLElement>('.thread-row')?.click();
    el().querySelector<HTMLElement>('.reply-row')?.click();
    // The thread row uses its own tid, 1 from page 1, and the reply row the tid of its forumPost,
    // 8.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/detail/1', '/detail/8']);
  });
});
