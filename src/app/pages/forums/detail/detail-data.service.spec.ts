/*
 * Drives the thread service through scripted server answers and checks three things: the requests
 * it sends, the lists it publishes and the signals that offer a further page. An entry in
 * t.answers replies at once, so a test can assert right after the call. A Subject in t.pending
 * keeps a request open until the test emits or fails it, which is how late, failed and overlapping
 * answers are staged. The cases cover paging of the thread, paging of the replies to one reply,
 * and answers whose shape is not the expected one.
 */
import { Subject } from 'rxjs';
import {
  mainPost as main,
  replyPosts as replies,
  useThreadFixture,
  threadPage as detail,
} from '../../../../testing/thread-fixture';
import { ThreadDetail } from './detail-data.service';

describe('DetailDataService: loading', () => {
  // The tests below compare whole request lists, or slice off the first entry, so they hold only
  // if each test starts with an empty request log.
  const t = useThreadFixture();

  describe('paging of the thread', () => {
    it('offers pages 2 and 3 of three, appends them and then offers nothing', () => {
      // Page 1 carries the main post and ten replies, later pages ten replies each. Numbering them
      // from page times ten keeps the floors apart: page 2 starts at 20, page 3 at 30.
      t.answers['getNewThreadInfo.htm'] = (q) =>
        detail(q.get('page') === '1' ? [main(), ...replies(2, 10)] : replies(Number(q.get('page')) * 10, 10));
      t.service.renderDetail();
      expect(t.service.loadmoreStatus()).toBe(true);
      t.service.loadMore();
      expect(t.service.loadmoreStatus()).toBe(true);
      t.service.loadMore();
      expect(t.service.loadmoreStatus()).toBe(false);
      expect(t.requests('getNewThreadInfo.htm')).toEqual([
        'tid=7&page=1&orderRule=1',
        'tid=7&page=2&orderRule=1',
        'tid=7&page=3&orderRule=1',
      ]);
      // 11 posts from page 1 plus 10 from each of two further pages: 31.
      expect(t.service.detailInfo?.replyThreads).toHaveLength(31);
    });

    it.each([
      ['one page', { pages: 1 }],
      ['no page count', {}],
    ])('offers no further page with %s', (_case, more) => {
      // The spread leaves the page count out altogether in the second case, so a missing count has
      // to read as no further page, just like a count of 1.
      t.answers['getNewThreadInfo.htm'] = { state: true, replyThreads: [main()], ...more };
      t.service.renderDetail();
      expect(t.service.loadmoreStatus()).toBe(false);
    });

    it('finishes the infinite scroll 500 ms after the page arrived', () => {
      vi.useFakeTimers();
      t.answers['getNewThreadInfo.htm'] = detail([main()]);
      t.service.renderDetail();
      const complete = vi.fn();
      // The object has the shape of a scroll event as far as the service needs it: complete on its
      // target closes the spinner.
      t.service.loadMore({ target: { complete } });
      // 499 and then 1 pin the delay to exactly 500 ms, the value of SPINNER_DELAY_MS. Changing
      // that constant means changing these numbers too.
      vi.advanceTimersByTime(499);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledOnce();
    });

    it('a failed further page closes the spinner and is asked for again', () => {
      vi.useFakeTimers();
      t.answers['getNewThreadInfo.htm'] = detail([main()]);
      t.service.renderDetail();
      const failing = new Subject<object>();
      t.pending['getNewThreadInfo.htm'] = failing;
      const complete = vi.fn();
      t.service.loadMore({ target: { complete } });
      failing.error(new Error('offline'));
      // Without this the next loadMore would get the Subject that has already failed, not the
      // answer set below.
      delete t.pending['getNewThreadInfo.htm'];
      vi.advanceTimersByTime(500);
      expect(complete).toHaveBeenCalledOnce();
      t.answers['getNewThreadInfo.htm'] = detail(replies(12, 10));
      t.service.loadMore();
      // Page 1 is sliced off. Page 2 appears twice because a failure must not move the page number
      // on; a single page 3 here would mean that ten replies were skipped.
      expect(t.requests('getNewThreadInfo.htm').slice(1)).toEqual([
        'tid=7&page=2&orderRule=1',
        'tid=7&page=2&orderRule=1',
      ]);
      expect(t.service.detailInfo?.replyThreads).toHaveLength(11);
    });

    it('drops a further page that arrives after a refresh', () => {
      t.answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 10)]);
      t.service.renderDetail();
      t.pending['getNewThreadInfo.htm'] = new Subject();
      // The Subject is kept in a variable because its entry is deleted next, so that the refresh
      // is answered at once while page 2 is still open.
      const late = t.pending['getNewThreadInfo.htm'];
      t.service.loadMore();
      delete t.pending['getNewThreadInfo.htm'];
      t.service.doRefresh();
      late.next(detail(replies(40, 10)));
      // The refreshed page 1 has 11 posts. Had the late page been appended, there would be 21 and
      // the page number would be 2.
      expect(t.service.detailInfo?.replyThreads).toHaveLength(11);
      expect(t.service.threadPages.page()).toBe(1);
    });

    it.each([
      [0, 'tid=7&page=1&orderRule=1', '按最新'],
      [1, 'tid=7&page=1&orderRule=0', '按最旧'],
      [2, 'tid=7&page=1&authorid=90001', '只看楼主'],
    ])('sort choice %i reloads page 1 with %s and keeps it for later pages', async (button, sent, label) => {
      t.answers['getNewThreadInfo.htm'] = detail([main(), ...replies(2, 10)]);
      t.service.renderDetail();
      // Moves the paging to page 2 first, so that the request for page 1 after the choice proves
      // the paging went back to the start.
      t.service.loadMore();
      await t.service.presentActionSheet();
      expect(t.sheet.buttons.map((b) => b.text)).toEqual(['按最新', '按最旧', '只看楼主']);
      // Calls the handler directly, as a tap on the button would. The third choice reads the
      // author id from the first post at this moment, so the thread has to be loaded before.
      t.sheet.buttons[button].handler();
      expect(t.requests('getNewThreadInfo.htm').at(-1)).toBe(sent);
      expect(t.service.filterStr()).toBe(label);
      t.service.loadMore();
      // The same query with only the page changed: the order is kept in defaultType and sent with
      // later pages too.
      expect(t.requests('getNewThreadInfo.htm').at(-1)).toBe(sent.replace('page=1', 'page=2'));
    });
  });

  describe('replies to a reply', () => {
    // Numbered messages make the order visible: rows(11, 10) runs from "#11" to "#20".
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ message: `#${from + i}` }));

    it('a new reply-to-reply page starts blank: a late page and the paging of the last one are gone', () => {
      t.answers['getPostReplyList.htm'] = { state: true, pages: 3, data: rows(1, 10), post: { id: 8002 } };
      t.service.startComments();
      t.service.renderCommentItem(8002);
      t.pending['getPostReplyList.htm'] = new Subject();
      const late = t.pending['getPostReplyList.htm'];
      t.service.loadMoreComment(8002);
      const shown = vi.fn();
      // Subscribes only after page 1 was shown, so any call counted here can come only from
      // startComments or the late page.
      t.service.commentItemChange.subscribe(shown);
      t.service.startComments();
      expect([t.service.loadmoreCommmentStatus(), t.service.commentsFailed(), t.service.reReplyInfo]).toEqual([
        false,
        false,
        undefined,
      ]);
      late.next({ state: true, pages: 3, data: rows(11, 10) });
      expect(shown).not.toHaveBeenCalled();
      expect(t.service.commentPages.items()).toEqual([]);
    });

    it('shows each page reversed below the last, then a new reply on top', async () => {
      t.answers['getPostReplyList.htm'] = (q) => {
        const page = Number(q.get('page'));
        // Pages hold 10, 10 and 5 rows, with page 3 starting at "#21".
        return { state: true, pages: 3, data: rows((page - 1) * 10 + 1, page === 3 ? 5 : 10), post: { id: 8002 } };
      };
      const shown: string[][] = [];
      // Each emission carries the whole list collected so far, not just the new page, so the last
      // entry is enough to check the order.
      t.service.commentItemChange.subscribe((list) => shown.push((list.data ?? []).map((r) => r.message ?? '')));
      t.service.startComments();
      t.service.renderCommentItem(8002);
      t.service.loadMoreComment(8002);
      expect(t.service.loadmoreCommmentStatus()).toBe(true);
      t.service.loadMoreComment(8002);
      expect(t.service.loadmoreCommmentStatus()).toBe(false);
      // Reversal works within a page, not across the list: "#10" to "#1", then "#20" to "#11",
      // then "#25" to "#21". Reversing the joined list would put "#25" first and move rows already
      // on screen.
      const expected = [...rows(1, 10).reverse(), ...rows(11, 10).reverse(), ...rows(21, 5).reverse()].map(
        (r) => r.message,
      );
      expect(shown.at(-1)).toEqual(expected);

      t.answers['replyPost.htm'] = { state: true, message: 'ok', reply: { message: 'new' } };
      await t.service.reply.replyFn('innerQuote', { id: 8002 }, 'new');
      expect(t.requests('replyPost.htm')).toEqual(['pid=8002&content=new']);
      expect(shown.at(-1)?.[0]).toBe('new');
    });
  });

  describe('answers of the wrong shape', () => {
    // Whole t.answers, and t.answers whose lists are not lists.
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
      t.service.detailChange.subscribe((d) => shown.push(d));
      t.answers['getNewThreadInfo.htm'] = shape as object;
      expect(() => t.service.renderDetail()).not.toThrow();
      // Even null has to publish a detail with a real list, because page 1 is shown for whatever
      // it holds and subscribers loop over replyThreads.
      expect(Array.isArray(shown[0]?.replyThreads)).toBe(true);
      // The row with replys: 3 is the one that needs readPost to turn a number into a list.
      for (const post of shown[0]?.replyThreads ?? []) expect(Array.isArray(post.replys)).toBe(true);

      t.answers['getNewThreadInfo.htm'] = good;
      t.service.doRefresh();
      expect(shown.at(-1)?.replyThreads).toHaveLength(11);
      expect(t.service.loadmoreStatus()).toBe(true);
    });

    it.each(SHAPES)('a further thread page of %s keeps the paging: the next scroll asks for it again', (_c, shape) => {
      t.answers['getNewThreadInfo.htm'] = good;
      t.service.renderDetail();
      t.answers['getNewThreadInfo.htm'] = shape as object;
      expect(() => t.service.loadMore()).not.toThrow();
      // Only the "odd rows" shape has a real array here. A record with a length of 2 or a text is
      // not a list, so those keep the paging at page 2, while "odd rows" counts as page 2 received
      // and the next request is for page 3.
      const malformed = !Array.isArray((shape as { replyThreads?: unknown } | null)?.replyThreads);
      t.answers['getNewThreadInfo.htm'] = good;
      t.service.loadMore();
      const asked = t.requests('getNewThreadInfo.htm').slice(1);
      expect(asked).toEqual(
        malformed
          ? ['tid=7&page=2&orderRule=1', 'tid=7&page=2&orderRule=1']
          : ['tid=7&page=2&orderRule=1', 'tid=7&page=3&orderRule=1'],
      );
      // Rows such as null, 7 and 'x' must not reach the list as they are, since the page reads
      // fields from each post.
      expect(t.service.detailInfo?.replyThreads?.every((p) => p && typeof p === 'object')).toBe(true);
    });

    it.each(SHAPES)('replies to a reply of %s: no error, and the next scroll or pull asks again', (_c, shape) => {
      const rows = (page: number) => ({ state: true, pages: 3, data: [{ message: `p${page}` }], post: { id: 8002 } });
      const shown: unknown[] = [];
      t.service.commentItemChange.subscribe((list) => shown.push(list.data));
      t.service.startComments();
      t.answers['getPostReplyList.htm'] = shape as object;
      expect(() => t.service.renderCommentItem(8002)).not.toThrow();
      // Without its list the answer shows nothing (no false "所有回复(0)"), but the error panel.
      const listed = Array.isArray((shape as { data?: unknown } | null)?.data);
      // A first page without its list makes the fetch throw, so nothing is emitted and the failure
      // signal is set. With a list, one emission and no failure.
      expect([shown.length, t.service.commentsFailed()]).toEqual(listed ? [1, false] : [0, true]);
      t.answers['getPostReplyList.htm'] = (q) => rows(Number(q.get('page')));
      t.service.doRefreshComment(8002);
      expect(t.service.commentsFailed()).toBe(false);
      t.answers['getPostReplyList.htm'] = shape as object;
      expect(() => t.service.loadMoreComment(8002)).not.toThrow();
      t.answers['getPostReplyList.htm'] = (q) => rows(Number(q.get('page')));
      t.service.loadMoreComment(8002);
      const pages = t.requests('getPostReplyList.htm').map((q) => new URLSearchParams(q).get('page'));
      const malformed = !Array.isArray((shape as { data?: unknown } | null)?.data);
      // In order: the first try, the pull that recovers, page 2 with the odd shape, then page 2
      // again if it had no list or page 3 if it had one.
      expect(pages).toEqual(['1', '1', '2', malformed ? '2' : '3']);
    });

    it('a scroll while a pull is on its way asks for nothing, so no page is shown twice', () => {
      t.answers['getNewThreadInfo.htm'] = good;
      t.service.renderDetail();
      t.pending['getNewThreadInfo.htm'] = new Subject();
      const refreshing = t.pending['getNewThreadInfo.htm'];
      t.service.doRefresh();
      // The open pull still holds its Subject; deleting the entry affects only requests made
      // later, so the second loadMore below gets an immediate answer.
      delete t.pending['getNewThreadInfo.htm'];
      // Pulling withdraws the offer until the new page 1 is in. A page 2 requested in between
      // would belong to the list being replaced.
      expect(t.service.loadmoreStatus()).toBe(false);
      t.service.loadMore();
      refreshing.next(detail([main(), ...replies(2, 10)]));
      t.service.loadMore();
      expect(t.requests('getNewThreadInfo.htm')).toEqual([
        'tid=7&page=1&orderRule=1',
        'tid=7&page=1&orderRule=1',
        'tid=7&page=2&orderRule=1',
      ]);
      // 11 from the pulled page 1 and 10 from a single page 2.
      expect(t.service.detailInfo?.replyThreads).toHaveLength(21);
    });

    it('a pull frees the scroll control of a page that never answered', () => {
      t.answers['getNewThreadInfo.htm'] = good;
      t.service.renderDetail();
      t.pending['getNewThreadInfo.htm'] = new Subject();
      const complete = vi.fn();
      t.service.loadMore({ target: { complete } });
      delete t.pending['getNewThreadInfo.htm'];
      t.service.doRefresh();
      // No time is advanced before this check, so the pull itself has to complete the waiting
      // control, not a delayed timer. An uncompleted control would leave the scroll stuck on the
      // abandoned request.
      expect(complete).toHaveBeenCalledOnce();
      t.service.loadMore();
      expect(t.requests('getNewThreadInfo.htm').at(-1)).toBe('tid=7&page=2&orderRule=1');
    });

    it.each([
      ['null', null],
      ['a number for the list', { state: true, imageList: 3 }],
    ])('a picture list of %s is an empty list', (_c, shape) => {
      const lists: unknown[] = [];
      t.service.detailImagesChange.subscribe((images) => lists.push(images.imageList));
      t.answers['getImages.htm'] = shape as object;
      t.service.renderDetailImages();
      // One emission holding an empty array: the outer list counts the emissions, the inner one is
      // the picture list, so openPicture can search it without a check.
      expect(lists).toEqual([[]]);
    });
  });
});
