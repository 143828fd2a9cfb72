/*
 * Checks which sign-in page the card opens, using a stub router that records the address. The game
 * and the activity flags are set on the real services before the page is built.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { AcitvitiesExistService } from '../../services/acitvities-exist.service';
import { DataService } from '../../services/data.service';
import { UserDataService } from '../../services/user-data.service';
import { GiftbagPage } from './giftbag.page';

describe('GiftbagPage sign-in card', () => {
  // The full-attendance page needs the game's id in the list: `morvt` is in it, `tsrym` is not. An
  // undefined or null list counts as holding no game.
  it.each([
    [['morvt'], 'morvt', '/signIn'],
    [['morvt'], 'tsrym', '/dailySignIn'],
    [undefined, 'morvt', '/dailySignIn'],
    [null, 'morvt', '/dailySignIn'],
  ])('with fullAttend %j and game %s opens %s', (fullAttend, gameId, url) => {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl: (to: string) => opened.push(to) } },
        { provide: DataService, useValue: { isOpenLuckybag: () => of({}), getFullAttendInfo: () => of({}) } },
      ],
    });
    // Set before the page is built, since its constructor looks in local storage when no game is
    // current.
    TestBed.inject(UserDataService).myGame.set({ gameId } as never);
    TestBed.inject(AcitvitiesExistService).huodongExistData.set({ fullAttend } as never);
    TestBed.inject(AcitvitiesExistService).getHuodongExistData = () => undefined;
    const page = TestBed.runInInjectionContext(() => new GiftbagPage());
    page.goTosignIn();
    expect(opened).toEqual([url]);
  });
});
