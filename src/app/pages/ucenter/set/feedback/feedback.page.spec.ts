/*
 * Exercises FeedbackPage as a plain class, without its template, against a fake JSONP client. The
 * game list and the final send are answered at once, while role requests stay open until a test
 * answers them. The page asks for games in its constructor, so when open() returns the first game
 * is already chosen and its role request is pending.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';
import { FakeJsonp } from '../../../../../testing/fake-jsonp';
import { AlertService } from '../../../../services/alert.service';
import { JsonpClient } from '../../../../services/jsonp-client';
import { FeedbackPage } from './feedback.page';

const GAMES = [
  { gameId: 'tsrym', gameName: '太素仙缘' },
  { gameId: 'hsjy', gameName: '寒霜剑影' },
];
const ROLE = { id: 7101, role: 'A', platform: 'B', server: 'C' };

describe('FeedbackPage', () => {
  let jsonp: FakeJsonp;
  let toasts: unknown[];
  // Holds the latest role request of each game; choosing a game again replaces its entry with a
  // new Subject.
  let roleAnswers: Map<string, Subject<unknown>>;
  const navCtrl = { back: vi.fn() };

  function open(): FeedbackPage {
    jsonp = new FakeJsonp();
    toasts = [];
    roleAnswers = new Map();
    jsonp.answer = (address): Observable<unknown> => {
      if (address.includes('game-list.htm')) return of({ state: true, games: GAMES });
      const gameId = /gameId=(\w+)/.exec(address)?.[1] ?? '';
      if (address.includes('suggestion-getCfgs')) {
        const answer = new Subject<unknown>();
        roleAnswers.set(gameId, answer);
        return answer;
      }
      // The remaining requests, among them the feedback itself, get the success and msg fields
      // that submitSuggestions reads.
      return of({ success: true, msg: '感谢' });
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: JsonpClient, useValue: jsonp },
        { provide: NavController, useValue: navCtrl },
        { provide: AlertService, useValue: { msgToast: (t: unknown) => toasts.push(t) } },
      ],
    });
    // The page calls inject() in its field initialisers, so it must be constructed inside an
    // injection context.
    return TestBed.runInInjectionContext(() => new FeedbackPage());
  }

  // Picks out the feedback sends, so a test can prove that a failed check sent nothing.
  const sent = () => jsonp.addresses.filter((a) => a.includes('suggest.htm'));

  it('sends an app feedback with the fields in order and goes back on success', () => {
    const page = open();
    page.feedbackOnInput('很好用');
    page.submitSuggestions();
    // App feedback carries the app's own id and an empty roleInfo, although a game has been chosen
    // in the background.
    expect(jsonp.last).toBe(
      'suggest.htm?suggestionType=1&userSuggestions=%E5%BE%88%E5%A5%BD%E7%94%A8&contactWay=&version=&system=android&gameId=kvnapp&roleInfo=&loginToken=&ionicV=4',
    );
    expect(navCtrl.back).toHaveBeenCalled();
    expect(toasts).toEqual(['感谢']);
  });

  it('asks the typed role field by field, then sends it as name(platformserver)', () => {
    const page = open();
    page.suggestionType.set('gameSuggestion');
    page.feedbackOnInput('x');
    // The role request is still unanswered, so there are no roles to choose from and the typed
    // fields apply. The first step fills nothing and must ask for the platform; each later step
    // fills the field just asked for.
    const steps: [() => void, string][] = [
      [() => undefined, '请填写游戏平台'],
      [() => page.gamePlatform.set('B'), '请填写游戏服'],
      [() => page.serverId.set('C'), '请填写角色名'],
    ];
    for (const [fill, toast] of steps) {
      fill();
      page.submitSuggestions();
      // Taking the toast off the list keeps an earlier message from satisfying a later step.
      expect(toasts.pop()).toBe(toast);
    }
    expect(sent()).toEqual([]);
    page.roleName.set('A');
    page.submitSuggestions();
    expect(jsonp.last).toContain('gameId=tsrym&roleInfo=A(BC)&');
  });

  it('offers only the chosen game roles: a new game clears them, a late answer is dropped', () => {
    const page = open();
    page.selectGameById('hsjy');
    expect(page.MyRoles()).toEqual([]);
    // hsjy is chosen by now, so this answer to the request made on opening must change nothing.
    roleAnswers.get('tsrym')?.next({ state: true, cfgs: [ROLE] });
    expect(page.MyRoles()).toEqual([]);
    // An empty list for the chosen game switches the page to typing the role.
    roleAnswers.get('hsjy')?.next({ state: true, cfgs: [] });
    expect(page.chooseOtherRole()).toBe(true);
    // With no roles bound this shows a toast and returns before toggling, so the typed role stays
    // in force.
    page.chooseWays();
    expect(toasts).toEqual(['您暂未绑定该游戏角色哦!']);

    page.selectGameById('tsrym');
    // This answers the second tsrym request. Its first role becomes the current one, and the
    // switch to typing is undone.
    roleAnswers.get('tsrym')?.next({ state: true, cfgs: [ROLE] });
    expect([page.currentRole(), page.chooseOtherRole()]).toEqual([ROLE, false]);
  });

  it('sends no game feedback without a game', () => {
    const page = open();
    // Undoes the choice made when the game list arrived; the missing game is then reported before
    // the role fields are looked at.
    page.selectGames(null);
    page.suggestionType.set('gameSuggestion');
    page.feedbackOnInput('x');
    page.submitSuggestions();
    expect(toasts).toEqual(['请选择游戏']);
    expect(sent()).toEqual([]);
  });
});
