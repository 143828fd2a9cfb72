/*
 * Drives the score box and its two modals through the real `ScoreModule` and `DetailDataService`,
 * with fakes for the modal controller, the JSONP client and the alerts. The fake controller puts
 * nothing on screen: it records what `create` was given, and a test then renders the modal
 * component itself with that same record. Box and modal so share one `ThreadScore` object, which
 * is how an accepted score gets back to the box. `setUp` has to configure the test bed before a
 * component is created, directly or through `renderBox`.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../../testing/fake-jsonp';
import { AlertService, SEND_FAILED } from '../../../../services/alert.service';
import { JsonpClient } from '../../../../services/jsonp-client';
import { DetailDataService, ThreadMark } from '../detail-data.service';
import { ScoreListModalComponent } from './score-list-modal.component';
import { ScoreModalComponent } from './score-modal.component';
import { ThreadScore } from './score-modals';
import { ScoreComponent } from './score.component';
import { ScoreModule } from './score.module';
import { afterSettle } from '../../../../../testing/page-harness';

/**
 * Avatars count from 0, users from 1 and days from 10, so the seventh record (i = 6) is 用户7 of
 * 05-16. The same index gives the same values on every call, so a test can build its expected rows
 * by calling this again.
 */
const marks = (n: number): ThreadMark[] =>
  Array.from({ length: n }, (_, i) => ({
    avatar: `http://pic.example/a${i}.png`,
    user: `用户${i + 1}`,
    marks: 5,
    reason: '赞一个',
    date: `05-${10 + i}`,
  }));

/**
 * A fresh object with fresh marks on each call, because the score modal writes into the record it
 * is given. The total fits the marks: 7 records of 5 make 35. `more` is spread last, so an
 * explicit `undefined` also replaces a default.
 */
function record(more: Partial<ThreadScore> = {}): ThreadScore {
  return {
    score: true,
    tid: 7,
    totalScore: 35,
    scoreIndex: 2,
    scoreNum: 7,
    threadMarksDtos: marks(7),
    canScored: true,
    scoreOfLv: 5,
    vipLv: 3,
    ...more,
  };
}

/**
 * Drops all whitespace, so line breaks and indentation in a template don't count. A missing
 * element reads as '', which makes the comparison fail instead of throwing.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? '';

interface FakeModal {
  component: unknown;
  componentProps: { scoreInfo: ThreadScore };
  /**
   * Resolves the modal's `onDidDismiss`, which `openScoreSheet` awaits. The fake `dismiss` doesn't
   * do this, so a test that needs the modal closed calls it itself.
   */
  close: () => void;
}

function setUp() {
  const modals: FakeModal[] = [];
  const modalController = {
    create: vi.fn(async (options: { component: unknown; componentProps: { scoreInfo: ThreadScore } }) => {
      // The promise executor runs synchronously, so `close` is already assigned when the modal is
      // recorded below; the `!` tells the compiler so.
      let close!: () => void;
      const closed = new Promise<void>((resolve) => (close = resolve));
      modals.push({ ...options, close });
      // `openScoreSheet` sets custom properties on the modal's style, so a real style object is
      // taken from a detached element.
      return { style: document.createElement('div').style, present: async () => undefined, onDidDismiss: () => closed };
    }),
    dismiss: vi.fn(async () => true),
  };
  const jsonp = new FakeJsonp();
  // Server messages and the send failure land in one list, so a test can check both their order
  // and their number.
  const toasts: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [ScoreModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: ModalController, useValue: modalController },
      { provide: JsonpClient, useValue: jsonp },
      {
        provide: AlertService,
        useValue: { msgToast: (t: unknown) => toasts.push(t), sendFailed: () => toasts.push(SEND_FAILED) },
      },
    ],
  });
  return { modals, modalController, jsonp, toasts };
}

/**
 * Runs `setUp` itself, so a test calls either this or `setUp`, not both.
 */
async function renderBox(info: ThreadScore) {
  const env = setUp();
  const fixture = TestBed.createComponent(ScoreComponent);
  fixture.componentRef.setInput('scoreInfo', info);
  await fixture.whenStable();
  return { ...env, fixture, el: fixture.nativeElement as HTMLElement };
}

/**
 * Leaves the test bed as it is, so `setUp` or `renderBox` must have run first. The record is
 * assigned before the first change detection, so it is in place when `ngOnInit` runs, and it stays
 * the caller's own object.
 */
async function renderModal<T>(component: Type<T>, info: ThreadScore) {
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, { scoreInfo: info });
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('ScoreComponent', () => {
  it('shows the totals and the first five of seven records, and 评分 while the user may score', async () => {
    const { el } = await renderBox(record());
    expect(text(el.querySelector('.summary'))).toBe('您的本期评分:35排名:第2名');
    expect(Array.from(el.querySelectorAll('.marks th')).map(text)).toEqual(['已有7人评分', '经验', '理由']);
    const rows = Array.from(el.querySelectorAll('.marks tbody tr'));
    // The record holds seven marks; `marks(5)` gives the same first five, so this checks both the
    // cut and the order.
    expect(rows.map((r) => Array.from(r.querySelectorAll('td')).map(text))).toEqual(
      marks(5).map((m) => [m.user, '+5', '赞一个']),
    );
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('http://pic.example/a0.png');
    expect(text(el.querySelector('.total-line'))).toBe('总评分:经验35查看全部评分');
    expect(text(el.querySelector('.score-row'))).toBe('评分');
  });

  it('reads "暂无评分" and 0 without a total, and offers no 评分 when the user may not score', async () => {
    const { el } = await renderBox(record({ totalScore: undefined, canScored: false, threadMarksDtos: [] }));
    expect(text(el.querySelector('.summary'))).toBe('您的本期评分:暂无评分排名:第2名');
    expect(text(el.querySelector('.total-line'))).toBe('总评分:经验0查看全部评分');
    expect(el.querySelectorAll('.marks tbody tr')).toHaveLength(0);
    expect(el.querySelector('.score-row')).toBeNull();
  });

  it.each([
    ['.score-row button', ScoreModalComponent],
    ['.total-line .all', ScoreListModalComponent],
  ])('%s opens its modal with the very record, over the lower part of the screen', async (selector, component) => {
    const info = record();
    const { el, modals, modalController } = await renderBox(info);
    el.querySelector<HTMLElement>(selector)!.click();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modalController.create).toHaveBeenCalledWith({
      component,
      cssClass: 'custom-modal-css',
      componentProps: { scoreInfo: info },
    });
    // `toHaveBeenCalledWith` compares by content and would accept a copy. Identity matters because
    // the modal writes the answer into this object for the box to show.
    expect(modals[0].componentProps.scoreInfo).toBe(info);
  });
});

describe('scoring through the modal', () => {
  async function openModal(answer: () => Observable<unknown>) {
    const info = record();
    const box = await renderBox(info);
    // The answer is set after the box has rendered and before anything is sent from the modal.
    box.jsonp.answer = answer;
    box.el.querySelector<HTMLElement>('.score-row button')!.click();
    await vi.waitFor(() => expect(box.modals).toHaveLength(1));
    const modal = await renderModal(ScoreModalComponent, box.modals[0].componentProps.scoreInfo);
    const button = (label: string) =>
      Array.from(modal.el.querySelectorAll<HTMLElement>('.buttons button')).find((b) => b.textContent === label)!;
    // Dispatches the Ionic event by hand; the component reads nothing but `detail.checked` from
    // it.
    const notice = async (checked: boolean) => {
      modal.el.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await modal.fixture.whenStable();
    };
    const reason = async (value: string) => {
      modal.el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await modal.fixture.whenStable();
    };
    return { ...box, info, modal, button, notice, reason };
  }

  it('titles the modal with the amount, offers the five reasons and the user level', async () => {
    const { modal } = await openModal(() => of({ state: true }));
    expect(text(modal.el.querySelector('.modal-head'))).toBe('评分(+5)');
    const radios = Array.from(modal.el.querySelectorAll('ion-radio'));
    expect(radios.map(text)).toEqual(['很给力!', '神马都是浮云', '赞一个', '山寨', '淡定']);
    expect((modal.el.querySelector('ion-radio-group') as HTMLElement & { value: string }).value).toBe('很给力!');
    expect(text(modal.el.querySelector('.level'))).toBe('您的认证等级为:3级');
  });

  // Each case holds its name, the ticks in order, the chosen reason and the expected query. A tick
  // adds an entry and an untick removes the last one, so [true, false] ends empty and sends
  // alertAuthr=0. With no reason chosen, the first of the list goes out.
  it.each([
    ['untouched', [], undefined, 'score=5&alertAuthr=0&reason=%E5%BE%88%E7%BB%99%E5%8A%9B!'],
    ['淡定, notify ticked once', [true], '淡定', 'score=5&alertAuthr=1&reason=%E6%B7%A1%E5%AE%9A'],
    [
      'notify ticked and unticked',
      [true, false],
      undefined,
      'score=5&alertAuthr=0&reason=%E5%BE%88%E7%BB%99%E5%8A%9B!',
    ],
  ])('sends the score %s', async (_case, ticks, chosen, query) => {
    const { button, notice, reason, jsonp } = await openModal(() => of({ state: false, message: '不可评分' }));
    for (const checked of ticks) await notice(checked);
    if (chosen) await reason(chosen);
    button('确定').click();
    // The 7 and the score of 5 come from the record's `tid` and `scoreOfLv`, not from anything
    // entered in the modal.
    expect(jsonp.last).toBe(`forum-score-mobile.htm?tid=7&${query}&loginToken=&ionicV=4`);
  });

  it("after an accepted score shows the answer's records and no 评分, keeping rank, count and totals", async () => {
    const rates = marks(2).map((m) => ({ ...m, user: `新${m.user}` }));
    const { fixture, el, modal, button, toasts, modalController, modals } = await openModal(() =>
      of({ state: true, message: '评分成功', rates }),
    );
    button('确定').click();
    // `of` answers within the click, so the toast can be checked without waiting.
    expect(toasts).toEqual(['评分成功']);
    expect(modalController.dismiss).toHaveBeenCalledWith({ dismissed: true });
    // Does by hand what a real controller would do after `dismiss`: removes the component, then
    // reports the modal closed.
    modal.fixture.destroy();
    modals[0].close();
    await vi.waitFor(() => expect(el.querySelectorAll('.marks tbody tr')).toHaveLength(2));
    await fixture.whenStable();
    expect(Array.from(el.querySelectorAll('.marks tbody tr')).map((r) => text(r.querySelector('td')))).toEqual([
      '新用户1',
      '新用户2',
    ]);
    expect(el.querySelector('.score-row')).toBeNull();
    expect(text(el.querySelector('.summary'))).toBe('您的本期评分:35排名:第2名');
    // The answer replaces only `threadMarksDtos` and `canScored`. The heading reads `scoreNum`, so
    // it still says 7 above two rows.
    expect(text(el.querySelector('.marks th'))).toBe('已有7人评分');
  });

  it('a refused score closes the modal with the server text and leaves the box as it was', async () => {
    const { info, button, toasts, modalController } = await openModal(() =>
      of({ state: false, message: '今日已评分' }),
    );
    button('确定').click();
    expect(toasts).toEqual(['今日已评分']);
    // Any answer from the server closes the modal, but only one with a truthy `state` is passed on
    // through `scoreChange`, so the record below is untouched.
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(info.canScored).toBe(true);
    expect(info.threadMarksDtos).toHaveLength(7);
  });

  it('a transport failure says so and keeps the modal open for another try', async () => {
    const { button, toasts, modalController, jsonp } = await openModal(() => throwError(() => new Error('down')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the timeout functions are faked, so promises still settle by themselves. The `finally`
    // restores the real ones even if a click throws, and the later tests keep a working clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      button('确定').click();
      await afterSettle();
      button('确定').click();
    } finally {
      vi.useRealTimers();
    }
    // Two requests for two taps show that the failure released `scoring`; had it stayed busy, the
    // second tap would have sent nothing.
    expect(jsonp.addresses).toHaveLength(2);
    expect(toasts).toEqual([SEND_FAILED, SEND_FAILED]);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('取消 closes the modal without a request', async () => {
    const { button, jsonp, modalController } = await openModal(() => of({ state: true }));
    button('取消').click();
    expect(jsonp.addresses).toEqual([]);
    expect(modalController.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('stops listening for scores once closed', async () => {
    setUp();
    const service = TestBed.inject(DetailDataService);
    const info = record();
    const { fixture } = await renderModal(ScoreModalComponent, info);
    fixture.destroy();
    // If the subscription outlived the component, this empty list would replace the seven records.
    (service.actions.scoreChange as Subject<unknown>).next({ state: true, rates: [] });
    expect(info.threadMarksDtos).toHaveLength(7);
  });
});

describe('ScoreListModalComponent', () => {
  it.each([
    [true, '评分(+5)'],
    [false, '评分记录(总计:35)'],
  ])('with canScored %s is titled %s and lists every record', async (canScored, title) => {
    // No box is rendered here, so the test bed has to be configured directly.
    setUp();
    const { el } = await renderModal(ScoreListModalComponent, record({ canScored }));
    expect(text(el.querySelector('.modal-head'))).toBe(title);
    expect(Array.from(el.querySelectorAll('thead th')).map(text)).toEqual(['经验', '用户名', '时间', '内容']);
    const rows = Array.from(el.querySelectorAll('tbody tr')).map((r) => Array.from(r.querySelectorAll('td')).map(text));
    // Unlike the box, which stops at five, the list shows all seven.
    expect(rows).toHaveLength(7);
    expect(rows[6]).toEqual(['+5', '用户7', '05-16', '赞一个']);
    expect(el.querySelector('button')).toBeNull();
  });
});
