/*
 * Tests the task helpers and the page's loading and claiming against a fake JSONP client. The
 * function open builds a page whose two list requests stay pending in the lists map, keyed by task
 * type, until a test answers them. Claims go through jsonp.answer, which tests replace once the
 * page is open. Messages are collected in toasts instead of being shown.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { AlertService } from '../../../services/alert.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { TASK_ICON_FALLBACK, TasksPage, taskButtonText, taskIcon } from './tasks.page';

// The icon id may be a number or text, but one character other than a digit, as in "1?a=b", is
// enough for the fallback.
it.each([
  [1, 'assets/images/task/1.svg'],
  ['106', 'assets/images/task/106.svg'],
  ['../x', TASK_ICON_FALLBACK],
  ['1?a=b', TASK_ICON_FALLBACK],
  [undefined, TASK_ICON_FALLBACK],
])('the icon of task %j is %s', (taskId, icon) => {
  expect(taskIcon(taskId)).toBe(icon);
});

// States are compared strictly: the text '1' is not the number 1 and reads as done.
it.each([
  [0, '0/1'],
  [1, '领取'],
  [2, '已完成'],
  ['1', '已完成'],
  [undefined, '已完成'],
])('state %j reads %j', (state, text) => {
  expect(taskButtonText({ taskId: 1, state, process: '0/1' })).toBe(text);
});

describe('TasksPage', () => {
  let jsonp: FakeJsonp;
  let toasts: unknown[];
  let lists: Map<string, Subject<unknown>>;

  function open(): TasksPage {
    jsonp = new FakeJsonp();
    toasts = [];
    lists = new Map();
    jsonp.answer = (address): Observable<unknown> => {
      // Anything but a list request is answered at once with success.
      if (!address.includes('task-mobile.action')) return of({ state: true, message: '领取成功' });
      const answer = new Subject<unknown>();
      // Stores the pending list under its type digit, so lists.get('1') is the newbie answer and
      // lists.get('2') the daily one.
      lists.set(/type=(\d)/.exec(address)?.[1] ?? '', answer);
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          useValue: Object.assign(Object.create(AlertService.prototype), {
            // The object inherits from the real AlertService prototype, so its other methods still
            // run; just these two are replaced.
            msgToast: (t: unknown) => toasts.push(t),
            errorToast: (t: unknown) => toasts.push(t),
          }),
        },
      ],
    });
    // The page calls inject() while it is constructed and therefore needs an injection context. No
    // template is rendered.
    return TestBed.runInInjectionContext(() => new TasksPage());
  }

  it('shows the lists only once both answers came: type 1 newbie, type 2 daily', () => {
    const page = open();
    expect([...lists.keys()]).toEqual(['1', '2']);
    lists.get('2')?.next({ task: [{ taskId: 1, state: 1 }] });
    // One answer alone shows nothing, because the page joins both requests and waits for both to
    // complete.
    expect(page.dailytasks()).toEqual([]);
    lists.get('1')?.next({ task: [] });
    lists.forEach((answer) => answer.complete());
    expect(page.dailytasks()).toEqual([{ taskId: 1, state: 1 }]);
    expect(page.newbieTask()).toEqual([]);
    expect(page.lists.failed()).toBe(false);
  });

  it.each([
    ['a refusal', { state: false, msg: '请先登录' }],
    ['a list that is no list', { task: 'none' }],
  ])('takes %s of either list for a failed load, never for no tasks', (_case, answer) => {
    const page = open();
    // The daily list is good here, yet it must not be shown when the other answer is unusable.
    lists.get('2')?.next({ task: [{ taskId: 1, state: 1 }] });
    lists.get('1')?.next(answer);
    lists.forEach((list) => list.complete());
    expect(page.lists.failed()).toBe(true);
    expect(page.dailytasks()).toEqual([]);
  });

  it('says so when a claim gets no answer, and the row can be claimed again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const page = open();
    lists.get('1')?.next({ task: [] });
    lists.get('2')?.next({ task: [{ taskId: 1, state: 1 }] });
    lists.forEach((list) => list.complete());
    jsonp.answer = () => throwError(() => new Error('offline'));
    // The failing answer throws synchronously, so the toast can be checked on the next line
    // without waiting.
    page.getTaskPrice(page.dailytasks()[0]);
    expect(toasts).toEqual(['发送失败，请检查网络后重试']);
    // A failed claim leaves the state at 1, which is what lets the row be claimed again.
    expect(page.dailytasks()[0].state).toBe(1);
    await vi.advanceTimersByTimeAsync(600);
    jsonp.answer = () => of({ state: true, message: '领取成功' });
    page.getTaskPrice(page.dailytasks()[0]);
    expect(page.dailytasks()[0].state).toBe(2);
    vi.useRealTimers();
  });

  // Covers two barriers: the strict state check stops the row with '1', and the in-flight guard
  // swallows the second tap on the claimable row. One request goes out for three calls.
  it('claims only a number-1 task, once per tap while it is on its way', () => {
    const page = open();
    lists.get('1')?.next({ task: [] });
    lists.get('2')?.next({
      task: [
        { taskId: 1, state: 1 },
        { taskId: 3, state: '1' },
      ],
    });
    lists.forEach((answer) => answer.complete());
    const pending = new Subject<unknown>();
    jsonp.answer = () => pending;
    const [claimable, text] = page.dailytasks();
    page.getTaskPrice(text);
    page.getTaskPrice(claimable);
    page.getTaskPrice(claimable);
    expect(jsonp.addresses.filter((a) => a.includes('task-get-price')).length).toBe(1);
    pending.next({ state: true, message: '领取成功' });
    pending.complete();
    // The claimed row turns to 2 while the other keeps its text state untouched.
    expect(page.dailytasks().map((t) => t.state)).toEqual([2, '1']);
    expect(toasts).toEqual(['领取成功']);
  });
});
