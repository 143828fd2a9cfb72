/*
 * Drives the thread page through its real lazily loaded module and a real router, replacing the
 * JSONP client, the toasts and the in-app browser. Each test fills the table `answers`, keyed by
 * request path, and then calls `open()`, which stores the thread's answer, navigates and waits for
 * the page to settle. Results are read from the rendered elements, from the addresses the fake
 * client recorded and from the mocks. Login state and special answers are mostly set before
 * `open()`, while fake timers come after it, because settling relies on real ones.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { toastsInto } from '../../../../testing/thread-fixture';
import { DeviceService } from '../../../services/device.service';
import { PlatformService } from '../../../native/platform.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { UserDataService } from '../../../services/user-data.service';
import { isCollapsible } from './comment-list/comment-list.component';
import { DetailDataService, ThreadPost } from './detail-data.service';
import { DetailPage } from './detail.page';
import { WEB_ADDRESS } from '../../../components/server-markup/server-link';
import { ReplyComponent } from './reply/reply.component';

/**
 * Keyed by request path without the leading slash. A plain object is the same instance for every
 * request; a function gets the query and can build a new answer each time.
 */
type Answers = Record<string, object | ((query: URLSearchParams) => object)>;

/**
 * The three links cover three outcomes of a tap: one with an `id` opens in the app, a web address
 * without a scheme opens in the browser, and `a.b` opens nothing. `follow: 0` leaves out the
 * follow button.
 */
const MAIN: ThreadPost = {
  id: 7001,
  tid: 7,
  authorid: 90001,
  author: '官方GM小墨',
  praise: 12,
  follow: 0,
  content: '<p>正文 <a id="x" href="detail/123">站内</a> <a href="abc.defgh.ijk">站外</a> <a href="a.b">无</a></p>',
};
/**
 * The id follows from the floor: floor 3 gives 7003, the `pid` the request checks expect, and a
 * null floor gives 7099. `more` is spread last, so it overrides any default.
 */
const reply = (floor: number | null, more: Partial<ThreadPost> = {}): ThreadPost => ({
  id: 7000 + (floor ?? 99),
  tid: 7,
  author: `楼${floor}`,
  content: `<p>回复${floor}</p>`,
  floor,
  praise: 0,
  postDate: '2024-05-17 08:00',
  ...more,
});

describe('DetailPage', () => {
  let jsonp: FakeJsonp;
  let answers: Answers;
  let harness: RouterTestingHarness;
  let msgToast: ReturnType<typeof vi.fn>;
  let openExternalLinks: ReturnType<typeof vi.fn>;

  // Gives the query of each request sent to exactly this path, in sending order. The cut runs from
  // `&loginToken=` to the end, so `?tid=7&page=1&orderRule=1&loginToken=x` becomes
  // `tid=7&page=1&orderRule=1`. Parameters placed after the token would be lost too.
  const requests = (path: string) =>
    jsonp.addresses
      .map((a) => new URL(a))
      .filter((u) => u.pathname === `/${path}`)
      .map((u) => u.search.slice(1).replace(/&loginToken=.*$/, ''));
  // Five turns of the timer queue let chained promises and zero-delay timers run before the view
  // is drawn. It waits on real `setTimeout`, so calling it while that is faked would hang; tests
  // restore real timers first.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const el = () => harness.fixture.nativeElement as HTMLElement;
  const q = (selector: string) => el().querySelector<HTMLElement>(selector);
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Finds the page by its class in the rendered tree, so it works only after navigation has
  // created the page.
  const page = () =>
    harness.fixture.debugElement.query((d) => d.componentInstance instanceof DetailPage)
      .componentInstance as DetailPage;
  const bar = () =>
    harness.fixture.debugElement.query((d) => d.componentInstance instanceof ReplyComponent)
      .componentInstance as ReplyComponent;

  // The keys of `thread` replace the defaults whole: passing `header` drops the default title and
  // counts instead of merging with them. The answer has to be stored before navigating, because
  // the page asks for the thread in `ngOnInit`.
  async function open(url = '/detail/7', thread: object = {}) {
    answers['getNewThreadInfo.htm'] = {
      state: true,
      pages: 1,
      header: { title: '攻略', views: 10, replys: 2, lock: false },
      replyThreads: [MAIN, reply(3), reply(2)],
      hotPosts: [],
      ...thread,
    };
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await settle();
  }

  // Runs after failed tests as well, so fake timers left on by one test can't stall the next one
  // in `settle()`.
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    jsonp = new FakeJsonp();
    answers = { 'getImages.htm': { state: true, imageList: [] } };
    // Looks the path up at request time, so a test can change `answers` between two requests. A
    // path without an entry gets `{ state: true }`. `of` answers synchronously, which means a
    // subscriber must be in place before the request goes out.
    jsonp.answer = (address): Observable<unknown> => {
      const url = new URL(address);
      const answer = answers[url.pathname.slice(1)] ?? { state: true };
      return of(typeof answer === 'function' ? answer(url.searchParams) : answer);
    };
    msgToast = vi.fn();
    openExternalLinks = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([
          { path: 'detail/:tid', loadChildren: () => import('./detail.module').then((m) => m.DetailPageModule) },
        ]),
        { provide: JsonpClient, useValue: jsonp },
        toastsInto(msgToast),
        { provide: InAppBrowserService, useValue: { openExternalLinks } },
      ],
    });
  });

  describe('layout', () => {
    // The default thread carries three posts. The first becomes the main post, which is why just
    // floors 3 and 2 are listed as replies.
    it('draws title, main post and replies, with the anchor on "所有回复" without hot replies', async () => {
      await open();
      expect(requests('getNewThreadInfo.htm')).toEqual(['tid=7&page=1&orderRule=1']);
      expect(q('.title-block h1')?.textContent).toBe('攻略');
      expect(q('.main-post .praise .count')?.textContent).toBe('12');
      expect(q('.main-post .follow')).toBeNull();
      expect(q('.section-head.hot')).toBeNull();
      expect(q('[data-anchor="comment"]')?.textContent).toContain('所有回复');
      expect(texts('.replies .floor')).toEqual(['第3楼', '第2楼']);
      expect(q('.no-replies')).toBeNull();
    });

    // `NEVER` keeps the thread request open, so the page stays in its loading state. The counts
    // match the arrays of 12 and 9 the page builds for its placeholders.
    it('while the thread loads shows twelve placeholder rows and a strip of nine thumbnails', async () => {
      jsonp.answer = () => NEVER;
      harness = await RouterTestingHarness.create();
      await harness.navigateByUrl('/detail/7');
      await settle();
      expect(el().querySelectorAll('.skeleton ion-item')).toHaveLength(12);
      expect(el().querySelectorAll('.skeleton .skeleton-pictures ion-skeleton-text')).toHaveLength(9);
    });

    // One hot reply and the two default replies add up to the three rows expected here.
    it('puts hot replies under their own head, which takes the anchor', async () => {
      await open('/detail/7', { hotPosts: [reply(5)] });
      expect(q('[data-anchor="comment"]')?.textContent).toBe('热门回复');
      expect(el().querySelectorAll('app-comment-list')).toHaveLength(3);
    });

    it('a thread without replies invites the first one', async () => {
      await open('/detail/7', { replyThreads: [MAIN] });
      expect(q('.no-replies')?.textContent?.trim()).toBe('还没有评论，快来抢沙发(´･ω･`)');
    });

    // The presence of the key decides, not its value: `noview: false` hides the thread just as
    // `noview: 1` does.
    it.each([[{ noview: false }], [{ noview: 1 }]])('an answer with %o shows only the notice', async (more) => {
      await open('/detail/7', more);
      expect(q('.noview')?.textContent?.trim()).toBe('对不起，该帖子无法查看！');
      expect(q('app-content')).toBeNull();
      expect(q('.skeleton')).toBeNull();
    });

    // Floor 0 is a real floor and must not be taken for a missing one; a null floor falls back to
    // the post date.
    it('shows the floor label for 0 and the date for a null floor', async () => {
      await open('/detail/7', { replyThreads: [MAIN, reply(0), reply(null)] });
      expect(texts('.replies .floor')).toEqual(['第0楼', '2024-05-17 08:00']);
    });

    // The testing harness uses Angular's own outlet, which doesn't call Ionic's view hooks, so the
    // hook is called by hand.
    it('sends the click statistics with the module of the link', async () => {
      await open('/detail/7?module=rankDiscuss');
      page().ionViewDidEnter();
      expect(requests('clickStatistics.action')).toEqual(['fromModule=rankDiscuss']);
    });
  });

  describe('header and main post', () => {
    // The page compares `from` with exactly `web`; any other value keeps Ionic's back button.
    it.each([
      ['/detail/7?from=web', true],
      ['/detail/7?from=list', false],
    ])('%s shows the picture back button: %s', async (url, web) => {
      await open(url);
      expect(!!q('.web-back')).toBe(web);
      expect(!!q('ion-back-button')).toBe(!web);
    });

    // Each row holds the key, the path watched, the queries expected there and the toast, if one
    // is checked. The thread starts out uncollected, so `collect` asks for `isCollected=1`. An
    // undefined key stands for a menu closed without a choice and sends nothing.
    it.each([
      ['collect', 'mobileCollect.htm', ['tid=7&isCollected=1'], undefined],
      ['jubao', 'mobileCollect.htm', [], '举报成功!'],
      [undefined, 'mobileCollect.htm', [], undefined],
    ])('the menu key %s', async (key, path, sent, toast) => {
      answers['mobileCollect.htm'] = { state: false, message: '请先登录' };
      await open();
      page().onMenuKey(key);
      expect(requests(path)).toEqual(sent);
      if (toast) expect(msgToast).toHaveBeenCalledWith(toast);
    });

    // `isLogin` is left unset and a phone is marked as found, yet the tap must lead to `/login`
    // and send no follow request.
    it('follow: a guest goes to the account sign-in even with one-key sign-in possible', async () => {
      TestBed.inject(DeviceService).phoneFind.set({ phone: 1 });
      await open('/detail/7', { replyThreads: [{ ...MAIN, follow: -1 }] });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      q('.main-post .follow')?.click();
      expect(navigate).toHaveBeenCalledWith('/login');
      expect(requests('mobile-toFollow.action')).toEqual([]);
    });

    // The `uid` sent is the `authorid` of the main post. The label changes once the server has
    // answered with `state: true`, hence the `settle()` between the tap and the second check.
    it.each([
      [-1, 'mobile-toFollow.action', '+ 关注', '已关注'],
      [1, 'mobile-unFollow.action', '已关注', '+ 关注'],
    ])('follow %i sends %s and swaps the button', async (follow, path, before, after) => {
      TestBed.inject(UserDataService).isLogin.set(true);
      answers[path] = { state: true };
      await open('/detail/7', { replyThreads: [{ ...MAIN, follow }] });
      expect(q('.main-post .follow')?.textContent).toBe(before);
      q('.main-post .follow')?.click();
      await settle();
      expect(requests(path)).toEqual(['uid=90001']);
      expect(q('.main-post .follow')?.textContent).toBe(after);
    });
  });

  describe('reply rows', () => {
    // `n` is the total length including `text`: `long(161)` is one Chinese character followed by
    // 160 letters.
    const long = (n: number, text = '中') => text + 'a'.repeat(n - text.length);

    // Two conditions have to meet: the text contains Chinese, and more than 160 units come before
    // the first picture or the end. A picture right after 160 units therefore leaves the reply
    // whole although the string with its tag is longer; one after 161 units does not. Length alone
    // is not enough, as the 500 Latin letters show.
    it.each([
      ['161 units with one Chinese character', long(161), true],
      ['exactly 160 units', long(160), false],
      ['500 Latin letters', 'a'.repeat(500), false],
      ['first picture at 160', long(160) + '<img src="x.png">', false],
      ['first picture at 161', long(161) + '<img src="x.png">', true],
    ])('%s: cut = %s', (_case, content, cut) => {
      expect(isCollapsible(content)).toBe(cut);
    });

    // The limit for cutting and the length kept differ: a reply is cut when it passes 160 units,
    // but then shows 110. With 200 units the toggle therefore switches between 110 and 200.
    it('starts a long reply cut at 110 units and toggles it', async () => {
      await open('/detail/7', { replyThreads: [MAIN, reply(2, { content: long(200) })] });
      const content = () => q('.replies .content')?.textContent ?? '';
      expect(content()).toHaveLength(110);
      expect(q('.toggle')?.textContent).toBe('全文');
      q('.toggle')?.click();
      await settle();
      expect(content()).toHaveLength(200);
      expect(q('.toggle')?.textContent).toBe('收起');
    });

    // The reloaded reply has the same id and text as before but is a new object. The unfolded
    // state belongs to the old object and must not carry over to the new one.
    it('cuts a long reply again when a reload brings it anew into the same row', async () => {
      await open('/detail/7', { replyThreads: [MAIN, reply(2, { content: long(200) })] });
      const content = () => q('.replies .content')?.textContent ?? '';
      q('.toggle')?.click();
      await settle();
      expect(content()).toHaveLength(200);
      // Taken from the stored answer so that the reload keeps its header and page count and
      // replaces the posts alone.
      const thread = answers['getNewThreadInfo.htm'] as Record<string, unknown>;
      // The server answers with new objects on every request.
      answers['getNewThreadInfo.htm'] = () => ({ ...thread, replyThreads: [MAIN, reply(2, { content: long(200) })] });
      page().detailDataService.doRefresh();
      await settle();
      expect(content()).toHaveLength(110);
      expect(q('.toggle')?.textContent).toBe('全文');
    });

    // At most two answers are shown under a reply, and the link appears when `replyNum` exceeds
    // that. The expected label can hold a fixed 3, since the row with the link is the one with
    // `replyNum` 3.
    it.each([
      [3, 2, true],
      [2, 2, false],
    ])('replyNum %i shows %i replies-to-reply, link to all: %s', async (replyNum, shown, link) => {
      const replys = Array.from({ length: replyNum }, (_, i) => ({ author: `甲${i}`, message: `话${i}` }));
      await open('/detail/7', { replyThreads: [MAIN, reply(2, { replys, replyNum })] });
      expect(el().querySelectorAll('.reply-item')).toHaveLength(shown);
      expect(q('.all-replys')?.textContent ?? null).toBe(link ? '查看全部3条评论>>' : null);
    });

    // Both taps happen before the first answer is drawn. Neither may be swallowed, so two requests
    // go out and the count climbs from 0 to 2.
    it('praises a reply on every tap and counts each success', async () => {
      TestBed.inject(UserDataService).isLogin.set(true);
      answers['mobile-praise.action'] = { status: 'success' };
      await open();
      q('.replies .praise')?.click();
      q('.replies .praise')?.click();
      await settle();
      expect(requests('mobile-praise.action')).toEqual(['pid=7003', 'pid=7003']);
      expect(q('.replies .praise .count')?.textContent).toBe('2');
    });

    // A toast belongs to `status: 'error'`; another status stays silent even with `state: true`.
    // Comparing the whole call list also catches a second, unexpected toast.
    it.each([
      [{ status: 'error', msg: '您已经赞过了' }, '您已经赞过了'],
      [{ status: 'other', state: true }, null],
    ])('a praise answered %o toasts %s', async (answer, toast) => {
      TestBed.inject(UserDataService).isLogin.set(true);
      answers['mobile-praise.action'] = answer;
      await open();
      q('.replies .praise')?.click();
      await settle();
      expect(msgToast.mock.calls).toEqual(toast ? [[toast]] : []);
    });
  });

  describe('links in the text', () => {
    // A scheme is not required, so a host with three parts counts as a web address. `a.b` is too
    // short, and a path or a `javascript:` text must not match.
    it.each([
      ['abc.defgh.ijk', true],
      ['https://bbs.korvane.example/thread-mb.htm?tid=7&page=1', true],
      ['a.b', false],
      ['detail/123', false],
      ['javascript:alert(1)', false],
    ])('%s is a web address: %s', (href, web) => {
      expect(WEB_ADDRESS.test(href)).toBe(web);
    });

    it('opens a marked link in the app, a web address in the browser, and nothing else', async () => {
      await open();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const link = (text: string) => [...el().querySelectorAll('.main-post a')].find((a) => a.textContent === text);
      for (const text of ['站内', '站外', '无']) {
        const event = new MouseEvent('click', { bubbles: true, cancelable: true });
        link(text)?.dispatchEvent(event);
        expect(event.defaultPrevented).toBe(true);
      }
      expect(navigate).toHaveBeenCalledExactlyOnceWith('detail/123');
      expect(openExternalLinks).toHaveBeenCalledExactlyOnceWith('http://abc.defgh.ijk');
    });
  });

  describe('download banner', () => {
    const banner = { showDownload: true, downloadPic: '/static/banner.png' };
    // The platform has to be overridden before `open()`, because the page injects it on creation.
    // The recorded calls are copied before the spy is removed, reduced to address and target so
    // that further arguments don't matter.
    const tapOn = async (platform: 'ios' | 'android' | 'web', ios: string, android: string) => {
      TestBed.overrideProvider(PlatformService, {
        useValue: { is: (name: string) => name === platform, isNative: () => platform !== 'web' },
      });
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      await open('/detail/7', { ...banner, downloadIos: ios, downloadAnd: android });
      q('ion-item.download')?.click();
      const calls = opened.mock.calls.map(([url, target]) => [url, target]);
      opened.mockRestore();
      return calls;
    };

    // Each system must open its own address. On the web neither branch of `gameDownload` applies,
    // so the tap opens nothing.
    it.each([
      ['ios', [['https://dl.example/ios', '_system']]],
      ['android', [['http://dl.example/and.apk', '_system']]],
      ['web', []],
    ] as const)('on %s a tap opens, in the system browser: %j', async (platform, calls) => {
      expect(await tapOn(platform, 'https://dl.example/ios', 'http://dl.example/and.apk')).toEqual(calls);
    });

    it.each(['javascript:alert(1)', 'file:///data/app.apk', 'korvane://pay', 'dl.example/ios', ''])(
      'opens nothing for the address %j',
      async (address) => {
        expect(await tapOn('ios', address, address)).toEqual([]);
      },
    );
  });

  describe('reply bar', () => {
    // `onFocus()` is called directly, so the guest check is exercised in the bar itself and not
    // just in the element that was tapped.
    it('sends a guest to sign-in and stays closed', async () => {
      await open();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      bar().onFocus();
      await settle();
      expect(navigate).toHaveBeenCalledWith('/login');
      expect(bar().isFocus()).toBe(false);
    });

    // The bar opens the picture sheet after a short delay, and destroying the page within that
    // delay has to cancel it. The service is taken from the page's own injector because each page
    // has its own instance; one obtained from `TestBed` would not be the one the bar uses. Timers
    // are faked after `open()`, which needs real ones.
    it('a picture sheet asked for just before the page closes never opens', async () => {
      TestBed.inject(UserDataService).isLogin.set(true);
      await open();
      const service = harness.fixture.debugElement
        .query((d) => d.componentInstance instanceof DetailPage)
        .injector.get(DetailDataService);
      const sheet = vi.spyOn(service.reply, 'addAttachment').mockResolvedValue(undefined);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        bar().addPicture();
        harness.fixture.destroy();
        vi.advanceTimersByTime(1000);
      } finally {
        vi.useRealTimers();
      }
      expect(sheet).not.toHaveBeenCalled();
    });

    // One attachment still marked `pending` is enough to block sending. The bar stays open, so the
    // user can send again once the upload is over.
    it('refuses to send while a picture is uploading', async () => {
      TestBed.inject(UserDataService).isLogin.set(true);
      await open();
      const service = harness.fixture.debugElement
        .query((d) => d.componentInstance instanceof DetailPage)
        .injector.get(DetailDataService);
      service.reply.imgArray = [{ aid: 1, imgUrl: '', pending: true }];
      bar().onFocus();
      bar().send();
      expect(msgToast).toHaveBeenCalledWith('图片正在上传中请稍候!');
      expect(requests('replyNewThread.htm')).toEqual([]);
      expect(bar().isFocus()).toBe(true);
    });

    // The first row is floor 3, hence `pid=7003` and the name in the placeholder. Pictures can't
    // be added while answering a reply, so that button disappears. After sending, the bar
    // addresses the thread again, and the `reply` object from the answer shows up in the row.
    it('a reply row turns the bar to that reply, and sending empties and closes it', async () => {
      TestBed.inject(UserDataService).isLogin.set(true);
      answers['replyPost.htm'] = { state: true, message: '回复成功', reply: { author: '玩家一号', message: '好' } };
      await open();
      q('.replies .reply-icon')?.click();
      await settle();
      expect(bar().placeholder()).toBe('回复@楼3');
      expect(q('app-reply .add-picture')).toBeNull();
      bar().text.set('好');
      bar().send();
      await settle();
      expect(requests('replyPost.htm')).toEqual([`pid=7003&content=${encodeURIComponent('好')}`]);
      expect(bar().text()).toBe('');
      expect(bar().placeholder()).toBe('说点什么吧！');
      expect(texts('.replies .reply-item')[0]).toBe('玩家一号: 好');
    });

    // Both kinds of failure must leave text, target and open bar untouched, so that a second tap
    // on send repeats exactly the same request.
    it.each([
      ['a failure in transport', () => throwError(() => new Error('unreachable')), '发送失败，请检查网络后重试'],
      ['a refusal', () => of({ state: false, message: '回复太快了' }), '回复太快了'],
    ])('%s keeps the text and the reply it answers, and says so', async (_case, answer, said) => {
      TestBed.inject(UserDataService).isLogin.set(true);
      await open();
      q('.replies .reply-icon')?.click();
      await settle();
      const fallback = jsonp.answer;
      // Intercepts the sending of the reply alone; other requests still go to the answer table.
      jsonp.answer = (address) => (address.includes('/replyPost.htm') ? answer() : fallback(address));
      bar().text.set('好');
      // Faked so that the 600 ms wait further down passes at once. Until real timers are back,
      // `settle()` can't be used, which is why timers are advanced and the view is drawn by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      bar().send();
      await vi.advanceTimersByTimeAsync(0);
      harness.detectChanges();
      expect(msgToast).toHaveBeenLastCalledWith(said);
      expect([bar().text(), bar().placeholder(), bar().isFocus()]).toEqual(['好', '回复@楼3', true]);

      jsonp.answer = fallback;
      answers['replyPost.htm'] = { state: true, message: '回复成功', reply: { author: '玩家一号', message: '好' } };
      // The send button takes taps again once its settle time is over.
      await vi.advanceTimersByTimeAsync(600);
      vi.useRealTimers();
      bar().send();
      await settle();
      // The same reply again, to the same row.
      expect(requests('replyPost.htm')).toEqual(Array(2).fill(`pid=7003&content=${encodeURIComponent('好')}`));
      expect(bar().text()).toBe('');
    });

    // With a lock the button itself carries the notice and is disabled, so no tap can open the
    // bar.
    it('a locked thread disables the stand-in and says so', async () => {
      await open('/detail/7', { header: { title: '公告', lock: true } });
      const standIn = q('app-reply button.reply-input') as HTMLButtonElement;
      expect([standIn.disabled, standIn.textContent?.trim()]).toEqual([true, '此帖已锁']);
    });

    // Follows the hand-over from the button to a plain input and then to the Ionic field. Text
    // typed in between must survive in both cases, while focus moves on only if the bar is still
    // open when the field arrives.
    it.each([
      ['kept open, the field takes what was typed meanwhile and the focus', false, true],
      ['closed before the field came, the field keeps the text but takes no focus', true, false],
    ])('the stand-in gives way to the field: %s', async (_case, closed, focused) => {
      TestBed.inject(UserDataService).isLogin.set(true);
      await open();
      const standIn = q('app-reply button.reply-input') as HTMLButtonElement;
      expect([standIn.getAttribute('aria-label'), standIn.textContent?.trim()]).toEqual(['回复内容', '说点什么吧！']);
      expect(q('app-reply ion-input')).toBeNull();
      standIn.click();
      const catcher = q('app-reply .catcher') as HTMLInputElement;
      // Checked without waiting: the plain input has to hold the focus by the time the click
      // returns, so typing can start before the field exists.
      expect(document.activeElement).toBe(catcher);
      catcher.value = '新手';
      if (closed) page().hideBackdropTap();
      // The field arrives after a delay the test doesn't know, so `waitFor` repeats the block
      // until `fieldShown()` holds.
      await vi.waitFor(async () => {
        await settle();
        expect(bar().fieldShown()).toBe(true);
      });
      const field = q('app-reply ion-input input') as HTMLInputElement;
      expect([field.value, bar().text(), document.activeElement === field]).toEqual(['新手', '新手', focused]);
      expect([q('app-reply button.reply-input'), q('app-reply .catcher')]).toEqual([null, null]);
      expect(bar().isFocus()).toBe(focused);
    });

    // The guest check comes before the exchange of elements, so the Ionic field is never created
    // for a guest.
    it('a guest tapping the stand-in goes to sign-in without the field', async () => {
      await open();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      q('app-reply button.reply-input')?.click();
      await settle();
      expect(navigate).toHaveBeenCalledWith('/login');
      expect([q('app-reply ion-input'), bar().isFocus()]).toEqual([null, false]);
    });
  });
});
