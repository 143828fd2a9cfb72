import { Subject } from 'rxjs';
import {
  mainPost as main,
  replyPosts as replies,
  threadFixture,
  threadPage as detail,
} from '../../../../testing/thread-fixture';
import { DetailDataService, ThreadDetail } from './detail-data.service';

type Fixture = ReturnType<typeof threadFixture>;

describe('DetailDataService: loading', () => {
  let service: DetailDataService;
  let answers: Fixture['answers'];
  let pending: Fixture['pending'];
  let sheet: Fixture['sheet'];
  let requests: Fixture['requests'];

  beforeEach(() => {
    ({ service, answers, pending, sheet, requests } = threadFixture());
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
      expect(service.threadPages.page()).toBe(1);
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
      expect(sheet.buttons.map((b) => b.text)).toEqual(['按最新', '按最旧', '只看楼主']);
      sheet.buttons[button].handler();
      expect(requests('getNewThreadInfo.htm').at(-1)).toBe(sent);
      expect(service.filterStr()).toBe(label);
      service.loadMore();
      expect(requests('getNewThreadInfo.htm').at(-1)).toBe(sent.replace('page=1', 'page=2'));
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
      await service.reply.replyFn('innerQuote', { id: 8002 }, 'new');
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
});
