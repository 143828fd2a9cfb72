/*
 * Drives the moderation page class without rendering its template, against a stub data service
 * whose answers the test releases by hand. That holds the gap between request and answer open, so
 * a repeated confirmation can be made inside it. The list of ids sent shows what reached the
 * server, and the page's rows show what the answer changed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { AlertService } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { ManageThreadsPage } from './manage-threads.page';

describe('ManageThreadsPage post actions', () => {
  it('sends a doubly confirmed deletion once and takes out only that row', () => {
    const answers: Subject<unknown>[] = [];
    const sent: unknown[] = [];
    const data = {
      // The page drops the first post of page 1 from its rows, so p0 never appears and p1 to p3
      // remain. The answer is synchronous, so the rows are there as soon as the page is built.
      getDetail: () => of({ replyThreads: [{ id: 'p0' }, { id: 'p1' }, { id: 'p2' }, { id: 'p3' }] }),
      moderationAction: () => (id: unknown) => {
        sent.push(id);
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ tid: '7' }) } } },
        { provide: DataService, useValue: data },
        {
          provide: AlertService,
          useValue: { msgToast: () => undefined, sendOutcome: AlertService.prototype.sendOutcome },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ManageThreadsPage());
    expect(page.list.items().map((post) => post.id)).toEqual(['p1', 'p2', 'p3']);

    // The method is private, hence the cast; it is bound because it is called below as a plain
    // function and needs its page.
    const confirm = (page as unknown as { runPostAction: (...args: unknown[]) => void }).runPostAction.bind(page);
    confirm('delReply', 'p1', 'all');
    confirm('delReply', 'p1', 'all');
    expect(sent).toEqual(['p1']);
    answers[0].next({ state: true });
    answers[0].complete();
    expect(page.list.items().map((post) => post.id)).toEqual(['p2', 'p3']);

    // Once answered, the next row can be worked on.
    confirm('delReply', 'p2', 'all');
    expect(sent).toEqual(['p1', 'p2']);
  });
});
