/*
 * Checks the paging of the silver history through its real module and route. The harness answers
 * requests from a table keyed by address and keeps what was sent, so a case can swap the answer
 * midway and then compare rows, toasts and asked pages.
 */
import { throwError } from 'rxjs';
import { PageHarness } from '../../../../../testing/page-harness';
import { AlertService } from '../../../../services/alert.service';
import { LOAD_FAILURE } from '../../../../services/paged-list';
import { SilverRecordPage } from './silver-record.page';

/**
 * page(2, 3) is the second of three pages, with the rows r2a and r2b.
 */
const page = (n: number, pages: number) => ({ pages, history: [{ reason: `r${n}a` }, { reason: `r${n}b` }] });
/**
 * An answer that arrives but has no history rows, which the page must treat as a failure.
 */
const REFUSED = { state: false, msg: '请先登录' };

describe('SilverRecordPage', () => {
  let harness: PageHarness;
  let toasts: unknown[];

  beforeEach(() => {
    toasts = [];
    harness = new PageHarness(
      [
        {
          path: 'silverRecord',
          loadChildren: () => import('./silver-record.module').then((m) => m.SilverRecordPageModule),
        },
      ],
      [{ provide: AlertService, useValue: { errorToast: (text: unknown) => toasts.push(text) } }],
    );
    // By default the answer echoes the page number asked for, so a wrong request shows up as wrong
    // rows.
    harness.answers['silverHistory-mobile.htm'] = (q) => page(Number(q.get('page')), 3);
  });

  const reasons = () => harness.texts('.silver-row .reason');
  // The recorded addresses are relative, and URL needs some base to parse them; only the query is
  // read.
  const pagesAsked = () =>
    harness.sent('silverHistory-mobile.htm').map((sent) => new URL(sent, 'x:/').searchParams.get('page'));
  // Calls the list directly instead of scrolling, then waits for the answer to be rendered.
  const scrollOn = async (event?: { complete(): void }) => {
    harness.component(SilverRecordPage).records.loadMore(event);
    await harness.settle();
  };

  it('asks page by page, appends each, and drops the footer after the last page', async () => {
    await harness.open('/silverRecord');
    expect(reasons()).toEqual(['r1a', 'r1b']);
    expect(harness.el.querySelectorAll('ion-infinite-scroll').length).toBe(1);

    // The scroll spinner stays half a second after its page is in.
    const spinner = { complete: vi.fn() };
    // Only setTimeout is faked, so promises keep running; the real one must be back before the
    // harness settles.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      harness.component(SilverRecordPage).records.loadMore(spinner);
      // 499 ms and then 1 ms pin the delay to exactly 500.
      vi.advanceTimersByTime(499);
      expect(spinner.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(spinner.complete).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
    await harness.settle();
    await scrollOn();
    expect(reasons()).toEqual(['r1a', 'r1b', 'r2a', 'r2b', 'r3a', 'r3b']);
    // Page 3 of 3 is in, so nothing is left to load and the footer goes.
    expect(harness.el.querySelectorAll('ion-infinite-scroll').length).toBe(0);
    expect(harness.sent('silverHistory-mobile.htm')).toEqual([
      'silverHistory-mobile.htm?page=1&loginToken=&ionicV=4',
      'silverHistory-mobile.htm?page=2&loginToken=&ionicV=4',
      'silverHistory-mobile.htm?page=3&loginToken=&ionicV=4',
    ]);
  });

  it.each([
    ['fails', () => throwError(() => new Error('offline'))],
    ['is refused', () => REFUSED],
  ])('a first page that %s shows the panel, never the empty prompt, and its retry asks page 1', async (_, answer) => {
    // Replaced before opening, because the page sends its first request while it is being built.
    harness.answers['silverHistory-mobile.htm'] = answer;
    await harness.open('/silverRecord');
    expect(harness.el.querySelector('app-error')).not.toBeNull();
    expect(harness.texts('app-blank-prompt .blank-text')).toEqual([]);

    harness.answers['silverHistory-mobile.htm'] = (q) => page(Number(q.get('page')), 3);
    harness.component(SilverRecordPage).records.refresh();
    await harness.settle();
    expect(harness.el.querySelector('app-error')).toBeNull();
    expect(reasons()).toEqual(['r1a', 'r1b']);
    // The retry asks page 1 again: a failed first page does not move the paging on.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it.each([
    ['fails', () => throwError(() => new Error('offline'))],
    ['is refused', () => REFUSED],
  ])('a later page that %s toasts, keeps the rows, and the next scroll asks it again', async (_, answer) => {
    await harness.open('/silverRecord');
    harness.answers['silverHistory-mobile.htm'] = answer;
    await scrollOn();
    expect(reasons()).toEqual(['r1a', 'r1b']);
    // Both cases expect the same text, so the refusal's own message is not what the player sees.
    expect(toasts).toEqual([LOAD_FAILURE]);
    expect(harness.el.querySelector('app-error')).toBeNull();

    harness.answers['silverHistory-mobile.htm'] = (q) => page(Number(q.get('page')), 3);
    await scrollOn();
    expect(reasons()).toEqual(['r1a', 'r1b', 'r2a', 'r2b']);
    // Page 2 appears twice, once failed and once answered; no page is skipped and no row doubled.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('an answered empty history shows its prompt', async () => {
    // Zero pages with an empty list is a proper answer, unlike a refusal, which has no list at
    // all.
    harness.answers['silverHistory-mobile.htm'] = { pages: 0, history: [] };
    await harness.open('/silverRecord');
    expect(harness.texts('app-blank-prompt')).toEqual(['亲，你还没有银币记录哦！']);
    expect(harness.el.querySelector('app-error')).toBeNull();
    expect(harness.el.querySelectorAll('ion-infinite-scroll').length).toBe(0);
  });

  it('shows gains with a plus and other amounts as they came', () => {
    // Taken from the prototype, as the method uses no instance state and so needs no injected
    // services.
    const amount = SilverRecordPage.prototype.amount;
    expect([5, -5, 0, '7', 'x', undefined].map((v) => amount(v))).toEqual(['+5', '-5', '0', '+7', 'x', '']);
  });
});
