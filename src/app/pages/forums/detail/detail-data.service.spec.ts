import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AlertService, SEND_FAILED } from '../../../services/alert.service';
import { DeviceService } from '../../../services/device.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { PictureReport, UploadService } from '../../../services/upload.service';
import { UserDataService } from '../../../services/user-data.service';
import { DetailDataService, ThreadDetail, ThreadPost, stringConcat } from './detail-data.service';

type Answer = object | ((query: URLSearchParams) => object);

const main = (more: Partial<ThreadPost> = {}): ThreadPost => ({
  id: 7001,
  tid: 7,
  authorid: 90001,
  praise: 4,
  ...more,
});
const replies = (from: number, n: number): ThreadPost[] =>
  Array.from({ length: n }, (_, i) => ({ id: 7000 + from + i, tid: 7 }));

describe('DetailDataService', () => {
  let jsonp: FakeJsonp;
  let answers: Record<string, Answer>;
  let pending: Record<string, Subject<object>>;
  let service: DetailDataService;
  let msgToast: ReturnType<typeof vi.fn>;
  let report: PictureReport;
  let sheetButtons: { text: string; handler: () => void }[];

  const requests = (path: string) =>
    jsonp.addresses
      .map((a) => new URL(a))
      .filter((u) => u.pathname === `/${path}`)
      .map((u) => u.search.slice(1).replace(/&loginToken=.*$/, ''));
  const query = (path: string) => new URLSearchParams(requests(path).at(-1));
  const detail = (page: ThreadPost[], pages = 3): ThreadDetail => ({ state: true, pages, replyThreads: page });

  beforeEach(() => {
    jsonp = new FakeJsonp();
    answers = {};
    pending = {};
    jsonp.answer = (address): Observable<unknown> => {
      const url = new URL(address);
      const path = url.pathname.slice(1);
      if (pending[path]) return pending[path];
      const answer = answers[path] ?? { state: true };
      return of(typeof answer === 'function' ? answer(url.searchParams) : answer);
    };
    msgToast = vi.fn();
    sheetButtons = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          // Every toast lands in `msgToast`; the send observer is the real one.
          useValue: {
            msgToast,
            errorToast: msgToast,
            sendFailed: (text: string = SEND_FAILED) => (msgToast as (t: string) => void)(text),
            sendOutcome: AlertService.prototype.sendOutcome,
          },
        },
        { provide: UploadService, useValue: { showPicActionSheet: (r: PictureReport) => (report = r) } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { buttons: typeof sheetButtons }) => {
              sheetButtons = options.buttons;
              return { present: async () => undefined, onWillDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
    service = TestBed.inject(DetailDataService);
    service.tid = '7';
    TestBed.inject(UserDataService).isLogin.set(true);
  });

  afterEach(() => vi.useRealTimers());

  describe('paging of the thread', () => {
    it('offers pages 2 and 3 of three, appends them and then offers nothing', () => {
      answers['getNewThreadInfo.htm'] = (q) =>
        detail(q.get('page') === '1' ? [main(), ...replies(2, 10)] : replies(Number(q.get('page')) * 10, 10));
      service.renderDetail();
      expect(service.loadmoreStatus()).toBe(true);
      service.loadMore();
      expect(service.loadmoreStatus()).toBe(true);
      service.loadMore();
      expect(service.loadmoreStatus()).toBe(false);
      expect(requests('getNewThreadInfo.htm')).toEqual([
        'tid=7&page=1&orderRule=1',
        'tid=7&page=2&orderRule=1',
        'tid=7&page=3&orderRule=1',
      ]);
      expect(service.detailInfo?.replyThreads).toHaveLength(31);
    });

    it.each([
      ['one page', { pages: 1 }],
      ['no page count', {}],
    ])('offers no further page with %s', (_case, more) => {
      answers['getNewThreadInfo.htm'] = { state: true, replyThreads: [main()], ...more };
      service.renderDetail();
      expect(service.loadmoreStatus()).toBe(false);
    });

    it('finishes the infinite scroll 500 ms after the page arrived', () => {
      vi.useFakeTimers();
      answers['getNewThreadInfo.htm'] = detail([main()]);
      service.renderDetail();
      const complete = vi.fn();
      service.loadMore({ target: { complete } });
      vi.advanceTimersByTime(499);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledOnce();
    });

    it('a failed further page closes the spinner and is asked for again', () => {
      vi.useFakeTimers();
      answers['getNewThreadInfo.htm'] = detail([main()]);
      service.renderDetail();
      const failing = new Subject<object>();
      pending['getNewThreadInfo.htm'] = failing;
      const complete = vi.fn();
      service.loadMore({ target: { complete } });
      failing.error(new Error('offline'));
      delete pending['getNewThreadInfo.htm'];
      vi.advanceTimersByTime(500);
      expect(complete).toHaveBeenCalledOnce();
      answers['getNewThreadInfo.htm'] = detail(replies(12, 10));
      service.loadMore();
      expect(requests('getNewThreadInfo.htm').slice(1)).toEqual([
        'tid=7&page=2&orderRule=1',
        'tid=7&page=2&orderRule=1',
      ]);
      expect(service.detailInfo?.replyThreads).toHaveLength(11);
    });

    it('drops a further page that arrives after a refresh', () => {
      answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 10)]);
      service.renderDetail();
      pending['getNewThreadInfo.htm'] = new Subject();
      const late = pending['getNewThreadInfo.htm'];
      service.loadMore();
      delete pending['getNewThreadInfo.htm'];
      service.doRefresh();
      late.next(detail(replies(40, 10)));
      expect(service.detailInfo?.replyThreads).toHaveLength(11);
      expect(service.page).toBe(2);
    });

    it.each([
      [0, 'tid=7&page=1&orderRule=1', '按最新'],
      [1, 'tid=7&page=1&orderRule=0', '按最旧'],
      [2, 'tid=7&page=1&authorid=90001', '只看楼主'],
    ])('sort choice %i reloads page 1 with %s and keeps it for later pages', async (button, sent, label) => {
      answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 10)]);
      service.renderDetail();
      service.loadMore();
      await service.presentActionSheet();
      expect(sheetButtons.map((b) => b.text)).toEqual(['按最新', '按最旧', '只看楼主']);
      sheetButtons[button].handler();
      expect(requests('getNewThreadInfo.htm').at(-1)).toBe(sent);
      expect(service.filterStr()).toBe(label);
      service.loadMore();
      expect(requests('getNewThreadInfo.htm').at(-1)).toBe(sent.replace('page=1', 'page=2'));
    });
  });

  describe('replies', () => {
    const picture = (aid: number) => {
      report({ success: true, aid, valiCode: `v${aid}` }, `data:${aid}`);
    };
    const uploaded = (aid: number) => report({ state: true, success: true, aid, picName: `${aid}.png` });

    beforeEach(() => {
      answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 3)], 1);
      service.renderDetail();
    });

    it('sends the picture tags by ascending id and the map, and shows the new reply first', async () => {
      service.defaultType = { orderRule: 0 };
      service.addAttachment('host');
      picture(17);
      service.addAttachment('host');
      picture(5);
      uploaded(17);
      uploaded(5);
      answers['replyNewThread.htm'] = { state: true, message: '回复成功', replyThreads: [{ id: 7099 }] };
      const done = await service.replyFn('host', { tid: 7 }, '好帖');
      expect(done).toBe(true);
      expect(query('replyNewThread.htm').get('content')).toBe('好帖[attach]5[/attach][attach]17[/attach]');
      expect(JSON.parse(query('replyNewThread.htm').get('attachJson') ?? '')).toEqual({ 5: '5.png', 17: '17.png' });
      expect(service.detailInfo?.replyThreads?.map((p) => p.id)).toEqual([7001, 7099, 7002, 7003, 7004]);
      expect(service.imgArray).toEqual([]);
      expect(service.attachJson).toEqual({});
      expect(msgToast).toHaveBeenCalledWith('回复成功');
    });

    it('sends no attachJson without pictures, and keeps pictures after a refusal', async () => {
      answers['replyNewThread.htm'] = { state: false, message: '回复内容不能为空' };
      await service.replyFn('host', { tid: 7 }, '');
      expect(requests('replyNewThread.htm')).toEqual(['tid=7&content=']);
      service.addAttachment('host');
      picture(3);
      uploaded(3);
      await service.replyFn('host', { tid: 7 }, 'x');
      expect(service.imgArray).toHaveLength(1);
      expect(msgToast).toHaveBeenLastCalledWith('回复内容不能为空');
    });

    it('a reply to a reply carries the tags but not the map, and appends the answer to the row', async () => {
      service.addAttachment('host');
      picture(8);
      uploaded(8);
      const row: ThreadPost = { id: 7002 };
      answers['replyPost.htm'] = { state: true, message: 'ok', reply: { author: '玩家一号', message: 'a' } };
      await service.replyFn('quote', row, 'a');
      expect(requests('replyPost.htm')).toEqual(['pid=7002&content=a%5Battach%5D8%5B%2Fattach%5D']);
      expect(row.replys).toEqual([{ author: '玩家一号', message: 'a' }]);
    });

    it('removing a picture still uploading keeps the finished one', () => {
      const published = vi.fn();
      service.detailChange.subscribe(published);
      service.addAttachment('host');
      picture(1);
      picture(2);
      uploaded(2);
      service.delPic(0);
      expect(service.attachJson).toEqual({ 2: '2.png' });
      expect(service.imgArray.map((p) => [p.aid, p.pending])).toEqual([[2, false]]);
      expect(service.detailInfo?.imgData).toBe(service.imgArray);
      // Both picture ids, the finished upload and the removal.
      expect(published).toHaveBeenCalledTimes(4);
    });

    it('a picture removed while uploading is not sent when its upload answers', async () => {
      service.addAttachment('host');
      picture(4);
      service.delPic(0);
      uploaded(4);
      expect([service.imgArray, service.attachJson]).toEqual([[], {}]);
      answers['replyNewThread.htm'] = { state: true, message: 'ok', replyThreads: [{ id: 7099 }] };
      await service.replyFn('host', { tid: 7 }, 'x');
      expect(query('replyNewThread.htm').get('content')).toBe('x');
    });

    it.each([
      ['a reply to the thread', 'host', 'replyNewThread.htm', { replyThreads: [{ id: 7099 }] }],
      ['a reply to a reply row', 'quote', 'replyPost.htm', { reply: { author: '玩家一号', message: 'a' } }],
    ] as const)('%s empties the bar and publishes the empty preview list', async (_case, kind, path, answer) => {
      service.addAttachment('host');
      picture(8);
      uploaded(8);
      const previews: unknown[] = [];
      service.detailChange.subscribe((d) => previews.push(d.imgData?.length));
      answers[path] = { state: true, message: 'ok', ...answer };
      await service.replyFn(kind, { id: 7002, tid: 7 }, 'a');
      expect([service.imgArray, service.attachJson, previews.at(-1)]).toEqual([[], {}, 0]);
    });

    it('an accepted reply to the thread raises the reply count by one', async () => {
      service.detailInfo!.header = { title: 't', replys: 26 };
      answers['replyNewThread.htm'] = { state: true, message: 'ok', replyThreads: [{ id: 7099 }] };
      const headers: unknown[] = [];
      service.detailChange.subscribe((d) => headers.push(d.header?.replys));
      await service.replyFn('host', { tid: 7 }, 'a');
      expect(headers.at(-1)).toBe(27);
      answers['replyNewThread.htm'] = { state: false, message: '太快了' };
      await service.replyFn('host', { tid: 7 }, 'b');
      expect(service.detailInfo?.header?.replys).toBe(27);
    });

    it('a picture shows at once as a pending preview and turns the reply bar back to the thread', () => {
      const targets: unknown[] = [];
      const previews: unknown[] = [];
      service.replyChange.subscribe((t) => targets.push(t.type));
      service.detailChange.subscribe((d) => previews.push(d.imgData?.map((p) => [p.aid, p.pending])));
      service.addAttachment('host');
      picture(1);
      expect(targets).toEqual(['host']);
      expect(previews).toEqual([[[1, true]]]);
      expect(service.imgArray[0]).toMatchObject({ imgUrl: 'data:1', pending: true });
    });

    it('keeps the picture list across a reload of the thread', () => {
      service.addAttachment('host');
      picture(1);
      service.doRefresh();
      expect(service.detailInfo?.imgData?.map((p) => p.aid)).toEqual([1]);
    });
  });

  it('shares the thread web page on a phone and does nothing in a browser', () => {
    const exec = vi.spyOn(TestBed.inject(NativePluginService), 'exec').mockImplementation(() => undefined);
    const isNative = vi.spyOn(TestBed.inject(PlatformService), 'isNative').mockReturnValue(false);
    service.shareThread({ title: '攻略', digest: '摘要' }, 7);
    expect(exec).not.toHaveBeenCalled();
    isNative.mockReturnValue(true);
    service.shareThread({ title: '攻略', digest: '摘要' }, 7);
    expect(exec).toHaveBeenCalledWith(
      'share',
      ['攻略', '摘要', 'http://127.0.0.1:8101/thread-mb.htm?tid=7&page=1'],
      expect.any(Function),
    );
  });

  describe('single actions', () => {
    beforeEach(() => {
      answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 3)], 1);
      service.renderDetail();
      service.contentInfo = service.detailInfo?.replyThreads?.[0];
      service.praiseAutorNum.set(4);
    });

    it('praises the main post once and raises both counts', () => {
      answers['mobile-praise.action'] = { status: 'success' };
      service.praiseAutor();
      service.praiseAutor();
      expect(requests('mobile-praise.action')).toEqual(['pid=7001']);
      expect(service.isPraisedAutor()).toBe(true);
      expect(service.praiseAutorNum()).toBe(5);
      expect(service.contentInfo?.praise).toBe(5);
    });

    it('sends one praise for two taps before the answer', () => {
      const answer = new Subject<object>();
      pending['mobile-praise.action'] = answer;
      service.praiseAutor();
      service.praiseAutor();
      answer.next({ status: 'success' });
      expect(requests('mobile-praise.action')).toHaveLength(1);
      expect(service.praiseAutorNum()).toBe(5);
    });

    it('shows a refused praise and allows another try', () => {
      answers['mobile-praise.action'] = { status: 'error', message: '您已经赞过了' };
      service.praiseAutor();
      service.praiseAutor();
      expect(requests('mobile-praise.action')).toHaveLength(2);
      expect(msgToast).toHaveBeenCalledWith('您已经赞过了');
      expect(service.praiseAutorNum()).toBe(4);
    });

    it.each([
      [0, '/login'],
      [1, '/localLogin'],
    ])('sends a guest to sign-in (phone lookup %i: %s) without praising', (phone, url) => {
      TestBed.inject(UserDataService).isLogin.set(false);
      TestBed.inject(DeviceService).phoneFind.set({ phone });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      service.praiseAutor();
      expect(navigate).toHaveBeenCalledWith(url);
      expect(requests('mobile-praise.action')).toEqual([]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('collect answered %s leaves the flag at %i and toasts', (state, flag) => {
      answers['mobileCollect.htm'] = { state, message: '收藏结果' };
      service.collect(7, 1);
      expect(requests('mobileCollect.htm')).toEqual(['tid=7&isCollected=1']);
      expect(service.isCollected()).toBe(flag);
      expect(msgToast).toHaveBeenCalledWith('收藏结果');
    });

    it('a vote replaces the poll of the main post and republishes', () => {
      const published = vi.fn();
      service.detailChange.subscribe(published);
      answers['vote-mobile.htm'] = { state: true, message: '投票成功', poll: [{ voters: 2 }], pollOptions: [] };
      service.pollSubmit('301#302');
      expect(requests('vote-mobile.htm')).toEqual(['selections=301%23302']);
      expect(service.detailInfo?.voted).toBe(true);
      expect(service.detailInfo?.replyThreads?.[0].poll).toEqual([{ voters: 2 }]);
      expect(published).toHaveBeenCalledOnce();
    });
  });

  describe('replies to a reply', () => {
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ message: `#${from + i}` }));

    it('shows each page reversed below the last, then a new reply on top', async () => {
      answers['getPostReplyList.htm'] = (q) => {
        const page = Number(q.get('page'));
        return { state: true, pages: 3, data: rows((page - 1) * 10 + 1, page === 3 ? 5 : 10), post: { id: 8002 } };
      };
      const shown: string[][] = [];
      service.commentItemChange.subscribe((list) => shown.push((list.data ?? []).map((r) => r.message ?? '')));
      service.startComments();
      service.renderCommentItem(8002);
      service.loadMoreComment(8002);
      expect(service.loadmoreCommmentStatus()).toBe(true);
      service.loadMoreComment(8002);
      expect(service.loadmoreCommmentStatus()).toBe(false);
      const expected = [...rows(1, 10).reverse(), ...rows(11, 10).reverse(), ...rows(21, 5).reverse()].map(
        (r) => r.message,
      );
      expect(shown.at(-1)).toEqual(expected);

      answers['replyPost.htm'] = { state: true, message: 'ok', reply: { message: 'new' } };
      await service.replyFn('innerQuote', { id: 8002 }, 'new');
      expect(requests('replyPost.htm')).toEqual(['pid=8002&content=new']);
      expect(shown.at(-1)?.[0]).toBe('new');
    });
  });

  describe('answers of the wrong shape', () => {
    // Whole answers, and answers whose lists are not lists.
    const SHAPES: [string, unknown][] = [
      ['null', null],
      ['an empty record', {}],
      ['a list', []],
      ['a text', 'oops'],
      ['a number', 42],
      ['a number for the list', { state: true, pages: 3, replyThreads: 5, data: 5 }],
      ['a text for the list', { state: true, pages: 3, replyThreads: 'abc', data: 'abc' }],
      ['a record for the list', { state: true, pages: 3, replyThreads: { length: 2 }, data: { length: 2 } }],
      ['odd rows', { state: true, pages: 3, replyThreads: [null, 7, 'x', { id: 1, replys: 3 }], data: [null, 'x'] }],
      ['a refusal', { state: false, msg: '帖子不存在或已被删除' }],
    ];
    const good = (q: URLSearchParams) =>
      q.get('page') === '1' ? detail([main(), ...replies(2, 10)]) : detail(replies(20, 10));

    it.each(SHAPES)('a first thread page of %s shows what it holds, and a pull then loads the thread', (_c, shape) => {
      const shown: ThreadDetail[] = [];
      service.detailChange.subscribe((d) => shown.push(d));
      answers['getNewThreadInfo.htm'] = shape as object;
      expect(() => service.renderDetail()).not.toThrow();
      expect(Array.isArray(shown[0]?.replyThreads)).toBe(true);
      for (const post of shown[0]?.replyThreads ?? []) expect(Array.isArray(post.replys)).toBe(true);

      answers['getNewThreadInfo.htm'] = good;
      service.doRefresh();
      expect(shown.at(-1)?.replyThreads).toHaveLength(11);
      expect(service.loadmoreStatus()).toBe(true);
    });

    it.each(SHAPES)('a further thread page of %s keeps the paging: the next scroll asks for it again', (_c, shape) => {
      answers['getNewThreadInfo.htm'] = good;
      service.renderDetail();
      answers['getNewThreadInfo.htm'] = shape as object;
      expect(() => service.loadMore()).not.toThrow();
      const malformed = !Array.isArray((shape as { replyThreads?: unknown } | null)?.replyThreads);
      answers['getNewThreadInfo.htm'] = good;
      service.loadMore();
      const asked = requests('getNewThreadInfo.htm').slice(1);
      expect(asked).toEqual(
        malformed
          ? ['tid=7&page=2&orderRule=1', 'tid=7&page=2&orderRule=1']
          : ['tid=7&page=2&orderRule=1', 'tid=7&page=3&orderRule=1'],
      );
      expect(service.detailInfo?.replyThreads?.every((p) => p && typeof p === 'object')).toBe(true);
    });

    it.each(SHAPES)('replies to a reply of %s: no error, and the next scroll or pull asks again', (_c, shape) => {
      const rows = (page: number) => ({ state: true, pages: 3, data: [{ message: `p${page}` }], post: { id: 8002 } });
      const shown: unknown[] = [];
      service.commentItemChange.subscribe((list) => shown.push(list.data));
      service.startComments();
      answers['getPostReplyList.htm'] = shape as object;
      expect(() => service.renderCommentItem(8002)).not.toThrow();
      // Without its list the answer shows nothing (no false "所有回复(0)"), but the error panel.
      const listed = Array.isArray((shape as { data?: unknown } | null)?.data);
      expect([shown.length, service.commentsFailed()]).toEqual(listed ? [1, false] : [0, true]);
      answers['getPostReplyList.htm'] = (q) => rows(Number(q.get('page')));
      service.doRefreshComment(8002);
      expect(service.commentsFailed()).toBe(false);
      answers['getPostReplyList.htm'] = shape as object;
      expect(() => service.loadMoreComment(8002)).not.toThrow();
      answers['getPostReplyList.htm'] = (q) => rows(Number(q.get('page')));
      service.loadMoreComment(8002);
      const pages = requests('getPostReplyList.htm').map((q) => new URLSearchParams(q).get('page'));
      const malformed = !Array.isArray((shape as { data?: unknown } | null)?.data);
      expect(pages).toEqual(['1', '1', '2', malformed ? '2' : '3']);
    });

    it('a scroll while a pull is on its way asks for nothing, so no page is shown twice', () => {
      answers['getNewThreadInfo.htm'] = good;
      service.renderDetail();
      pending['getNewThreadInfo.htm'] = new Subject();
      const refreshing = pending['getNewThreadInfo.htm'];
      service.doRefresh();
      delete pending['getNewThreadInfo.htm'];
      expect(service.loadmoreStatus()).toBe(false);
      service.loadMore();
      refreshing.next(detail([main(), ...replies(2, 10)]));
      service.loadMore();
      expect(requests('getNewThreadInfo.htm')).toEqual([
        'tid=7&page=1&orderRule=1',
        'tid=7&page=1&orderRule=1',
        'tid=7&page=2&orderRule=1',
      ]);
      expect(service.detailInfo?.replyThreads).toHaveLength(21);
    });

    it('a pull frees the scroll control of a page that never answered', () => {
      answers['getNewThreadInfo.htm'] = good;
      service.renderDetail();
      pending['getNewThreadInfo.htm'] = new Subject();
      const complete = vi.fn();
      service.loadMore({ target: { complete } });
      delete pending['getNewThreadInfo.htm'];
      service.doRefresh();
      expect(complete).toHaveBeenCalledOnce();
      service.loadMore();
      expect(requests('getNewThreadInfo.htm').at(-1)).toBe('tid=7&page=2&orderRule=1');
    });

    it.each([
      ['null', null],
      ['a number for the list', { state: true, imageList: 3 }],
    ])('a picture list of %s is an empty list', (_c, shape) => {
      const lists: unknown[] = [];
      service.detailImagesChange.subscribe((images) => lists.push(images.imageList));
      answers['getImages.htm'] = shape as object;
      service.renderDetailImages();
      expect(lists).toEqual([[]]);
    });
  });

  it('indexInArray matches addresses by their last path segment', () => {
    const list = [{ src: 'http://a/x/1.png' }, { src: 'http://a/x/2.png' }];
    expect(service.indexInArray(list, 'src', 'http://cdn/small/2.png')).toBe(1);
    expect(service.indexInArray(list, 'src', '3.png')).toBe(-1);
    expect(stringConcat('t', {})).toBe('t');
  });
});
