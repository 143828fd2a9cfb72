/*
 * Drives the real page and its module through a route, with server answers, dialog and toasts
 * replaced by the harness. The shared setup logs the player in and serves two pages of threads;
 * the tests then call the page's methods and check the rows drawn, the requests sent and the texts
 * shown. Answers are looked up by endpoint name, so a test overrides one before the call that
 * triggers it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PageHarness } from '../../../../testing/page-harness';
import { AlertService } from '../../../services/alert.service';
import { UserDataService } from '../../../services/user-data.service';
import { MyThreadsPage } from './my-threads.page';

/**
 * The post id is a thousand times the thread id, so a mix-up of the two shows in the expected
 * requests: thread 2 has id 2000.
 */
const row = (tid: number, displayOrder = 0) => ({
  tid,
  id: tid * 1000,
  title: `帖${tid}`,
  forumName: '交流',
  displayOrder,
});

describe('MyThreadsPage', () => {
  let page: PageHarness;
  // Read when the dialog is called, so a test can switch between cancel and confirm after the page
  // is open.
  let confirmAnswer: boolean;

  beforeEach(() => {
    confirmAnswer = true;
    page = new PageHarness([
      { path: 'myThreads', loadChildren: () => import('./my-threads.module').then((m) => m.MyThreadsPageModule) },
    ]);
    const alert = TestBed.inject(AlertService) as unknown as Record<string, unknown>;
    // Logs the dialog into the same array as the toasts, which lets a test check their order. The
    // body has no await, so confirm runs before the call returns.
    alert['showAlertBtn'] = async (message: string, confirm?: () => void) => {
      page.toasts.push(`dialog:${message}`);
      if (confirmAnswer) confirm?.();
    };
    // The route has LoginGuard in front, so the login state is set before a test opens it.
    TestBed.inject(UserDataService).isLogin.set(true);
    // Page 1 holds three threads, with orders 0, -2 and -1, and another page holds thread 4. With
    // pages at 2, more remains to load after the first answer.
    page.answers['getMyThreadsByMobile.htm'] = (q) => ({
      threads: q.get('page') === '1' ? [row(1), row(2, -2), row(3, -1)] : [row(4)],
      pages: 2,
    });
  });

  it('shows the status labels and the swipe buttons only where a thread can still be changed', async () => {
    await page.open('/myThreads');
    // Order 0 gives no label; -2 gives the first text and -1 the second.
    expect(page.texts('.thread-row .status')).toEqual(['审核中', '已删除']);
    expect(page.el.querySelectorAll('ion-item-sliding').length).toBe(3);
    // Three sliding rows but two sets of buttons, so one row offers none.
    expect(page.el.querySelectorAll('ion-item-options').length).toBe(2);
  });

  // The cases cover an accepted delete with its text in message, one with an empty message that
  // falls back to msg, and a refusal, which leaves the row unmarked but still shows its text.
  it.each([
    [{ state: true, message: '删除成功', msg: '' }, ['已删除'], '删除成功'],
    [{ state: true, message: '', msg: '已删' }, ['已删除'], '已删'],
    [{ state: false, message: '无权删除' }, [], '无权删除'],
  ])('deleting after the dialog with %o marks %o and toasts %s', async (answer, labels, toast) => {
    page.answers['te-del-mobile.htm'] = answer;
    await page.open('/myThreads');
    page.component(MyThreadsPage).delThread(page.component(MyThreadsPage).threads.items()[0]);
    await page.settle();
    // The request carries the thread id 1, not the post id 1000, and goes out once.
    expect(page.sent('te-del-mobile.htm')).toEqual(['te-del-mobile.htm?tid=1&loginToken=&ionicV=4']);
    // The labels column only tells whether a mark is expected: an empty array means none.
    expect(page.texts('.thread-row')[0]?.includes('已删除')).toBe(labels.length > 0);
    expect(page.toasts).toEqual(['dialog:确定删除此帖吗？', toast]);
  });

  it('sends nothing when the dialog is cancelled, and one delete for a double confirmation', async () => {
    const answers = new Subject<object>();
    // A subject that never emits keeps the first delete in flight for the rest of the test.
    page.answers['te-del-mobile.htm'] = () => answers;
    await page.open('/myThreads');
    const threads = page.component(MyThreadsPage);
    confirmAnswer = false;
    threads.delThread(threads.threads.items()[0]);
    confirmAnswer = true;
    threads.delThread(threads.threads.items()[0]);
    threads.delThread(threads.threads.items()[0]);
    // The cancelled dialog adds no request, the first confirmation adds one, and the second finds
    // the same thread still in flight.
    expect(page.sent('te-del-mobile.htm').length).toBe(1);
  });

  it('takes the new title of the edited row from the composer, without reloading', async () => {
    await page.open('/myThreads');
    const threads = page.component(MyThreadsPage);
    const router = TestBed.inject(Router);
    // Stubs one navigate call so the page stays open; navigateByUrl below still runs for real.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValueOnce(true);
    await threads.editThread(threads.threads.items()[1]);
    expect(navigate).toHaveBeenCalledWith(['/post'], { queryParams: { pid: 2000 } });
    // The composer goes back to the page still on the stack.
    await router.navigateByUrl('/myThreads?editTitle=%E6%96%B0%E6%A0%87%E9%A2%98');
    await page.settle();
    // The edited row is remembered on the instance, so the title can only be applied if the same
    // page object is still in use.
    expect(page.component(MyThreadsPage)).toBe(threads);
    expect(threads.threads.items().map((r) => r.title)).toEqual(['帖1', '新标题', '帖3']);
    // The single request is the one from opening the page.
    expect(page.sent('getMyThreadsByMobile.htm').length).toBe(1);
  });

  it('keeps the rows and the paging when an answer carries no rows, and shows its text', async () => {
    await page.open('/myThreads');
    // Replaces the answer after page 1 has loaded, so the request for page 2 is the one that gets
    // no rows.
    page.answers['getMyThreadsByMobile.htm'] = { state: false, msg: '登录已过期' };
    page.component(MyThreadsPage).threads.loadMore();
    await page.settle();
    expect(page.texts('.thread-row .row-title')).toEqual(['帖1', '帖2', '帖3']);
    expect(page.toasts).toEqual(['登录已过期']);
    // The failed page does not end the paging, so it can be asked for again.
    expect(page.component(MyThreadsPage).threads.hasMore()).toBe(true);
  });
});
