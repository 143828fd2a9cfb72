/*
 * Drives the purchase and bid flows of the shop service from tap to toast against scripted server
 * answers, and checks the two bid parsers on their own. A flow test starts a call without awaiting
 * it, lets promises run until the dialog is open, closes that through `release`, then reads the
 * recorded addresses, dialogs and toasts. Answers are looked up by path when the fake is asked, so
 * a test can change them between two requests of one flow.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { AlertService, SEND_FAILED } from './alert.service';
import { REFUSAL_FALLBACK } from './answer-readers';
import { GiftbagService, bidPrice, parseBidResult } from './giftbag.service';
import { JsonpClient } from './jsonp-client';
import { SETTLE_MS, SLOW_MS } from './in-flight';

describe('GiftbagService', () => {
  let service: GiftbagService;
  let jsonp: FakeJsonp;
  let answers: Record<string, unknown>;
  let pending: Record<string, Subject<unknown>>;
  let dialogs: string[];
  let closeAs: 'confirm' | 'cancel';
  let release: (() => void) | undefined;
  let toasts: unknown[];
  let failing: Set<string>;

  // Query and leading slash are dropped, so a purchase of good 2 reads as "market-buy-mobile.htm";
  // tests that care about parameters look at the full address.
  const paths = () => jsonp.addresses.map((address) => new URL(address).pathname.slice(1));
  // Runs promise callbacks only, so it works under fake timers, where waiting on a real timeout
  // would hang. The twenty turns let the chain of awaits reach its next stop: an open dialog or an
  // unanswered request.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  beforeEach(() => {
    jsonp = new FakeJsonp();
    answers = {};
    pending = {};
    jsonp.answer = (address) => {
      const path = new URL(address).pathname.slice(1);
      // The order matters: a held-open subject wins over a failure, and a failure over a listed
      // answer. A path nobody set up answers with an empty object, so the balance read after a
      // purchase needs no preparation.
      if (pending[path]) return pending[path];
      if (failing.has(path)) return throwError(() => new Error('offline'));
      return path in answers ? of(answers[path]) : of({});
    };
    dialogs = [];
    closeAs = 'confirm';
    release = undefined;
    toasts = [];
    failing = new Set();
    TestBed.configureTestingModule({
      providers: [
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          useValue: {
            msgToast: (text: unknown) => toasts.push(text),
            // Uses the same list as ordinary toasts, with the default text filled in, so one
            // expectation covers what the player was told and how often.
            sendFailed: (text = SEND_FAILED) => toasts.push(text),
          },
        },
        {
          provide: AlertController,
          useValue: {
            // Each dialog points `release` at itself. `closeAs` is read when `release` runs, not
            // when the dialog opens, and the service goes on only for "confirm".
            create: async ({ message }: { message: string }) => {
              dialogs.push(message);
              // A dialog stays open until the test lets it close (or closes at once).
              const closed = new Promise<{ role: string }>((resolve) => (release = () => resolve({ role: closeAs })));
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    service = TestBed.inject(GiftbagService);
  });

  describe('purchase', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a bought good says so, reads the balance again and reports it bought', async () => {
      service.noteShopList({ silver: '1280' });
      expect(service.latestSilver()).toBe(1280);
      answers['market-buy-mobile.htm'] = { state: true, message: '兑换成功' };
      // The account answer carries the balance under `sliver`, the shop list under `silver`; the
      // service reads each by its own key.
      answers['center-user-info.htm'] = { state: true, sliver: 1080 };

      // Not awaited yet: the promise ends only after the dialog closes, which `release` does
      // further down.
      const buying = service.achvPresentAlert({ id: 2, price: 200 });
      await settle();
      expect(dialogs).toEqual(['您确定要花费200论坛银币兑换此物品吗？']);
      release?.();
      expect(await buying).toBe(true);
      // Second to last, because the balance read follows an accepted purchase.
      expect(jsonp.addresses.at(-2)).toContain('market-buy-mobile.htm?gid=2');
      expect(paths().at(-1)).toBe('center-user-info.htm');
      expect(service.latestSilver()).toBe(1080);
      expect(toasts).toEqual(['兑换成功']);
    });

    it.each([
      ['a refusal with its text', { state: false, message: '银币不足' }, '银币不足'],
      ['a refusal without one', { state: false }, REFUSAL_FALLBACK],
      ['a failure in transport', 'offline', SEND_FAILED],
    ])('%s says so, buys nothing and lets the good be tapped again', async (_case, answer, text) => {
      if (answer === 'offline') failing.add('market-buy-mobile.htm');
      else answers['market-buy-mobile.htm'] = answer;
      const buying = service.achvPresentAlert({ id: 1, price: 100 });
      await settle();
      release?.();
      expect(await buying).toBe(false);
      expect(toasts).toEqual([text]);
      // The purchase is the only request: with nothing spent, the balance is not read again.
      expect(paths()).toEqual(['market-buy-mobile.htm']);
      // The key stays busy for a short while after the work has ended, so the clock must pass that
      // before the good is free.
      vi.advanceTimersByTime(SETTLE_MS + 10);
      expect(service.busy('goods', 1)).toBe(false);
    });

    it('taps while the dialog is open or the request is on its way do nothing', async () => {
      pending['market-buy-mobile.htm'] = new Subject();
      const first = service.achvPresentAlert({ id: 1, price: 100 });
      await settle();
      // Can be awaited although the first call is still open: a tap on a busy key starts no work
      // and resolves at once.
      await service.achvPresentAlert({ id: 1, price: 100 });
      expect(dialogs).toHaveLength(1);
      release?.();
      await settle();
      await service.achvPresentAlert({ id: 1, price: 100 });
      expect(paths().filter((p) => p === 'market-buy-mobile.htm')).toHaveLength(1);
      expect(service.busy('goods', 1)).toBe(true);
      pending['market-buy-mobile.htm'].next({ state: false, message: 'x' });
      // The service waits for completion or an error; a value alone would leave `first` pending
      // for good.
      pending['market-buy-mobile.htm'].complete();
      await first;
      expect(service.busy('goods', 1)).toBe(true);
      vi.advanceTimersByTime(SETTLE_MS + 10);
      expect(service.busy('goods', 1)).toBe(false);
    });

    it('a purchase out for a moment shows itself slow, only for its own good and only until it ends', async () => {
      pending['market-buy-mobile.htm'] = new Subject();
      const buying = service.achvPresentAlert({ id: 1, price: 100 });
      await settle();
      // The open dialog is no request under way.
      vi.advanceTimersByTime(SLOW_MS + 20);
      expect(service.slow('goods', 1)).toBe(false);
      release?.();
      await settle();
      expect(service.slow('goods', 1)).toBe(false);
      vi.advanceTimersByTime(SLOW_MS + 20);
      // The kind is part of the key, so "goods:1" and "lot:1" stay apart even though the id is the
      // same.
      expect([service.slow('goods', 1), service.slow('goods', 2), service.slow('lot', 1)]).toEqual([
        true,
        false,
        false,
      ]);
      pending['market-buy-mobile.htm'].next({ state: true, message: '兑换成功' });
      pending['market-buy-mobile.htm'].complete();
      await buying;
      expect(service.slow('goods', 1)).toBe(false);
    });

    it('"取消" sends nothing, and the server value in the dialog is escaped', async () => {
      closeAs = 'cancel';
      // The cast puts markup where the type promises a number, as an unchecked server answer
      // could.
      const buying = service.achvPresentAlert({ id: 1, price: '<b>9</b>' as unknown as number });
      await settle();
      release?.();
      expect(await buying).toBe(false);
      expect(dialogs).toEqual(['您确定要花费&lt;b&gt;9&lt;/b&gt;论坛银币兑换此物品吗？']);
      expect(paths()).toEqual([]);
    });
  });

  describe('bid', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The empty text needs its own row: Number('') is 0, which would otherwise pass as a price of
    // 0.
    it.each([
      [120, 120],
      ['120', 120],
      [' 7.5 ', 7.5],
      ['abc', undefined],
      ['', undefined],
      [{ p: 1 }, undefined],
      [Number.POSITIVE_INFINITY, undefined],
    ])('price answer %j is the price %j', (answer, price) => {
      expect(bidPrice(answer)).toBe(price);
    });

    // "[1]" is valid JSON, yet an array is no result; 42 is neither text nor object.
    it.each([
      ['{"success":true,"p":1}', { success: true, p: 1 }],
      [
        { success: false, msg: 'x' },
        { success: false, msg: 'x' },
      ],
      ['not json', undefined],
      ['[1]', undefined],
      [42, undefined],
    ])('bid answer %j reads as %j', (answer, result) => {
      expect(parseBidResult(answer)).toEqual(result);
    });

    it('bids at the confirmed price and hands back the accepted result', async () => {
      answers['auction-mobile-getPrice.action'] = 120;
      answers['auction-mobile-pai.action'] = '{"success":true,"p":132,"endTime":50,"lastBarker":"me","msg":"竞拍成功"}';

      const bidding = service.auctionPresentAlert({ id: 7 });
      await settle();
      expect(dialogs).toEqual(['您确定以120银币竞拍此物品吗？']);
      // The price changes while the dialog is open. A service that asked again after the
      // confirmation would send 999 instead of the 120 the player saw.
      answers['auction-mobile-getPrice.action'] = 999;
      answers['center-user-info.htm'] = { state: true, sliver: 1160 };
      release?.();
      expect(await bidding).toEqual({ success: true, p: 132, endTime: 50, lastBarker: 'me', msg: '竞拍成功' });
      expect(jsonp.addresses.at(-2)).toContain('auction-mobile-pai.action?acid=7&price=120');
      expect(paths().at(-1)).toBe('center-user-info.htm');
      expect(service.latestSilver()).toBe(1160);
      expect(toasts).toEqual(['竞拍成功']);
    });

    // The last column tells whether a dialog opened: a missing price ends the flow before it, a
    // failed bid comes after it.
    it.each([
      ['a price that is no number', { price: { state: false } }, REFUSAL_FALLBACK, false],
      ['a refused price', { price: { state: false, msg: '请先登录' } }, '请先登录', false],
      ['a price lost in transport', { price: 'offline' }, SEND_FAILED, false],
      ['a bid answer that is no JSON', { bid: 'oops' }, REFUSAL_FALLBACK, true],
      ['a refused bid', { bid: '{"success":false,"msg":"出价已变化，请重新出价"}' }, '出价已变化，请重新出价', true],
      ['a bid lost in transport', { bid: 'offline' }, SEND_FAILED, true],
    ])(
      '%s says so, and the lot can be bid on again',
      async (_case, given: { price?: unknown; bid?: unknown }, text, dialog) => {
        const { price, bid } = given;
        // Rows that script only the bid get a price of 120, so they reach the dialog.
        answers['auction-mobile-getPrice.action'] = price ?? 120;
        if (price === 'offline') failing.add('auction-mobile-getPrice.action');
        answers['auction-mobile-pai.action'] = bid;
        if (bid === 'offline') failing.add('auction-mobile-pai.action');
        const bidding = service.auctionPresentAlert({ id: 7 });
        await settle();
        // Without a price no dialog was created and `release` is still undefined, hence the
        // optional call.
        release?.();
        expect(await bidding).toBeUndefined();
        expect(dialogs).toHaveLength(dialog ? 1 : 0);
        expect(toasts).toEqual([text]);
        expect(paths().includes('center-user-info.htm')).toBe(false);
        vi.advanceTimersByTime(SETTLE_MS + 10);
        expect(service.busy('lot', 7)).toBe(false);
      },
    );
  });
});
