/*
 * Checks how NewsPage turns server answers into its two lists, the unread count and a thread
 * navigation. The page class is created without its template, and a fake JSONP client answers by
 * endpoint name, so the real data service runs in between. The answers arrive synchronously, which
 * lets each test check the signals right after opening.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { JsonpClient } from '../../../services/jsonp-client';
import { UserDataService } from '../../../services/user-data.service';
import { NewsPage } from './news.page';

describe('NewsPage', () => {
  let jsonp: FakeJsonp;

  function open(answers: Record<string, () => Observable<unknown>>): NewsPage {
    jsonp = new FakeJsonp();
    // Picks the answer by the path segment just before the question mark, such as mb-message.htm.
    // Each test must list both endpoints, since an unlisted name would call undefined and throw.
    jsonp.answer = (address) => answers[/\/([\w.-]+)\?/.exec(address)?.[1] ?? '']();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
      ],
    });
    // Starts above zero, so that a cleared count and an untouched one can be told apart.
    TestBed.inject(UserDataService).noticeNum.set(4);
    const page = TestBed.runInInjectionContext(() => new NewsPage());
    // No Ionic outlet is involved, so the enter hook that loads both lists is called by hand.
    page.ionViewWillEnter();
    return page;
  }

  it('a refused or empty answer is an empty list, and the reminders answer clears the count', () => {
    const page = open({
      'mb-sysmsg.htm': () => of({ state: false }),
      'mb-message.htm': () => of({ pms: 'none' }),
    });
    expect([page.notices(), page.messages()]).toEqual([[], []]);
    expect(TestBed.inject(UserDataService).noticeNum()).toBe(0);
  });

  it('a failed request leaves its list unanswered and the count as it was', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open({
      'mb-sysmsg.htm': () => of({ pms: [{ content: '<p>a</p>' }] }),
      'mb-message.htm': () => throwError(() => new Error('offline')),
    });
    expect(page.notices()).toEqual([{ content: '<p>a</p>' }]);
    expect(page.messages()).toBeNull();
    expect(TestBed.inject(UserDataService).noticeNum()).toBe(4);
  });

  // The second id holds a slash and a question mark, yet must stay a single router command instead
  // of changing the path. The empty row has no id and must not navigate.
  it.each([
    [{ tid: 7 }, ['/detail', '7']],
    [{ tid: '../set?x=1' }, ['/detail', '../set?x=1']],
    [{}, null],
  ])('a reminder %j opens %j', (item, commands) => {
    const page = open({ 'mb-sysmsg.htm': () => of({}), 'mb-message.htm': () => of({}) });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.openThread(item);
    if (commands) expect(navigate).toHaveBeenCalledWith(commands);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
