/*
 * Exercises PagedList as a scrolling page would use it: refreshes ask page 1, scrolls ask the next
 * page, and spinners must be closed however a request ends. Most tests hold requests open in
 * `Server` and answer them by index, which lets replies come late, out of order or not at all.
 * Fake timers control the spinner delays and the check that loads further pages when the rows do
 * not fill the view. That last part works on hand-set element rectangles.
 */
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readPageRows } from './answer-readers';
import { FILL_CHECK_MS, PagedList, PagedListOptions } from './paged-list';
import { ServerAnswer } from './wire';

type Row = { id: string };

/** Every fetch gets its own subject, answered by the test. */
class Server {
  /**
   * Indexed by order of asking, not by page number: after a refresh, page 1 appears again at a
   * higher index.
   */
  calls: { page: number; answer: Subject<ServerAnswer> }[] = [];
  fetch = (page: number) => {
    const answer = new Subject<ServerAnswer>();
    this.calls.push({ page, answer });
    return answer;
  };
  reply(index: number, rows: string[], pages: number): void {
    const { answer } = this.calls[index];
    // Sends the answer and then completes, as an HTTP request does. Tests that need a failure or
    // an odd shape use the subject directly instead.
    answer.next({ threads: rows.map((id) => ({ id })), pages });
    answer.complete();
  }
}

function spinner() {
  return { complete: vi.fn() };
}

function ids(list: PagedList<Row>): string[] {
  return list.items().map((row) => row.id);
}

describe('PagedList', () => {
  let server: Server;
  let list: PagedList<Row>;
  // `server` is read when `make` is called, so it has to be assigned first. `extra` is spread last
  // and can replace the default `rows`.
  const make = (extra: Partial<PagedListOptions<Row>> = {}) =>
    new PagedList<Row>({ fetch: server.fetch, rows: (a) => a['threads'] as Row[], ...extra });

  beforeEach(() => {
    vi.useFakeTimers();
    server = new Server();
    list = make();
  });
  afterEach(() => vi.useRealTimers());

  it('loads page 1, appends further pages and stops after the last', () => {
    list.refresh();
    expect(list.loading()).toBe(true);
    server.reply(0, ['a', 'b'], 3);
    expect([ids(list), list.page(), list.pages(), list.loaded(), list.hasMore()]).toEqual([
      ['a', 'b'],
      1,
      3,
      true,
      true,
    ]);

    list.loadMore();
    server.reply(1, ['c'], 3);
    list.loadMore();
    server.reply(2, ['d'], 3);
    // Page 3 of 3 is already shown, so this call must add no request: the asked pages stay 1, 2,
    // 3.
    list.loadMore();

    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd']);
    expect([list.hasMore(), list.loading()]).toEqual([false, false]);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with pages %i after page 1 another page is offered: %s', (pages, more) => {
    list.refresh();
    server.reply(0, ['a'], pages);
    expect(list.hasMore()).toBe(more);
  });

  it('a refresh after the end starts again at page 1 and offers page 2', () => {
    list.refresh();
    server.reply(0, ['a'], 2);
    list.loadMore();
    server.reply(1, ['b'], 2);
    expect(list.hasMore()).toBe(false);

    list.refresh();
    server.reply(2, ['x'], 2);
    expect([ids(list), list.hasMore()]).toEqual([['x'], true]);
    list.loadMore();
    // Index 3 is the fourth request, after pages 1, 2 and the refreshed 1. Asking page 2 shows
    // that the refresh also set the paging back.
    expect(server.calls[3].page).toBe(2);
  });

  it('closes the pull spinner 500 ms after the answer and the scroll spinner at once', () => {
    const pull = spinner();
    list.refresh(pull);
    // A full second without an answer leaves the spinner open, so the 500 ms can only be counted
    // from the reply.
    vi.advanceTimersByTime(1000);
    expect(pull.complete).not.toHaveBeenCalled();
    server.reply(0, ['a'], 2);
    vi.advanceTimersByTime(499);
    expect(pull.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pull.complete).toHaveBeenCalledTimes(1);

    const scroll = spinner();
    // Here the spinner comes wrapped as an event's `target`, while other tests pass it bare; both
    // forms have to be closed.
    list.loadMore({ target: scroll });
    expect(scroll.complete).not.toHaveBeenCalled();
    server.reply(1, ['b'], 2);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('can close the pull spinner counted from the pull and delay the scroll spinner', () => {
    list = make({ refreshCloseFrom: 'pull', moreDelay: 500 });
    const pull = spinner();
    list.refresh(pull);
    // No reply has been given yet: with `refreshCloseFrom: 'pull'` the spinner closes on time
    // alone.
    vi.advanceTimersByTime(500);
    expect(pull.complete).toHaveBeenCalledTimes(1);

    server.reply(0, ['a'], 3);
    const scroll = spinner();
    list.loadMore(scroll);
    server.reply(1, ['b'], 3);
    expect(scroll.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(scroll.complete).toHaveBeenCalledTimes(1);

    // The last page closes its spinner at once: the control is switched off with it, and a
    // spinner closed later would leave it unable to fire when a refresh switches it on again.
    const last = spinner();
    list.loadMore(last);
    server.reply(2, ['c'], 3);
    expect(list.hasMore()).toBe(false);
    expect(last.complete).toHaveBeenCalledTimes(1);
  });

  it('drops a page that belongs to the list before a refresh, but still closes its spinner', () => {
    list.refresh();
    server.reply(0, ['a'], 3);
    const scroll = spinner();
    list.loadMore(scroll);
    list.refresh();
    list.refresh();

    // Index 1 is page 2 of the old list, and 2 and 3 are the two refreshes. Replying in the order
    // 1, 3, 2 puts one outdated answer before the valid one and one after it, and neither may
    // change the rows.
    server.reply(1, ['old page 2'], 3);
    server.reply(3, ['new'], 3);
    server.reply(2, ['older page 1'], 3);

    expect([ids(list), list.page(), list.loading()]).toEqual([['new'], 1, false]);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    list.loadMore();
    expect(server.calls[4].page).toBe(2);
  });

  it('a scroll while page 1 is asked again waits for it, so the next page is asked once and from the new paging', () => {
    list.refresh();
    server.reply(0, ['a'], 3);
    list.refresh(); // a pull, or another order
    const scroll = spinner();
    list.loadMore(scroll);
    // Still two requests, yet the scroll spinner is closed already: a scroll that is turned away
    // must not leave its spinner turning.
    expect([server.calls.length, scroll.complete.mock.calls.length]).toEqual([2, 1]);
    server.reply(1, ['new a'], 2);
    list.loadMore();
    server.reply(2, ['new b'], 2);
    // The new paging has 2 pages where the old had 3, so nothing more is asked. Had the old count
    // survived, a request for page 3 would follow.
    list.loadMore();
    expect(server.calls.map((c) => c.page)).toEqual([1, 1, 2]);
    expect(ids(list)).toEqual(['new a', 'new b']);

    // A refresh that fails lets the scroll go on over the rows still shown.
    list.refresh();
    server.calls[3].answer.error('down');
    list.refresh();
    server.reply(4, ['c'], 3);
    list.refresh();
    server.calls[5].answer.error('down');
    // The rows shown are page 1 of 3 from call 4, and the failed refresh after it left that paging
    // in place, so page 2 is next.
    list.loadMore();
    expect(server.calls[6].page).toBe(2);
  });

  it('asks for one further page at a time', () => {
    list.refresh();
    server.reply(0, ['a'], 5);
    list.loadMore();
    const second = spinner();
    // Page 2 is still out, so this scroll sends nothing and only has its spinner closed.
    list.loadMore(second);
    expect(server.calls.length).toBe(2);
    expect(second.complete).toHaveBeenCalled();
  });

  it('keeps rows and page after a failure, closes the spinners and can try again', () => {
    list.refresh();
    server.reply(0, ['a'], 3);
    const scroll = spinner();
    list.loadMore(scroll);
    server.calls[1].answer.error('Something bad happened; please try again later.');
    expect([ids(list), list.page(), list.loading()]).toEqual([['a'], 1, false]);
    expect(scroll.complete).toHaveBeenCalled();

    // The page number did not move with the failed request, so the retry asks page 2 again instead
    // of skipping to 3.
    list.loadMore();
    expect(server.calls[2].page).toBe(2);

    // `throwError` fails during the subscribe itself, so the failure arrives before `refresh` has
    // returned.
    const failing = new PagedList<Row>({ fetch: () => throwError(() => 'down'), rows: (a) => a['threads'] as Row[] });
    const pull = spinner();
    failing.refresh(pull);
    vi.advanceTimersByTime(500);
    // Nothing to show: the error panel, not the empty-list prompt.
    expect([failing.failed(), failing.empty(), pull.complete.mock.calls.length]).toEqual([true, false, 1]);
  });

  it('says a failure over rows already shown, and clears the error once a first page comes', () => {
    list.refresh();
    server.calls[0].answer.error('down');
    expect(list.failed()).toBe(true);
    const said = vi.fn();
    // Attached only after the first failure, which had no rows to keep and showed as `failed`. The
    // two counted calls are the failed refresh and the failed further page, both over the row `a`.
    list.onFailure = said;
    list.refresh();
    server.reply(1, ['a'], 3);
    expect([list.failed(), list.empty()]).toEqual([false, false]);
    list.refresh();
    server.calls[2].answer.error('down');
    list.loadMore();
    server.calls[3].answer.error('down');
    expect([ids(list), list.failed(), said.mock.calls.length]).toEqual([['a'], false, 2]);
  });

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['a number', 42],
    ['a list', []],
    ['an empty record', {}],
    ['a number for the rows', { threads: 5, pages: 3 }],
    ['a refusal', { state: false, msg: '请先登录' }],
  ])('a further page of %s keeps rows and paging, and the next scroll asks for it again', (_c, shape) => {
    // Rows are read through `readPageRows` rather than the plain cast of the default, so a wrong
    // shape is recognised as a failure instead of being taken for rows.
    list = make({ rows: (a) => readPageRows<Row>(a, 'threads') });
    list.refresh();
    server.reply(0, ['a'], 3);
    const scroll = spinner();
    list.loadMore(scroll);
    expect(() => server.calls[1].answer.next(shape as ServerAnswer)).not.toThrow();
    // Completion follows an answer that was already refused, and it must not close the spinner a
    // second time.
    server.calls[1].answer.complete();

    expect([ids(list), list.page(), list.pages(), list.hasMore()]).toEqual([['a'], 1, 3, true]);
    expect(scroll.complete).toHaveBeenCalledOnce();
    list.loadMore();
    expect(server.calls[2].page).toBe(2);
  });

  it('a first page of the wrong shape ends the wait with the error, not the empty prompt; a pull then loads it', () => {
    list = make({ rows: (a) => readPageRows<Row>(a, 'threads') });
    list.refresh();
    server.calls[0].answer.next(null as unknown as ServerAnswer);
    // `loaded` is true even though the page failed: here it tells that the first wait is over,
    // unlike in PageLoad, where it needs a kept value. `failed` is what keeps the empty prompt
    // away.
    expect([ids(list), list.loaded(), list.failed(), list.empty(), list.hasMore()]).toEqual([
      [],
      true,
      true,
      false,
      false,
    ]);
    list.refresh();
    server.reply(1, ['a'], 2);
    expect([ids(list), list.hasMore()]).toEqual([['a'], true]);
  });

  it('a pull frees the scroll spinner of a page that never answers; a later scroll asks again', () => {
    list.refresh();
    server.reply(0, ['a'], 3);
    const stuck = spinner();
    list.loadMore(stuck);
    list.refresh();
    expect(stuck.complete).toHaveBeenCalledOnce();
    server.reply(2, ['b'], 3);
    list.loadMore();
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
    // The forgotten page 2 answers while the new page 2 is still out. It must neither add `late`
    // to the rows nor close its spinner again.
    server.reply(1, ['late'], 3);
    expect(stuck.complete).toHaveBeenCalledOnce();
    expect(ids(list)).toEqual(['b']);
  });

  it('changes nothing once destroyed', () => {
    const pull = spinner();
    list.refresh(pull);
    list.destroy();
    server.calls[0].answer.next({ threads: [{ id: 'late' }], pages: 2 });
    // Runs past the 500 ms spinner delay, so a timer left over from the pull would have had its
    // chance to act.
    vi.advanceTimersByTime(1000);
    expect([ids(list), list.loaded(), list.loading()]).toEqual([[], false, false]);
    expect(server.calls[0].answer.observed).toBe(false);
  });

  it('hands each accepted answer to onAnswer and reads the page count where told', () => {
    const seen: number[] = [];
    const sync = new PagedList<Row>({
      fetch: (page) => of({ list: [{ id: `p${page}` }], total: 2 }),
      rows: (a) => a['list'] as Row[],
      pages: (a) => a['total'] as number,
      onAnswer: (_a, page) => seen.push(page),
    });
    sync.refresh();
    sync.loadMore();
    // `total` says 2 pages, so this third request is never made and `onAnswer` sees only pages 1
    // and 2.
    sync.loadMore();
    expect([ids(sync), seen]).toEqual([
      ['p1', 'p2'],
      [1, 2],
    ]);
  });

  describe('rows that do not fill the view', () => {
    const rect = (top: number, bottom: number, left = 0) =>
      ({ top, bottom, left, right: left + 390, height: bottom - top, width: 390 }) as DOMRect;
    /** A page whose view is 844 px high and whose rows end at `end` (in view coordinates). */
    function page(ends: number[], threshold = '15%') {
      const host = document.createElement('div');
      const content = document.createElement('ion-content');
      // Rectangles are set by hand so that the outcome rests on these numbers and not on a layout.
      // With a 15% threshold on a view of 844 px, the reach is about 127 px: rows ending at 845
      // lie within it, rows ending at 2000 do not.
      content.getBoundingClientRect = () => rect(0, 844);
      const scrolls = ends.map((end) => {
        const scroll = document.createElement('ion-infinite-scroll');
        scroll.setAttribute('threshold', threshold);
        // One client rect stands for an element that is rendered; an empty list is what a hidden
        // one gives.
        scroll.getClientRects = () => [{}] as unknown as DOMRectList;
        scroll.getBoundingClientRect = () => rect(end, end + 84);
        content.appendChild(scroll);
        return scroll;
      });
      host.appendChild(content);
      document.body.replaceChildren(host);
      return { host, scrolls };
    }
    // The async form also lets pending promises run between timers, which the plain advance would
    // not do.
    const settle = () => vi.advanceTimersByTimeAsync(FILL_CHECK_MS);

    it.each([
      ['rows that end 1 px below the view', 845, [1, 2, 3]],
      ['rows shorter than the view', 500, [1, 2, 3]],
      ['rows that reach well past the threshold', 2000, [1]],
    ])('%s: pages by itself up to the last', async (_case, end, asked) => {
      list = make();
      list.fillWithin(page([end]).host);
      list.refresh();
      // `calls.length` is read anew on each pass, so the loop goes on only while the list asks for
      // more by itself. The limit of 5 ends it should the list never stop.
      for (let i = 0; i < server.calls.length && i < 5; i++) {
        server.reply(i, [`r${i + 1}`], 3);
        await settle();
      }
      expect(server.calls.map((c) => c.page)).toEqual(asked);
    });

    it('leaves a hidden or side-by list alone until it shows, and asks no page twice', async () => {
      list = make();
      const { host, scrolls } = page([300]);
      list.fillWithin(host);
      scrolls[0].getClientRects = () => [] as unknown as DOMRectList;
      list.refresh();
      server.reply(0, ['a'], 3);
      await settle();
      // A slide beside the shown one.
      scrolls[0].getClientRects = () => [{}] as unknown as DOMRectList;
      // The left edge lies at the window's full width, so the slide is rendered and short but
      // entirely outside the view.
      scrolls[0].getBoundingClientRect = () => rect(300, 384, innerWidth);
      list.fill();
      expect(server.calls).toHaveLength(1);

      scrolls[0].getBoundingClientRect = () => rect(300, 384);
      list.fill();
      // The second check comes while page 2 is still unanswered and must not ask for it again.
      list.fill();
      expect(server.calls.map((c) => c.page)).toEqual([1, 2]);
    });

    it('pairs the lists of one host with its infinite scrolls in order', async () => {
      const other = make();
      list = make();
      const { host } = page([2000, 300]);
      // The order of these two calls decides the pairing: `other` gets the scroll at 2000, `list`
      // the one at 300. Swapping them would make the wrong list load on.
      other.fillWithin(host);
      list.fillWithin(host);
      other.refresh();
      list.refresh();
      server.reply(0, ['a'], 2);
      server.reply(1, ['b'], 2);
      await settle();
      // Only the second list, whose rows are short, asked its page 2.
      expect(server.calls.map((c) => c.page)).toEqual([1, 1, 2]);
      expect(ids(list)).toEqual(['b']);
    });
  });
});
