/*
 * Drives the thread list component through its inputs and checks two things: the requests it
 * sends, in order, and the rows it draws. The providers here replace just the JSONP client, so
 * addresses are built by the real services and end up in the fake, whose answers come from `pages`
 * unless a test sets its own. A test fills `pages` first, then calls `create`, because page 1 is
 * asked as soon as usable links are there. After that it changes inputs with `set` or calls the
 * list's methods, lets `settle` run the pending work, and reads `queries` and `texts`.
 */
import { ComponentRef, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { AcitvitiesExistService } from '../../../services/acitvities-exist.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { HttpService } from '../../../services/http.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { ForumsPageModule } from '../forums.module';
import { ForumLinks, ThreadListItem } from '../forums.models';
import { InfiniteScrollComponent } from './infinite-scroll.component';

/**
 * The extra `from=server` on the first link is there to be left out: the expected requests carry
 * the fid but not that parameter. The empty battle link stands for a tab without an address.
 */
const LINKS: ForumLinks = {
  communicateLink: 'mobile-thread-list.htm?fid=2011&from=server',
  communicateFid: 2011,
  noticeLink: 'mobile-thread-list.htm?fid=2012',
  noticeFid: 2012,
  customerLink: 'mobile-thread-list.htm?fid=2013',
  customerFid: 2013,
  battleLink: '',
  battleFid: '',
};

/**
 * An ordinary thread: not pinned, no pictures, no `type`. `more` is spread last, so a test's own
 * values win over these defaults.
 */
const row = (tid: number, more: Partial<ThreadListItem> = {}): ThreadListItem => ({
  tid,
  title: `帖子${tid}`,
  top: 0,
  elite: 0,
  isPoll: 0,
  pics: [],
  nickname: '玩家',
  ...more,
});

describe('InfiniteScrollComponent', () => {
  let jsonp: FakeJsonp;
  let pages: Record<number, { threads: ThreadListItem[]; totalTops?: number; pages: number }>;
  let fixture: ComponentFixture<InfiniteScrollComponent>;
  let ref: ComponentRef<InfiniteScrollComponent>;

  // Functions rather than values, because `create` replaces the fixture and some tests call it
  // twice; a stored element would belong to the earlier component.
  const list = () => fixture.componentInstance;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Path and query of the requests so far, oldest first. The callback parameter is cut only at the
  // very end of the address, where it would otherwise clutter every expected string.
  const queries = () =>
    jsonp.addresses.map((a) => new URL(a)).map((u) => u.pathname.slice(1) + u.search.replace(/&callback=cb$/, ''));
  const settle = async () => {
    // A painted frame first: a shown list is drawn in the task after the page around it is painted.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // Several timer turns, since one finished step may start the next: an answer sets state, which
    // then triggers drawing. Change detection comes last so that the DOM shows the outcome.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  // The inputs are set before the first change detection, so the component starts with them
  // together. A second call in the same test builds another component on the same fake client, so
  // `queries` keeps counting from the first one.
  async function create(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(InfiniteScrollComponent);
    ref = fixture.componentRef;
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    fixture.detectChanges();
    await settle();
  }

  async function set(name: string, value: unknown) {
    ref.setInput(name, value);
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    // jsdom does not scroll; the scroll ends at once.
    vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    jsonp = new FakeJsonp();
    pages = { 1: { threads: [row(1), row(2)], totalTops: 0, pages: 1 } };
    // `pages` is read when a request is made, so a test may reassign it after this setup. A page
    // number that is not in it gets an empty object, and `of` delivers the answer at once on
    // subscribing.
    jsonp.answer = (address): Observable<unknown> => of(pages[Number(new URL(address).searchParams.get('page'))] ?? {});
    TestBed.configureTestingModule({
      imports: [ForumsPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
      ],
    });
  });

  it("loads page 1 from the tab's list address without the server's query, and shows the placeholder until then", async () => {
    await create({ tabName: 'notice' });
    expect(el().querySelector('app-forums-skeleton')).not.toBeNull();
    // Without links there is no address yet, so the placeholder shows and nothing is sent.
    expect(queries()).toEqual([]);

    await set('fidLink', LINKS);
    expect(queries()).toEqual(['mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4']);
    expect(list().fid).toBe(2012);
    expect(el().querySelector('app-forums-skeleton')).toBeNull();
    expect(texts('.thread-row .title-text')).toEqual(['帖子1', '帖子2']);
  });

  describe('with the stored links while the new ones are on their way', () => {
    let answers: Subject<unknown>[];
    beforeEach(() => {
      answers = [];
      // Answers stay open until the test sends them, which lets it choose whether rows arrive
      // before or after the new links. `answers[0]` belongs to the first request, `answers[1]` to
      // the second.
      jsonp.answer = () => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      };
    });
    const answer = (n: number, threads: ThreadListItem[]) => {
      answers[n].next({ threads, totalTops: 0, pages: 1 });
      answers[n].complete();
    };

    it.each([
      ['before', true],
      ['after', false],
    ])('asks page 1 at once and shows its answer (come %s the new links) once they agree', async (_, early) => {
      await create({ tabName: 'notice', storedLinks: LINKS });
      expect(queries()).toEqual(['mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4']);
      if (early) answer(0, [row(7)]);
      await settle();
      // Nothing is shown from the stored links alone.
      expect(texts('.thread-row .title-text')).toEqual([]);

      // A copy with the same content but another identity: agreement must be judged by the values,
      // not by the object.
      await set('fidLink', { ...LINKS });
      if (!early) answer(0, [row(7)]);
      await settle();
      // Still one request: the page asked with the stored links serves the new ones too.
      expect(queries()).toHaveLength(1);
      expect(texts('.thread-row .title-text')).toEqual(['帖子7']);
    });

    it("asks again when the new links differ and never shows the stored address's rows", async () => {
      await create({ tabName: 'notice', storedLinks: LINKS });
      answer(0, [row(7)]);
      // The early answer with row 7 has already arrived for fid 2012. The new links say 2022, so
      // that answer must be dropped and page 1 asked again.
      await set('fidLink', { ...LINKS, noticeLink: 'mobile-thread-list.htm?fid=2022', noticeFid: 2022 });
      expect(queries()).toEqual([
        'mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4',
        'mobile-thread-list.htm?fid=2022&page=1&loginToken=&ionicV=4',
      ]);
      // The second request is still open here, so an empty list proves that row 7 was not put up
      // in the meantime.
      expect(texts('.thread-row .title-text')).toEqual([]);
      answer(1, [row(8)]);
      await settle();
      expect(texts('.thread-row .title-text')).toEqual(['帖子8']);

      // The early page is used once: a pull asks anew.
      list().doRefresh();
      expect(queries()).toHaveLength(3);
    });
  });

  it('pages on while the next page is within pages and appends rows as they come', async () => {
    pages = {
      1: { threads: [row(1)], pages: 3 },
      2: { threads: [row(2, { top: 1 })], pages: 3 },
      3: { threads: [row(3)], pages: 3 },
    };
    await create({ fidLink: LINKS });
    // Three calls but two further requests: from page 1 of 3 they lead to pages 2 and 3, and the
    // call left over must send nothing.
    list().loadMore();
    list().loadMore();
    list().loadMore();
    await settle();
    expect(queries().map((q) => new URLSearchParams(q.split('?')[1]).get('page'))).toEqual(['1', '2', '3']);
    expect(list().list.hasMore()).toBe(false);
    // A pinned row on a later page stays among the ordinary rows, badged.
    expect(texts('.thread-row .title-text')).toEqual(['帖子1', '帖子2', '帖子3']);
    expect(texts('.thread-row .badge')).toEqual(['官方']);

    list().doRefresh();
    await settle();
    // A refresh starts over: the rows of pages 2 and 3 are gone, and with page 1 of 3 loaded there
    // is more to fetch again.
    expect([list().list.hasMore(), texts('.thread-row .title-text')]).toEqual([true, ['帖子1']]);
  });

  it.each([
    [3, 3, false],
    [5, 3, true],
  ])('with %i pinned rows shows %i and an arrow: %s', async (count, shown, arrow) => {
    // Ids from 100 up keep the pinned rows apart from the ordinary row 1. With 5 of them, 3 show
    // until the arrow is tapped, then 5; with 3 there is nothing to unfold.
    const tops = Array.from({ length: count }, (_, i) => row(100 + i, { top: 1 }));
    pages = { 1: { threads: [...tops, row(1)], totalTops: count, pages: 1 } };
    await create({ fidLink: LINKS });
    expect(texts('.top-row')).toHaveLength(shown);
    expect(!!el().querySelector('.tops-arrow')).toBe(arrow);
    if (!arrow) return;
    expect(el().querySelector<HTMLImageElement>('.tops-arrow img')?.getAttribute('src')).toBe(
      'assets/font/arrow-down.svg',
    );
    el().querySelector<HTMLElement>('.tops-arrow')?.click();
    fixture.detectChanges();
    expect(texts('.top-row')).toHaveLength(count);
    expect(el().querySelector<HTMLImageElement>('.tops-arrow img')?.getAttribute('src')).toBe(
      'assets/font/arrow-up.svg',
    );
  });

  it.each([
    ['isDigist', '&isDigist=1'],
    ['recThread', '&recThread=1'],
    ['subject', '&subject=1'],
    [1, '&orderRule=1'],
    [0, '&orderRule=0'],
  ])('filter %s reloads page 1 with only that parameter', async (filter, extra) => {
    await create({ fidLink: LINKS, filterStr: 'isDigist' });
    // The list starts with `isDigist`, and setting an input to its present value changes nothing.
    // That case therefore goes to `default` and back, while the others switch directly. The 0 case
    // guards against treating a falsy filter as no filter.
    await set('filterStr', filter === 'isDigist' ? 'default' : filter);
    if (filter === 'isDigist') await set('filterStr', 'isDigist');
    expect(queries().at(-1)).toBe(`mobile-thread-list.htm?fid=2011&page=1${extra}&loginToken=&ionicV=4`);
  });

  it('"default" drops the filter; the picture switch only hides or shows thumbnails', async () => {
    pages = { 1: { threads: [row(1, { pics: ['a.png', 'b.png', 'c.png', 'd.png'] })], pages: 1 } };
    await create({ fidLink: LINKS, filterStr: 1 });
    await set('filterStr', 'default');
    expect(queries().at(-1)).toBe('mobile-thread-list.htm?fid=2011&page=1&loginToken=&ionicV=4');
    // The row has four pictures, of which three are drawn as thumbnails.
    expect(el().querySelectorAll('.thumb')).toHaveLength(3);

    // Booleans travel through the same input as the filters but concern pictures alone, so the
    // request count must stay where it is.
    const before = queries().length;
    await set('filterStr', false);
    expect(el().querySelectorAll('.thumb')).toHaveLength(0);
    await set('filterStr', true);
    expect(el().querySelectorAll('.thumb')).toHaveLength(3);
    expect(queries()).toHaveLength(before);
  });

  it('waits with a filter chosen before the links, and ignores links equal to the last', async () => {
    await create({ filterStr: 'subject' });
    expect(queries()).toEqual([]);
    await set('fidLink', LINKS);
    // One request that already carries the filter, not an unfiltered one followed by a second.
    expect(queries()).toEqual(['mobile-thread-list.htm?fid=2011&page=1&subject=1&loginToken=&ionicV=4']);
    await set('fidLink', { ...LINKS });
    expect(queries()).toHaveLength(1);
  });

  describe('with page 1 asked before the app was drawn', () => {
    const FIRST = 'mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4';
    // Sends the notice tab's page 1 ahead of the component, with the same address the list would
    // build, so the list can take over that answer.
    const askAhead = () => {
      const http = TestBed.inject(HttpService);
      http.askAhead(() => http.jsonp('mobile-thread-list.htm', { fid: 2012, page: 1 }));
    };

    it.each([
      ['with the server links', { fidLink: LINKS }],
      ['with the stored links', { storedLinks: LINKS }],
    ])('the first page takes that answer (%s); a pull asks the server', async (_, links) => {
      askAhead();
      await create({ tabName: 'notice', ...links });
      // For the stored case these are the links that let the rows show; for the other case they
      // equal the last ones and must not cause a request.
      await set('fidLink', { ...LINKS });
      expect(queries()).toEqual([FIRST]);
      expect(texts('.thread-row .title-text')).toEqual(['帖子1', '帖子2']);

      const pull = { complete: vi.fn() };
      list().doRefresh(pull);
      expect(queries()).toEqual([FIRST, FIRST]);
    });

    it('asked only after the list asked its own, it is no answer to a pull', async () => {
      await create({ tabName: 'notice', fidLink: LINKS });
      askAhead();
      list().doRefresh({ complete: vi.fn() });
      // The list's own request, the late one asked ahead, and the pull's: the pull did not use up
      // the waiting answer.
      expect(queries()).toEqual([FIRST, FIRST, FIRST]);
    });
  });

  it('asks nothing for a tab the links have no address for, and a pull there just closes', async () => {
    await create({ tabName: 'battle', fidLink: LINKS });
    const pull = { complete: vi.fn() };
    list().doRefresh(pull);
    // The pull still has to be completed, exactly once, or its spinner would stay open although
    // nothing was asked.
    expect([queries(), pull.complete.mock.calls.length]).toEqual([[], 1]);
    expect(el().querySelector('app-forums-skeleton')).not.toBeNull();
  });

  it('reloads after a thread was posted to its own tab or to "all"', async () => {
    await create({ tabName: 'customer', fidLink: LINKS });
    const forums = TestBed.inject(ForumsDataService);
    forums.postWaysEmit.next('communicate');
    await settle();
    // A post to another tab leaves the count at 1; the tab's own key and `all` then add one
    // request apiece, which makes 3.
    expect(queries()).toHaveLength(1);
    forums.postWaysEmit.next('customer');
    await settle();
    forums.postWaysEmit.next('all');
    await settle();
    expect(queries()).toHaveLength(3);
  });

  it('draws its list after the page around it is painted, and the pull and paging controls after the rows', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when a paint happens. `push`
    // returns the new length, which serves as the numeric frame id.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((next) => frames.push(next));
    onTestFinished(() => frame.mockRestore());
    const paint = async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next `paint`.
      frames.splice(0).forEach((next) => next(0));
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    const controls = () => el().querySelectorAll('ion-refresher, ion-infinite-scroll').length;
    // Built by hand instead of with `create`, whose `settle` waits for an animation frame that
    // would not fire while frames are held back.
    fixture = TestBed.createComponent(InfiniteScrollComponent);
    ref = fixture.componentRef;
    ref.setInput('tabName', 'notice');
    ref.setInput('fidLink', LINKS);
    fixture.detectChanges();
    expect(el().querySelector('ion-content')).toBeNull();
    await paint();
    expect([texts('.thread-row .title-text'), controls()]).toEqual([['帖子1', '帖子2'], 0]);
    await paint();
    expect(controls()).toBe(2);
  });

  it('asks for the rows of a tab off screen at once but draws its list after the first screen, and keeps it', async () => {
    await create({ tabName: 'notice', shown: false, fidLink: LINKS });
    expect(queries()).toEqual(['mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4']);
    expect(el().querySelector('ion-content')).toBeNull();
    // The moment of drawing is not fixed for a list off screen, so this polls, running change
    // detection on each try, for up to three seconds.
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(texts('.thread-row .title-text')).toEqual(['帖子1', '帖子2']);
      },
      { timeout: 3000 },
    );

    await create({ tabName: 'notice', shown: true, fidLink: LINKS });
    expect(texts('.thread-row .title-text')).toEqual(['帖子1', '帖子2']);
    await set('shown', false);
    expect(texts('.thread-row .title-text')).toEqual(['帖子1', '帖子2']);
  });

  it('scrolls a list with rows to its top, and leaves the position of a list without rows unread', async () => {
    const position = vi.spyOn(IonContent.prototype, 'getScrollElement');
    await create({ tabName: 'notice' });
    await list().scrollOnly();
    expect(position).not.toHaveBeenCalled();

    await set('fidLink', LINKS);
    position.mockResolvedValue({ scrollTop: 300 } as HTMLElement);
    await list().scrollOnly();
    expect(IonContent.prototype.scrollToTop).toHaveBeenCalledWith(500);
  });

  it("labels customer-service rows by state and no other tab's rows", async () => {
    pages = { 1: { threads: [row(1, { type: '1' }), row(2, { type: '2' }), row(3, { type: '3' }), row(4)], pages: 1 } };
    await create({ tabName: 'customer', fidLink: LINKS });
    expect(texts('.state-label')).toEqual(['未回复', '回复中', '已回复', '未回复']);
    // Blue only for state "1", not for every "未回复".
    const blue = [...el().querySelectorAll('.state-label')].map((l) => l.classList.contains('waiting'));
    // Rows 1 and 4 share the same label text, but the one without a `type` must not get the class.
    expect(blue).toEqual([true, false, false, false]);
    await create({ tabName: 'notice', fidLink: LINKS });
    expect(texts('.state-label')).toEqual([]);
  });

  it('greys a tapped row and opens its thread', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    pages = { 1: { threads: [row(9, { top: 1 }), row(7)], totalTops: 1, pages: 1 } };
    await create({ fidLink: LINKS });
    // Pinned row 9 is drawn as a `.top-row`, so the first `.thread-row` is row 7, which explains
    // the order of the expected addresses. Navigation is mocked, so the list stays in place and
    // its greyed rows can be counted.
    el().querySelectorAll<HTMLElement>('.thread-row')[0].click();
    el().querySelector<HTMLElement>('.top-row')?.click();
    fixture.detectChanges();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/detail/7', '/detail/9']);
    expect(el().querySelectorAll('.read')).toHaveLength(2);
  });

  it('shows the competition banner on the communicate tab while a guessing event runs', async () => {
    // Set before the list is created. The second half keeps this state and changes only the tab,
    // which shows that the event alone does not bring up the banner.
    TestBed.inject(AcitvitiesExistService).huodongExistData.set({ zbHid: 12 });
    await create({ fidLink: LINKS });
    expect(el().querySelector('.competition-banner')).not.toBeNull();
    await create({ tabName: 'notice', fidLink: LINKS });
    expect(el().querySelector('.competition-banner')).toBeNull();
  });
});
