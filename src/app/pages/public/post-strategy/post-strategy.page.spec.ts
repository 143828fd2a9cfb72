/*
 * Drives the guide composer through its real module and the real PostDataService, with only the
 * route and the JSONP client replaced. Each test opens the page with a query, writes into the
 * state or the editor body, calls sendFroums and then reads the requests back from the addresses
 * FakeJsonp recorded. The failure tests also swap single answers and collect what AlertService
 * would have shown.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { AlertService } from '../../../services/alert.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { PostDataService } from '../post-forums/post-data.service';
import { PostStrategyPage } from './post-strategy.page';
import { PostStrategyPageModule } from './post-strategy.module';

describe('PostStrategyPage', () => {
  let jsonp: FakeJsonp;
  // A BehaviorSubject hands its latest value to a late subscriber, so a query set before the page
  // exists still reaches it.
  let query: BehaviorSubject<Params>;
  // Read only when the type list is requested, so a test can replace it any time before opening
  // the page.
  let types: unknown;

  // Must run after jsonp is assigned, because useValue takes the object held at that moment. Its
  // answer function can still be replaced later.
  function configure() {
    query = new BehaviorSubject<Params>({});
    TestBed.configureTestingModule({
      imports: [PostStrategyPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([
          { path: 'tabs/forums', children: [] },
          { path: 'myThreads', children: [] },
        ]),
        { provide: ActivatedRoute, useValue: { queryParams: query } },
        { provide: JsonpClient, useValue: jsonp },
      ],
    });
  }

  // The query goes in before the component is created, so the page starts with these parameters
  // and not with the empty ones.
  async function open(params: Params) {
    query.next(params);
    const fixture = TestBed.createComponent(PostStrategyPage);
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    types = [
      { id: 51, name: '新手攻略' },
      { id: 52, name: '武将' },
    ];
    jsonp = new FakeJsonp();
    // Answers by a part of the address: the type list, the thread to edit, and a plain success for
    // everything else, including both kinds of send.
    jsonp.answer = (address) =>
      address.includes('getSubjectTypes.htm')
        ? of({ threadClass: types })
        : address.includes('te-gt-mobile.htm')
          ? of({
              state: true,
              post: { subject: '旧题', content: '旧<div>文</div>' },
              curType: { id: 52, name: '武将' },
            })
          : of({ state: true });
    configure();
  });

  // Gives the query parameters of each recorded request whose address contains the path; its
  // length therefore counts the sends.
  const sent = (path: string) =>
    jsonp.addresses.filter((a) => a.includes(path)).map((a) => new URL(a, 'http://x/').searchParams);

  it('clears a kept thread composition, sends the guide type, the character and the markup, and names no tab', async () => {
    const state = TestBed.inject(PostDataService);
    // Set up a composition kept from a forum tab. The guide route names no tab, so opening it must
    // drop this title.
    state.tabName.set('communicate');
    state.setTheme('留下的标题');
    const published: unknown[] = [];
    TestBed.inject(ForumsDataService).postWaysEmit.subscribe((tab) => published.push(tab));

    const fixture = await open({ fid: '301', postId: '42' });
    expect(state.formsData().theme).toBe('');
    expect(state.subjectName()).toBe('武将');

    state.setTheme('武将心得');
    const body = (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement;
    body.innerHTML = 'one<div>two</div>';
    fixture.componentInstance.sendFroums();
    // The second call comes before anything else can run and must not produce a second post.
    fixture.componentInstance.sendFroums();
    await fixture.whenStable();

    const posts = sent('postNewMobile.htm');
    expect(posts).toHaveLength(1);
    // The order of the keys is checked as well as their names; the slice leaves later parameters
    // out of the comparison.
    expect([...posts[0].keys()].slice(0, 7)).toEqual([
      'fid',
      'theme',
      'subjectId',
      'content',
      'attachJson',
      'applyScore',
      'generalId',
    ]);
    // The div survives because this page's convert returns the markup unchanged.
    expect(posts[0].get('content')).toBe('one<div>two</div>');
    expect(posts[0].get('generalId')).toBe('42');
    expect(published).toEqual([undefined]);
  });

  it('takes the first type in a guide forum without the guide type', async () => {
    // With no type named 武将 in the list, the lookup falls back to types[0], which has the id 7.
    types = [{ id: 7, name: '心得' }];
    await open({ fid: '301', postId: '42' });
    expect(TestBed.inject(PostDataService).subjectId()).toBe(7);
  });

  it('sends an edit with the six edit keys only', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: opening may wait on a timer, and a faked timer fires only when the clock is
    // moved. Promises stay real because only the timeout functions are faked.
    const opening = open({ pid: '51001', postId: '42' });
    await vi.advanceTimersByTimeAsync(600);
    const fixture = await opening;
    vi.useRealTimers();
    fixture.componentInstance.sendFroums();
    const [edit] = sent('te-update-mobile.htm');
    // The three keys filtered out are not part of the edit itself; the rest must match in order,
    // so an extra key fails the test too.
    expect([...edit.keys()].filter((k) => k !== 'loginToken' && k !== 'ionicV' && k !== 'callback')).toEqual([
      'pid',
      'threadTypeId',
      'subject',
      'content',
      'attachJson',
      'applyScore',
    ]);
    expect(edit.get('content')).toBe('旧<div>文</div>');
  });

  describe('failures', () => {
    // Errors on subscription, like a request that never got through, as opposed to an answer that
    // reports a failure.
    const failed = (): Observable<unknown> => throwError(() => new Error('unreachable'));
    let toasts: unknown[];
    // Holds the confirm callbacks of the dialogs; calling one plays the user's agreement.
    let asked: (() => void)[];

    /** Answers of the paths named, the usual ones for the rest. */
    function answering(answers: Record<string, () => Observable<unknown>>) {
      // The earlier function has to be saved first; reading jsonp.answer inside the replacement
      // would call itself without end.
      const usual = jsonp.answer;
      jsonp.answer = (address) => {
        const path = Object.keys(answers).find((p) => address.includes(p));
        return path ? answers[path]() : usual(address);
      };
      toasts = [];
      asked = [];
      // The spies go in before the page opens, so messages shown while it loads are collected as
      // well.
      const alerts = TestBed.inject(AlertService);
      vi.spyOn(alerts, 'msgToast').mockImplementation((t) => void toasts.push(t));
      vi.spyOn(alerts, 'errorToast').mockImplementation((t) => void toasts.push(t));
      vi.spyOn(alerts, 'showAlertBtn').mockImplementation(async (message, confirm) => {
        toasts.push(`dialog:${message}`);
        if (confirm) asked.push(confirm);
      });
    }

    async function write(params: Params) {
      const fixture = await open(params);
      const state = TestBed.inject(PostDataService);
      state.setTheme('武将心得');
      // The body is absent when an edit failed to load, so the text is written only if the editor
      // is there.
      const body = (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement | null;
      if (body) body.innerHTML = 'one';
      return fixture;
    }

    it('an edit whose thread failed to load shows the panel and sends nothing until it has come', async () => {
      let editAnswer = failed;
      // The extra arrow reads editAnswer at each request, so assigning it later changes the next
      // answer.
      answering({ 'te-gt-mobile.htm': () => editAnswer() });
      const fixture = await write({ pid: '51001', postId: '42' });
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('app-error')).not.toBeNull();
      expect(el.querySelector('.body')).toBeNull();
      fixture.componentInstance.sendFroums();
      // Calls the session directly with callbacks that permit everything, which proves that the
      // session itself holds the send back.
      fixture.componentInstance.session.sendFroums(document.createElement('div'), {
        convert: (m) => m,
        newThread: () => ({}),
        edit: () => ({}),
        posted: () => undefined,
        typesReady: () => true,
      });
      expect(sent('te-update-mobile.htm')).toEqual([]);

      editAnswer = () => of({ state: true, post: { subject: '旧题', content: '旧文' } });
      (el.querySelector('app-error ion-button') as HTMLElement).click();
      await fixture.whenStable();
      expect(el.querySelector('.body')?.innerHTML).toBe('旧文');
    });

    it('a type list that failed sends no thread without its type, and the next tap asks the list again', async () => {
      // The first load fails during opening and shows one toast; the tap then shows another and
      // makes the second list request.
      let typesAnswer: () => Observable<unknown> = failed;
      answering({ 'getSubjectTypes.htm': () => typesAnswer() });
      const fixture = await write({ fid: '301', postId: '42' });
      expect(toasts).toEqual(['服务器加载异常,请稍后重试！']);
      fixture.componentInstance.sendFroums();
      expect(toasts.pop()).toBe('帖子分类加载失败，请稍后重试');
      expect(sent('getSubjectTypes.htm')).toHaveLength(2);
      expect(sent('postNewMobile.htm')).toEqual([]);

      typesAnswer = () => of({ threadClass: types });
      // The list answers synchronously, so this one tap both loads the types and sends the thread,
      // with type 52 already chosen.
      fixture.componentInstance.sendFroums();
      const [post] = sent('postNewMobile.htm');
      expect(post.get('subjectId')).toBe('52');
    });

    it('after a new thread’s send failed in transport, the next tap asks before sending again', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        let postAnswer: () => Observable<unknown> = failed;
        answering({ 'postNewMobile.htm': () => postAnswer() });
        const fixture = await write({ fid: '301', postId: '42' });
        fixture.componentInstance.sendFroums();
        expect(toasts).toEqual(['发送失败，请检查网络后重试']);
        // Sets the next tap apart from the first, unlike the double tap, where both calls follow
        // at once.
        vi.advanceTimersByTime(600);

        fixture.componentInstance.sendFroums();
        // Two taps must raise a single dialog, and the dialog alone sends nothing: the count stays
        // at one until it is confirmed.
        fixture.componentInstance.sendFroums();
        await Promise.resolve();
        expect(toasts.slice(1)).toEqual(['dialog:上次发送可能已成功，确定再次发送吗？']);
        expect(sent('postNewMobile.htm')).toHaveLength(1);

        postAnswer = () => of({ state: true });
        asked[0]();
        expect(sent('postNewMobile.htm')).toHaveLength(2);
      } finally {
        // Runs even when an expectation throws, so the faked clock does not leak into the next
        // test.
        vi.useRealTimers();
      }
    });

    it('the second tap of a double tap after a success says nothing about an empty composer', async () => {
      // No answer is changed here; the call is needed for the spies that fill toasts.
      answering({});
      const fixture = await write({ fid: '301', postId: '42' });
      fixture.componentInstance.sendFroums();
      fixture.componentInstance.sendFroums();
      expect(sent('postNewMobile.htm')).toHaveLength(1);
      expect(toasts).not.toContain('请输入标题或内容！');
    });
  });
});
