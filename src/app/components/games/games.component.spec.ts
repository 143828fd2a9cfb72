/*
 * Draws the game chooser from its real module and template, with the data, storage and modal
 * services replaced by mocks. `UserDataService` is not replaced, so the tests can set the current
 * game and listen to `changeGame` as the app's pages do. `render` prepares the component and hands
 * back the mocks with helpers that read sections and tiles from the DOM. `openGames` needs no
 * component on screen and is tested apart, against a hand-made modal.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../services/data.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { ServerAnswer } from '../../services/wire';
import { GamesComponent, openGames } from './games.component';
import { GamesModule } from './games.module';

const game = (gameId: string, gameType: string): GameInfo => ({
  gameId,
  gameName: `游戏${gameId}`,
  gamePic: `http://pic.example/${gameId}.png`,
  gameType,
  fid: 1,
  defaultFid: 2,
  cfgType: 'ssp',
});

/**
 * The browser game sits between two phone games, so filtering has to keep the list order, and the
 * `boardgame` belongs to neither section and must not be drawn.
 */
const GAMES = [game('morvt', 'handgame'), game('tes', 'webgame'), game('kv2', 'handgame'), game('box', 'boardgame')];

/**
 * `list` is called again at each request, so a test can let a later request answer differently
 * from the first.
 */
async function render(list: () => Observable<ServerAnswer> = () => of({ state: true, games: GAMES })) {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  const setStorage = vi.fn();
  const getGameList = vi.fn(list);
  TestBed.configureTestingModule({
    imports: [GamesModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: DataService, useValue: { getGameList } },
      { provide: LocalStorageService, useValue: { setStorage } },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // The component injects this same instance, so a game set here is the one it starts from.
  const userData = TestBed.inject(UserDataService);
  const fixture = TestBed.createComponent(GamesComponent);
  // The first drawing happens during this wait, and with it `ngOnInit`, which asks for the list.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the DOM afresh at each call. The tiles lie in the element that follows a section's
  // title, not inside it, hence `nextElementSibling`.
  const sections = () =>
    Array.from(el.querySelectorAll('.section')).map((section) => ({
      title: section.textContent,
      games: Array.from((section.nextElementSibling as HTMLElement).querySelectorAll('.tile .name')).map(
        (n) => n.textContent,
      ),
    }));
  // Matches by part of the text. The cast hides a missing tile, so a wrong name shows up as an
  // error at `click()`.
  const tile = (name: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.tile')).find((t) => t.textContent?.includes(name)) as HTMLElement;
  return { el, fixture, userData, dismiss, setStorage, getGameList, sections, tile };
}

describe('GamesComponent', () => {
  it('asks for the list once and shows the phone games, then the browser games, in list order', async () => {
    const { sections, getGameList, el } = await render();
    expect(getGameList).toHaveBeenCalledTimes(1);
    expect(sections()).toEqual([
      { title: '手游', games: ['游戏morvt', '游戏kv2'] },
      { title: '页游', games: ['游戏tes'] },
    ]);
    expect(el.querySelector('app-header ion-title')?.textContent).toBe('请选择游戏');
    expect(el.querySelector('.tile img')?.getAttribute('src')).toBe('http://pic.example/morvt.png');
  });

  it('keeps both section lines when the list has no browser games', async () => {
    const { sections } = await render(() => of({ state: true, games: [game('morvt', 'handgame')] }));
    expect(sections()).toEqual([
      { title: '手游', games: ['游戏morvt'] },
      { title: '页游', games: [] },
    ]);
  });

  // The two ways to fail: the request itself errors, or it answers without a `games` array, for
  // which the component's `read` gives undefined.
  it.each([
    ['a failed list', () => throwError(() => 'Something bad happened; please try again later.')],
    ['an answer without games', () => of({ state: false })],
  ])('shows the error panel for %s, and 刷新一下 asks again', async (_case, failing) => {
    // Passed on as `() => answer()`, which looks the variable up at each request. Handing over
    // `answer` itself would keep the failing function for the second request as well.
    let answer: () => Observable<ServerAnswer> = failing;
    const { el, fixture, sections, getGameList } = await render(() => answer());
    expect(el.querySelector('app-error .error-text')?.textContent).toBe('服务器加载异常,请稍后重试！');
    // A failed load draws no section titles at all, unlike a loaded list with an empty section.
    expect(sections()).toEqual([]);

    answer = () => of({ state: true, games: GAMES });
    el.querySelector<HTMLElement>('app-error ion-button')?.click();
    await fixture.whenStable();
    expect(getGameList).toHaveBeenCalledTimes(2);
    expect(el.querySelector('app-error')).toBeNull();
    expect(sections().map((section) => section.games)).toEqual([['游戏morvt', '游戏kv2'], ['游戏tes']]);
  });

  it('makes a chosen game current before publishing it, stores it and closes with it', async () => {
    const { userData, tile, setStorage, dismiss } = await render();
    const current = game('morvt', 'handgame');
    userData.myGame.set(current);
    // Records what `myGame` holds at the moment of publishing, not the value published. Were the
    // game published before being set, this would collect `morvt` instead of `tes`.
    const seen: (GameInfo | null)[] = [];
    userData.changeGame.subscribe(() => seen.push(userData.myGame()));

    tile('游戏tes').click();

    // No wait is needed after the click: `awardGame` sets, stores, publishes and dismisses in one
    // synchronous run.
    expect(userData.myGame()).toEqual(GAMES[1]);
    expect(seen).toEqual([GAMES[1]]);
    expect(setStorage).toHaveBeenCalledExactlyOnceWith('myGame', GAMES[1]);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(GAMES[1]);
  });

  it('still stores and publishes the game that is already current', async () => {
    const { userData, tile, setStorage, dismiss } = await render();
    // Choosing the current game again takes no shortcut; listeners and storage get it like a new
    // one.
    userData.myGame.set(GAMES[0]);
    const published = vi.fn();
    userData.changeGame.subscribe(published);
    tile('游戏morvt').click();
    expect(published).toHaveBeenCalledExactlyOnceWith(GAMES[0]);
    expect(setStorage).toHaveBeenCalledWith('myGame', GAMES[0]);
    expect(dismiss).toHaveBeenCalledWith(GAMES[0]);
  });

  it('closes with no result from the back button, changing nothing', async () => {
    const { userData, el, setStorage, dismiss } = await render();
    const published = vi.fn();
    userData.changeGame.subscribe(published);
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    // Called with no argument at all, which `openGames` passes on to its caller as undefined.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(userData.myGame()).toBeNull();
    expect(setStorage).not.toHaveBeenCalled();
    expect(published).not.toHaveBeenCalled();
  });
});

describe('openGames', () => {
  it.each([
    [GAMES[0], GAMES[0]],
    [undefined, undefined],
  ])('opens the chooser and resolves with the game it closed with (%j)', async (data, result) => {
    // Carries just the two methods `openGames` calls; the row with undefined `data` is a chooser
    // closed without a choice.
    const modal = { present: vi.fn(async () => undefined), onWillDismiss: async () => ({ data }) };
    const create = vi.fn(async (_options: unknown) => modal);
    await expect(openGames({ create } as unknown as ModalController)).resolves.toEqual(result);
    expect(create).toHaveBeenCalledWith({ component: GamesComponent });
    expect(modal.present).toHaveBeenCalled();
  });
});
