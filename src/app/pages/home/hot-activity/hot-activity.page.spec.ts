/*
 * Checks when the event page sends its request and how it reads the answer. The page is built as a
 * bare class, without rendering its template, against a fake JSONP client that records each
 * address asked. Tests steer it through the shared UserDataService: a game set beforehand takes
 * the immediate path, a game published later takes the waiting one.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { FakeJsonp } from '../../../../testing/fake-jsonp';
import { AlertService } from '../../../services/alert.service';
import { JsonpClient } from '../../../services/jsonp-client';
import { GameInfo, UserDataService } from '../../../services/user-data.service';
import { HotActivityPage } from './hot-activity.page';

describe('HotActivityPage', () => {
  let jsonp: FakeJsonp;

  /** The page in an injector of its own, which `leave` destroys as a router outlet would. */
  function open(): { page: HotActivityPage; leave: () => void } {
    // The page calls inject() and takeUntilDestroyed() while it is constructed, so it needs an
    // injection context; destroying this child injector ends its subscription and leaves the
    // TestBed's own injector intact.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const page = runInInjectionContext(injector, () => new HotActivityPage());
    return { page, leave: () => injector.destroy() };
  }

  beforeEach(() => {
    jsonp = new FakeJsonp();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        { provide: AlertService, useValue: { msgToast: () => undefined, errorToast: () => undefined } },
      ],
    });
  });

  // Evaluated anew at each call, and narrowed to the event list so that other requests cannot
  // disturb the counts.
  const asked = () => jsonp.addresses.filter((a) => a.includes('mb-huodong-list.htm'));
  const publish = (gameId: string) => TestBed.inject(UserDataService).changeGame.next({ gameId } as GameInfo);

  it('opened before the game is known, asks once the game is published, and only once', () => {
    open();
    expect(asked()).toEqual([]);
    publish('tsrym');
    // The second game must not add a request: the page takes one value from changeGame and then
    // completes.
    publish('morvt');
    expect(asked()).toHaveLength(1);
  });

  it('left before the game is known, stops listening', () => {
    const { leave } = open();
    leave();
    publish('tsrym');
    expect(asked()).toEqual([]);
  });

  it('with a game chosen, asks at once; a refusal is a failure, an empty list the empty prompt', () => {
    // Set before open(), because the constructor checks for a game once and picks its path there.
    TestBed.inject(UserDataService).myGame.set({ gameId: 'tsrym' } as GameInfo);
    // Taken from the front in request order: the refusal answers the constructor's load, the empty
    // list the explicit one below. Both arrive synchronously through of(), so the states can be
    // read right after each call.
    const answers: object[] = [{ state: false }, { state: true, huodongs: [] }];
    jsonp.answer = () => of(answers.shift());
    const { page } = open();
    expect(asked()[0]).toContain('gameId=tsrym');
    expect([page.list.failed(), page.list.empty()]).toEqual([true, false]);
    page.list.load();
    expect([page.list.failed(), page.list.empty()]).toEqual([false, true]);
  });
});
