/*
 * Runs the forums page with its real module and services against a fake JSONP client, and judges
 * it mainly by the addresses it asks for, in order. A test sets the current game, opens the page,
 * lets the answers arrive and then compares addresses, tabs or the error panel. The links request
 * comes first and its answer gives each list its address, so one wrong links answer shows up as
 * missing list requests. Network state, scrolling and the action sheet are stubs the tests drive
 * by hand.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../testing/fake-jsonp';
import { AlertService } from '../../services/alert.service';
import { JsonpClient } from '../../services/jsonp-client';
import { NetworkService } from '../../services/network.service';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { ForumsPageModule } from './forums.module';
import { ForumsPage } from './forums.page';

const game = (gameId: string, fid: number): GameInfo => ({
  gameId,
  gameName: `游戏${gameId}`,
  gamePic: '',
  gameType: 'handgame',
  fid,
  defaultFid: fid + 100,
  cfgType: 'ssp',
});
const PLAIN = game('tsrym', 201);
const WITH_BATTLE = game('morvt', 202);

/**
 * The digit added to the game's forum id names the tab: 201 gives 2011 for communicate, 2012 for
 * notice, 2013 for customer and, with a battle forum, 2024 for game 202. Without one both battle
 * fields are empty strings, not absent.
 */
const linksOf = (fid: number, battle: boolean) => ({
  communicateLink: `mobile-thread-list.htm?fid=${fid}1`,
  communicateFid: fid * 10 + 1,
  noticeLink: `mobile-thread-list.htm?fid=${fid}2`,
  noticeFid: fid * 10 + 2,
  customerLink: `mobile-thread-list.htm?fid=${fid}3`,
  customerFid: fid * 10 + 3,
  battleLink: battle ? `mobile-thread-list.htm?fid=${fid}4` : '',
  battleFid: battle ? fid * 10 + 4 : '',
});

describe('ForumsPage', () => {
  let jsonp: FakeJsonp;
  let connectChange: Subject<boolean>;
  let fixture: ComponentFixture<ForumsPage>;
  let sheetButtons: { text: string; handler?: () => void }[];

  const el = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Addresses are cut down to path and query without the leading slash and the trailing callback
  // parameter, so expectations do not depend on the host.
  const paths = () =>
    jsonp.addresses.map((a) => new URL(a)).map((u) => u.pathname.slice(1) + u.search.replace(/&callback=cb$/, ''));
  // Six timer turns let chains of promises, such as reading storage and then asking a list, run to
  // their end before the view is drawn again. It needs real timers: under fake ones its own
  // setTimeout would never fire.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  /** Under fake timers: lets `ms` go by, with the promises each timer starts. */
  const pass = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  // The game is set before the component is created, so the page finds it on its first look; null
  // stands for a start without a game.
  async function open(current: GameInfo | null = PLAIN) {
    TestBed.inject(UserDataService).myGame.set(current);
    fixture = TestBed.createComponent(ForumsPage);
    fixture.detectChanges();
    await settle();
  }

  // The sheet has to be shown first, because sheetButtons is filled by the stubbed controller's
  // create. The handler is called directly in place of a tap, and a text not on the sheet picks
  // nothing.
  async function choose(text: string) {
    await page().showFilter();
    sheetButtons.find((b) => b.text === text)?.handler?.();
    await settle();
  }

  // Restores the clock even when a test with fake timers fails halfway, since the next test's
  // settle depends on real ones.
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    // jsdom does not scroll; the scroll ends at once.
    vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    // The answers' links are stored; each test starts without any.
    localStorage.clear();
    jsonp = new FakeJsonp();
    // Answers by path: the links request gets links made from its own fid, and any other address
    // gets an empty list of one page. Tests replace this function to delay or spoil an answer.
    jsonp.answer = (address): Observable<unknown> => {
      const url = new URL(address);
      if (url.pathname === '/subIndex.htm') {
        const fid = Number(url.searchParams.get('fid'));
        return of({ state: true, forums: [linksOf(fid, fid === WITH_BATTLE.fid)] });
      }
      return of({ threads: [], totalTops: 0, pages: 1 });
    };
    // A plain Subject gives nothing on subscription, so the page hears of the network just when a
    // test says so.
    connectChange = new Subject<boolean>();
    sheetButtons = [];
    TestBed.configureTestingModule({
      imports: [ForumsPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        { provide: NetworkService, useValue: { connectChange } },
        {
          provide: ActionSheetController,
          useValue: {
            // Each opening of the sheet overwrites the buttons, so labels read afterwards are
            // those of the latest sheet.
            create: async (options: { buttons: typeof sheetButtons }) => {
              sheetButtons = options.buttons;
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  it("with the game's last links stored, the lists ask while the links request is on its way", async () => {
    // The stored links are made from 20 and so carry the forum ids 201, 202 and 203, which tells
    // their requests apart from those of the server's links, 2011 to 2013.
    localStorage.setItem('CapacitorStorage.forumLinks', JSON.stringify({ 201: linksOf(20, false) }));
    const links = new Subject<unknown>();
    const answer = jsonp.answer;
    // The former answer is kept in a constant first; calling jsonp.answer inside its own
    // replacement would recurse without end. The Subject holds the links back until the test sends
    // them.
    jsonp.answer = (address) => (address.includes('/subIndex.htm') ? links : answer(address));
    await open();
    expect(paths()).toEqual([
      'subIndex.htm?fid=201&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=201&page=1&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=202&page=1&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=203&page=1&loginToken=&ionicV=4',
    ]);

    // The server's links differ: they are asked with, and stored for the next start.
    links.next({ state: true, forums: [linksOf(201, false)] });
    links.complete();
    await settle();
    expect(paths().slice(4)).toEqual([
      'mobile-thread-list.htm?fid=2011&page=1&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=2013&page=1&loginToken=&ionicV=4',
    ]);
    // The new links replace the old ones under the same game key, 201.
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.forumLinks') ?? '{}')).toEqual({
      201: linksOf(201, false),
    });
  });

  it("asks for the game's forum links and loads every tab's list at once", async () => {
    await open();
    expect(paths()).toEqual([
      'subIndex.htm?fid=201&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=2011&page=1&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=2012&page=1&loginToken=&ionicV=4',
      'mobile-thread-list.htm?fid=2013&page=1&loginToken=&ionicV=4',
    ]);
    // An empty battleLink yields no battle tab and no fourth list.
    expect(texts('ion-segment-button')).toEqual(['交流', '公告', '客服']);
    expect(el().querySelectorAll('app-infinite-scroll')).toHaveLength(3);
  });

  it('waits for a game, and adds the battle tab for a game that has one', async () => {
    await open(null);
    // Coming online before a game is current asks for nothing.
    connectChange.next(true);
    await settle();
    expect(paths()).toEqual([]);
    const users = TestBed.inject(UserDataService);
    // The signal is set before the event goes out, so a listener that reads myGame already finds
    // the new game.
    users.myGame.set(WITH_BATTLE);
    users.changeGame.next(WITH_BATTLE);
    await settle();
    await settle();
    expect(texts('ion-segment-button')).toEqual(['交流', '公告', '客服', '战报']);
    expect(paths()).toContain('mobile-thread-list.htm?fid=2024&page=1&loginToken=&ionicV=4');
    expect(document.body.classList.contains('morvtTheme')).toBe(true);
    expect(page().segmentValue()).toBe('communicate');
  });

  it('asks for the links of a game changed at the top of the list without waiting for a scroll', async () => {
    await open();
    // This scroll never finishes. Were the page to wait for it, the links of the new game would
    // never be asked for.
    const scroll = vi.spyOn(IonContent.prototype, 'scrollToTop').mockReturnValue(new Promise(() => undefined));
    const before = paths().length;
    const users = TestBed.inject(UserDataService);
    users.myGame.set(WITH_BATTLE);
    users.changeGame.next(WITH_BATTLE);
    await settle();
    expect(scroll).not.toHaveBeenCalled();
    // Just the first new address is compared, as the requests of the new game's lists follow it.
    expect(paths().slice(before, before + 1)).toEqual(['subIndex.htm?fid=202&loginToken=&ionicV=4']);
  });

  it('shows the error panel while offline and asks for the links again when back online', async () => {
    await open();
    // The browser's report of its state at start is no return.
    const atStart = paths().length;
    connectChange.next(true);
    await settle();
    expect(paths()).toHaveLength(atStart);

    connectChange.next(false);
    fixture.detectChanges();
    expect(el().querySelector('app-error')).not.toBeNull();
    // The lists are hidden and not removed, which lets them keep their rows until the network is
    // back.
    expect(el().querySelector<HTMLElement>('.forum-pages')?.hidden).toBe(true);

    const before = paths().length;
    connectChange.next(true);
    await settle();
    expect(el().querySelector('app-error')).toBeNull();
    // Unchanged links: the lists keep what they hold.
    expect(paths().slice(before)).toEqual(['subIndex.htm?fid=201&loginToken=&ionicV=4']);
  });

  it('names the opposite order and picture state on the sheet, and a filter drops the order', async () => {
    await open();
    await page().showFilter();
    expect(sheetButtons.map((b) => b.text)).toEqual([
      '全部',
      '精华贴',
      '评分贴',
      '投票贴',
      '过滤图片',
      '发帖时间',
      '取消',
    ]);

    await choose('发帖时间');
    // The last request is the customer list's, 2013, although that tab was never chosen: the order
    // reaches more than the shown list.
    expect(paths().at(-1)).toBe('mobile-thread-list.htm?fid=2013&page=1&orderRule=1&loginToken=&ionicV=4');
    await choose('精华贴');
    // The order chosen a moment ago is gone from the address: a filter starts without orderRule.
    expect(paths().at(-1)).toBe('mobile-thread-list.htm?fid=2013&page=1&isDigist=1&loginToken=&ionicV=4');
    const before = paths().length;
    await choose('过滤图片');
    // Hiding pictures changes the view alone and costs no request.
    expect(paths()).toHaveLength(before);
    await page().showFilter();
    // Positions 4 and 5 are the picture and order entries, and each now offers the way back.
    expect(sheetButtons.map((b) => b.text).slice(4, 6)).toEqual(['显示图片', '回复时间']);
  });

  it("opens the composer with the shown list's forum id, or only the tab before it has one", async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // An answer without forums leaves the page without links, so the composer gets the tab name
    // and no fid at all.
    jsonp.answer = () => of({});
    await open();
    page().goPost();
    expect(navigate).toHaveBeenLastCalledWith(['/post'], { queryParams: { tabName: 'communicate' } });

    // This answer carries no state field, and its links are still taken.
    jsonp.answer = (address) =>
      of(new URL(address).pathname === '/subIndex.htm' ? { forums: [linksOf(201, false)] } : { threads: [], pages: 1 });
    page().getForumLinks();
    await settle();
    page().segmentChanged('notice');
    page().goPost();
    expect(navigate).toHaveBeenLastCalledWith(['/post'], { queryParams: { fid: 2012, tabName: 'notice' } });
  });

  describe('a links request that fails', () => {
    // A function, so that each request gets a failing stream of its own.
    const failing = () => throwError(() => new Error('unreachable'));

    it('puts up the error panel; the refresh button asks again and toasts a second failure', async () => {
      const toast = vi.spyOn(TestBed.inject(AlertService), 'errorToast').mockImplementation(() => undefined);
      const answer = jsonp.answer;
      jsonp.answer = (address) => (address.includes('/subIndex.htm') ? failing() : answer(address));
      await open();
      expect(el().querySelector('app-error')).not.toBeNull();
      expect(el().querySelector<HTMLElement>('.forum-pages')?.hidden).toBe(true);
      // The first failure shows the panel without a toast; the toast is kept for a refresh the
      // user asked for.
      expect(toast).not.toHaveBeenCalled();

      page().refreshShown();
      await settle();
      expect(toast).toHaveBeenCalledWith('服务器加载异常,请稍后重试！');
      expect(el().querySelector('app-error')).not.toBeNull();

      jsonp.answer = answer;
      await page().getForumLinks();
      await settle();
      expect(el().querySelector('app-error')).toBeNull();
      // Three in the whole test, one per tab: no list asked for anything while the links were
      // failing.
      expect(paths().filter((p) => p.startsWith('mobile-thread-list.htm'))).toHaveLength(3);
    });

    it("drops the links of a game left, and the lists are the new game's only", async () => {
      // Holds the first game's links open, so that they can arrive after the change to the second
      // game.
      const old = new Subject<unknown>();
      const answer = jsonp.answer;
      jsonp.answer = (address) => (address.includes('/subIndex.htm?fid=201&') ? old : answer(address));
      await open();
      const users = TestBed.inject(UserDataService);
      users.myGame.set(WITH_BATTLE);
      users.changeGame.next(WITH_BATTLE);
      await settle();
      // The late answer names three tabs and no battle forum. If it were taken, the battle tab
      // expected below would disappear.
      old.next({ state: true, forums: [linksOf(201, false)] });
      old.complete();
      await settle();
      expect(texts('ion-segment-button')).toEqual(['交流', '公告', '客服', '战报']);
      const lists = paths().filter((p) => p.startsWith('mobile-thread-list.htm'));
      // The new game's lists have the ids 2021 to 2024, which all contain 202; the old game's
      // would begin with 201.
      expect(lists.every((p) => p.includes('fid=202'))).toBe(true);
      expect(page().linksFailed()).toBe(false);
    });
  });

  describe('a forum-links answer of the wrong shape', () => {
    // The function is declared below its first use, which works because function declarations are
    // hoisted.
    const goodAnswer = jsonpAnswer();
    function jsonpAnswer() {
      return (address: string): Observable<unknown> => {
        const url = new URL(address);
        if (url.pathname === '/subIndex.htm') return of({ state: true, forums: [linksOf(201, false)] });
        return of({ threads: [], totalTops: 0, pages: 1 });
      };
    }
    const links = () => paths().filter((p) => p.startsWith('subIndex.htm'));
    const lists = () => paths().filter((p) => p.startsWith('mobile-thread-list.htm'));

    it.each([
      ['null', null],
      ['a text', 'oops'],
      ['a list', []],
      ['an empty record', {}],
      ['a number for the list', { state: true, forums: 3 }],
      ['a list of nothing', { state: true, forums: [null, 'x'] }],
      ['a refusal', { state: false, msg: '接口不存在' }],
    ])('%s: the tab asks again on the refresh button, a pull, coming online and a game change', async (_c, shape) => {
      // The lists would answer normally here, so their silence comes from the links alone.
      jsonp.answer = (address) =>
        new URL(address).pathname === '/subIndex.htm' ? of(shape) : of({ threads: [], pages: 1 });
      await open();
      expect([links().length, lists()]).toEqual([1, []]);

      // Fake timers start after open, whose settle needs the real clock. From here on time moves
      // by pass alone.
      vi.useFakeTimers();
      page().refreshShown();
      await pass(700);
      expect(links()).toHaveLength(2);
      const shown = fixture.debugElement.query((d) => d.name === 'app-infinite-scroll');
      // The list's pull handler is called directly with the one method it needs from the event.
      // The count is read at once, so without usable links a pull has to ask for them
      // synchronously.
      shown.componentInstance.doRefresh({ complete: () => undefined });
      expect(links()).toHaveLength(3);
      // Offline has to come first, as coming online counts as a return just after a loss.
      connectChange.next(false);
      connectChange.next(true);
      expect(links()).toHaveLength(4);

      jsonp.answer = goodAnswer;
      // The same game is announced again, and that is enough to ask for its links a fifth time.
      TestBed.inject(UserDataService).changeGame.next(PLAIN);
      await pass(700);
      expect(links()).toHaveLength(5);
      // The first list requests of the test, one for each of the three tabs, once the links have a
      // usable shape.
      expect(lists()).toHaveLength(3);
    });
  });
});
