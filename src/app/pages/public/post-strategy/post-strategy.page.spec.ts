import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, of } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { ForumsDataService } from '../../../services/forums-data.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { PostDataService } from '../../../services/post-data.service';
import { PostStrategyPage } from './post-strategy.page';
import { PostStrategyPageModule } from './post-strategy.module';

describe('PostStrategyPage', () => {
  let jsonp: FakeJsonp;
  let query: BehaviorSubject<Params>;
  let types: unknown;

  function configure() {
    query = new BehaviorSubject<Params>({});
    TestBed.configureTestingModule({
      imports: [PostStrategyPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([
          { path: 'tabs/forums', children: [] },
          { path: 'myThreads', children: [] },
        ]),
        { provide: ActivatedRoute, useValue: { queryParams: query } },
        { provide: JsonpClient, useValue: jsonp },
      ],
    });
  }

  async function open(params: Params) {
    query.next(params);
    const fixture = TestBed.createComponent(PostStrategyPage);
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    types = [
      { id: 51, name: '新手攻略' },
      { id: 52, name: '武将' },
    ];
    jsonp = new FakeJsonp();
    jsonp.answer = (address) =>
      address.includes('getSubjectTypes.htm')
        ? of({ threadClass: types })
        : address.includes('te-gt-mobile.htm')
          ? of({
              state: true,
              post: { subject: '旧题', content: '旧<div>文</div>' },
              curType: { id: 52, name: '武将' },
            })
          : of({ state: true });
    configure();
  });

  const sent = (path: string) =>
    jsonp.addresses.filter((a) => a.includes(path)).map((a) => new URL(a, 'http://x/').searchParams);

  it('clears a kept thread composition, sends the guide type, the character and the markup, and names no tab', async () => {
    const state = TestBed.inject(PostDataService);
    state.tabName.set('communicate');
    state.setTheme('留下的标题');
    const published: unknown[] = [];
    TestBed.inject(ForumsDataService).postWaysEmit.subscribe((tab) => published.push(tab));

    const fixture = await open({ fid: '301', postId: '42' });
    expect(state.formsData().theme).toBe('');
    expect(state.subjectName()).toBe('武将');

    state.setTheme('武将心得');
    const body = (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement;
    body.innerHTML = 'one<div>two</div>';
    fixture.componentInstance.sendFroums();
    fixture.componentInstance.sendFroums();
    await fixture.whenStable();

    const posts = sent('postNewMobile.htm');
    expect(posts).toHaveLength(1);
    expect([...posts[0].keys()].slice(0, 7)).toEqual([
      'fid',
      'theme',
      'subjectId',
      'content',
      'attachJson',
      'applyScore',
      'generalId',
    ]);
    expect(posts[0].get('content')).toBe('one<div>two</div>');
    expect(posts[0].get('generalId')).toBe('42');
    expect(published).toEqual([undefined]);
  });

  it('takes the first type in a guide forum without the guide type', async () => {
    types = [{ id: 7, name: '心得' }];
    await open({ fid: '301', postId: '42' });
    expect(TestBed.inject(PostDataService).subjectId()).toBe(7);
  });

  it('sends an edit with the six edit keys only', async () => {
    const fixture = await open({ pid: '51001', postId: '42' });
    await new Promise((resolve) => setTimeout(resolve, 600));
    fixture.componentInstance.sendFroums();
    const [edit] = sent('te-update-mobile.htm');
    expect([...edit.keys()].filter((k) => k !== 'loginToken' && k !== 'ionicV' && k !== 'callback')).toEqual([
      'pid',
      'threadTypeId',
      'subject',
      'content',
      'attachJson',
      'applyScore',
    ]);
    expect(edit.get('content')).toBe('旧<div>文</div>');
  });
});
