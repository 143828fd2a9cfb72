/*
 * Checks how SignDataService reports failed and granted reward claims, using a fake JSONP client
 * in place of the network. The role lookup is driven through getCfgs and the claim itself through
 * getGift, called directly to pass by the role chooser. Each test fills answers by endpoint name,
 * then compares the collected toasts and the task's status. Timeouts run on a fake clock, so tests
 * move it forward themselves.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { afterSettle } from '../../../../testing/page-harness';
import { AlertService, SEND_FAILED } from '../../../services/alert.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { SignDataService, listTarget } from './sign-data.service';
import { SignTask } from './sign-tasks';

describe('SignDataService claims', () => {
  let jsonp: FakeJsonp;
  let toasts: unknown[];
  let answers: Record<string, () => Observable<unknown>>;
  let dialogs: number;

  // The tap guard's settle time passes on a fake clock.
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    // Only the timeout functions are faked; promises still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    jsonp = new FakeJsonp();
    toasts = [];
    dialogs = 0;
    answers = {};
    // The key is the path segment just before the question mark, such as
    // fullAttend-getGift.action. An endpoint with no entry in answers is granted with state true,
    // so a test sets up only the answers it cares about.
    jsonp.answer = (address) => answers[/\/([\w.-]+)\?/.exec(address)?.[1] ?? '']?.() ?? of({ state: true });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        {
          provide: AlertService,
          useValue: { msgToast: (t: unknown) => toasts.push(t), sendFailed: () => toasts.push(SEND_FAILED) },
        },
        { provide: AlertController, useValue: { create: async () => ({ present: async () => void dialogs++ }) } },
        { provide: ModalController, useValue: {} },
      ],
    });
  });

  // Each call builds a new object, and listTarget matches rows by identity, so the tests take the
  // record from tasks()[0] instead of calling this again.
  const task = (): SignTask => ({ taskType: 1, status: 1, taskDemand: 7 });
  const sent = (path: string) => jsonp.addresses.filter((a) => a.includes(path));
  // getCfgs returns nothing to await; advancing by 0 ms gives its pending promise steps a chance
  // to finish.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // The first case fails in the request itself and the next two are refusals. The last is granted
  // but carries no cfgs array, which the service reports with the same text as a refusal without a
  // reason.
  it.each([
    ['lost in transport', () => throwError(() => new Error('offline')), SEND_FAILED],
    ['refused without a reason', () => of({ state: false }), '操作失败，请稍后重试'],
    ['refused with one', () => of({ state: false, msg: '活动已结束' }), '活动已结束'],
    ['an answer without roles', () => of({ state: true }), '操作失败，请稍后重试'],
  ])('roles %s: says so, opens nothing, and the next tap asks again', async (_name, answer, text) => {
    answers['fullAttend-getCfgs.action'] = answer;
    const service = TestBed.inject(SignDataService);
    const tasks = signal([task()]);
    service.getCfgs('morvt', listTarget(tasks, tasks()[0]));
    await settle();
    expect(toasts).toEqual([text]);
    // An empty cfgs array would open the verification dialog and raise this count; a missing one
    // must not.
    expect(dialogs).toBe(0);
    // The tap guard has to settle first, or the second call would be dropped and only one request
    // counted below.
    await afterSettle();
    service.getCfgs('morvt', listTarget(tasks, tasks()[0]));
    await settle();
    expect(sent('fullAttend-getCfgs.action')).toHaveLength(2);
  });

  it.each([
    ['lost in transport', () => throwError(() => new Error('offline')), SEND_FAILED],
    ['refused', () => of({ state: false, msg: '该奖励已领取' }), '该奖励已领取'],
    ['refused without a reason', () => of({ state: false }), '操作失败，请稍后重试'],
  ])('a claim %s says so and leaves the task claimable', async (_name, answer, text) => {
    answers['fullAttend-getGift.action'] = answer;
    const service = TestBed.inject(SignDataService);
    const tasks = signal([task()]);
    await service.getGift(listTarget(tasks, tasks()[0]), '801');
    expect(toasts).toEqual([text]);
    expect(tasks()[0].status).toBe(1);
  });

  it('a granted claim marks the task claimed', async () => {
    const service = TestBed.inject(SignDataService);
    const tasks = signal([task()]);
    // No answer is set for getGift, so the default grant applies. The task has no taskStatus, so
    // the service writes 2 to status.
    await service.getGift(listTarget(tasks, tasks()[0]), '801');
    expect(toasts).toEqual(['领取成功']);
    expect(tasks()[0].status).toBe(2);
  });
});
