/*
 * Drives the activity flags service against a fake JSONP client, with the current game set through
 * the user data service. Each test chooses what the fake answers, triggers a request or hands
 * flags over, then reads the `huodongExistData` signal. Together they pin down which flags may
 * replace the stored ones.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { AcitvitiesExistService } from './acitvities-exist.service';
import { JsonpClient } from './jsonp-client';
import { GameInfo, UserDataService } from './user-data.service';

const game = (gameId: string) => ({ gameId }) as GameInfo;

describe('AcitvitiesExistService', () => {
  let jsonp: FakeJsonp;
  let activities: AcitvitiesExistService;
  let userData: UserDataService;

  beforeEach(() => {
    jsonp = new FakeJsonp();
    TestBed.configureTestingModule({ providers: [{ provide: JsonpClient, useValue: jsonp }] });
    activities = TestBed.inject(AcitvitiesExistService);
    userData = TestBed.inject(UserDataService);
    userData.myGame.set(game('tsrym'));
  });

  // `of` answers and completes synchronously, so the signal can be read at once. The second answer
  // carries `hongbao: false`, which would show if a refusal were stored.
  it('takes valid flags and keeps them over a refused answer', () => {
    expect(activities.huodongExistData()).toEqual({});

    jsonp.answer = () => of({ state: true, hongbao: true, zbHid: 9 });
    activities.getHuodongExistData('tsrym');
    expect(jsonp.last).toBe('mb-huodong-isExist.action?gameId=tsrym&loginToken=&ionicV=4');

    jsonp.answer = () => of({ state: false, hongbao: false });
    activities.getHuodongExistData('tsrym');
    expect(activities.huodongExistData()).toEqual({ state: true, hongbao: true, zbHid: 9 });
  });

  // Subjects let the test decide when each answer arrives. The late tsrym answer is valid in
  // itself, so only the change of game can be the reason it is dropped.
  it('drops the flags of a game the player has left, whichever answers first', () => {
    const answers: Record<string, Subject<unknown>> = { tsrym: new Subject(), morvt: new Subject() };
    // The requested address is relative, so `URL` needs a base before its query can be read.
    jsonp.answer = (address) => answers[new URL(address, 'http://x/').searchParams.get('gameId') ?? ''];
    activities.getHuodongExistData('tsrym');
    userData.myGame.set(game('morvt'));
    activities.getHuodongExistData('morvt');

    answers['morvt'].next({ state: true, hongbao: false });
    answers['tsrym'].next({ state: true, hongbao: true, zbHid: 9 });
    expect(activities.huodongExistData()).toEqual({ state: true, hongbao: false });
  });

  // Only the game is compared here: flags with `state: false` are stored too, unlike a refused
  // answer to `getHuodongExistData`.
  it("takes a page's flags only for the current game", () => {
    activities.takeFor('morvt', { state: true, zbHid: 5 });
    expect(activities.huodongExistData()).toEqual({});
    activities.takeFor('tsrym', { state: false });
    expect(activities.huodongExistData()).toEqual({ state: false });
  });
});
