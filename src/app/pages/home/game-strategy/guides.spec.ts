/*
 * Tests the guide centre's logic without rendering: quality colours and sorting, the follow state
 * after a change, and FollowService. The service runs against stubs that log calls, toasts,
 * dialogs and navigation, while a Subject lets each test decide when the server answers. The login
 * state is set on the injected UserDataService itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of } from 'rxjs';
import { AlertService } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer } from '../../../services/wire';
import { qualityColour, sortGenerals } from './character/gallery';
import { FollowService } from './follow.service';
import { followAfterChange } from './strategy/strategy.component';
import { afterSettle } from '../../../../testing/page-harness';

describe('character gallery', () => {
  // The edges matter most: 0 and 7 lie just outside the table, and the text '6' gets no colour
  // because only real numbers count.
  it.each([
    [6, '#60c'],
    [5, '#dd5858'],
    [4, '#febd42'],
    [3, '#58a02c'],
    [2, '#739bd5'],
    [1, '#739bd5'],
    [0, null],
    [7, null],
    ['6', null],
    [undefined, null],
  ])('quality %j names in %j', (quality, colour) => expect(qualityColour(quality)).toBe(colour));

  // By quality alone the order is b, d, a, c. Sorting by awakening first gives b, c, a, d, and a
  // quality sort on top of that gives b, d, c, a: c now precedes a because equal qualities keep
  // the order they came in.
  it('sorts stably, highest first, so two taps put awakening generals first within each quality', () => {
    const answer = [
      { name: 'a', quality: 5, evoke: 0 },
      { name: 'b', quality: 6, evoke: 1 },
      { name: 'c', quality: 5, evoke: 1 },
      { name: 'd', quality: 6, evoke: 0 },
    ];
    const names = (list: { name?: string }[]) => list.map((g) => g.name).join('');
    expect(names(sortGenerals([...answer], false))).toBe('bdac');
    // sortGenerals sorts in place, so the second sort below starts from the result of the first,
    // as two taps would.
    const copy = [...answer];
    expect(names(sortGenerals(copy, true))).toBe('bcad');
    expect(names(sortGenerals(copy, false))).toBe('bdca');
  });
});

describe('guide follow state', () => {
  // Only -1 turns into followed. The -2 that means "no chip" and a missing state must come through
  // unchanged.
  it.each([
    [1, 0],
    [-1, 1],
    [0, 0],
    [-2, -2],
    [undefined, undefined],
  ])('a change turns %j into %j', (before, after) => expect(followAfterChange(before)).toBe(after));
});

describe('FollowService', () => {
  let service: FollowService;
  const calls: string[] = [];
  const toasts: unknown[] = [];
  // Handed out by both follow stubs, so one next() answers every call still waiting on it.
  let answer: Subject<ServerAnswer>;
  let dialogRole = 'confirm';
  let dialogs = 0;
  const navigated: string[] = [];

  // The logs are constants captured by the stubs, so they are emptied in place instead of
  // replaced.
  beforeEach(() => {
    calls.length = 0;
    toasts.length = 0;
    navigated.length = 0;
    dialogs = 0;
    answer = new Subject<ServerAnswer>();
    TestBed.configureTestingModule({
      providers: [
        FollowService,
        {
          provide: DataService,
          useValue: {
            // The comma expression logs the call and then returns the Subject current at that
            // moment.
            setToFollow: (uid: unknown) => (calls.push(`follow ${uid}`), answer),
            seUnFollow: (uid: unknown) => (calls.push(`unfollow ${uid}`), answer),
          },
        },
        { provide: AlertService, useValue: { msgToast: (text: unknown) => toasts.push(text) } },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              // Counts dialogs actually presented, not merely created; the role is read later,
              // when the dismissal is asked for.
              present: async () => void dialogs++,
              onDidDismiss: async () => ({ role: dialogRole }),
            }),
          },
        },
        { provide: Router, useValue: { navigateByUrl: (url: string) => (navigated.push(url), of(true)) } },
      ],
    });
    service = TestBed.inject(FollowService);
  });

  // Has to run after configureTestingModule, since it takes the service from the test injector.
  const signIn = (yes: boolean) => TestBed.inject(UserDataService).isLogin.set(yes);

  it('sends a guest to /login and sends nothing', () => {
    signIn(false);
    service.setFollow({ follow: -1, uid: 7 });
    expect(navigated).toEqual(['/login']);
    expect(calls).toEqual([]);
  });

  // The text "1" is not strictly equal to 1, so the service treats the author as not followed and
  // sends a follow without a dialog.
  it('follows at once (also for a text "1"), once per uid while the call is on its way', () => {
    signIn(true);
    const changes: unknown[] = [];
    service.followChange.subscribe((uid) => changes.push(uid));
    const target = { follow: '1', uid: 7 };
    service.setFollow(target);
    // Swallowed: uid 7 is still on its way. The call for uid 8 below has its own key and goes out.
    service.setFollow(target);
    service.setFollow({ follow: -1, uid: 8 });
    expect(calls).toEqual(['follow 7', 'follow 8']);
    // Both open calls share this Subject, so one answer settles uid 7 and uid 8, hence two changes
    // and two toasts. The empty msg makes the service fall back to message.
    answer.next({ state: true, msg: '', message: '关注成功' });
    answer.complete();
    expect(target.follow).toBe(1);
    expect(changes).toEqual([7, 8]);
    expect(toasts).toEqual(['关注成功', '关注成功']);
  });

  it('asks before an unfollow; a refusal changes nothing but shows the text', async () => {
    signIn(true);
    const target = { follow: 1, uid: 7 };
    dialogRole = 'cancel';
    // Only the timeout functions are faked; promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      service.setFollow(target);
      await vi.waitFor(() => expect(dialogs).toBe(1));
      // Lets the cancelled dialog finish its promise steps, so the empty call list below is
      // checked after the refusal was handled and not before.
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual([]);

      dialogRole = 'confirm';
      // The first run for uid 7 has to be over, or the next tap would be swallowed as a repeat.
      await afterSettle();
      service.setFollow(target);
      await vi.waitFor(() => expect(calls).toEqual(['unfollow 7']));
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for later tests.
      vi.useRealTimers();
    }
    // The server's refusal leaves follow at 1 yet still shows its msg. It is the only toast, so
    // the cancelled dialog showed none.
    answer.next({ state: false, msg: '您还未关注TA' });
    expect(target.follow).toBe(1);
    expect(toasts).toEqual(['您还未关注TA']);
  });
});
