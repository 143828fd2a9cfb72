import { Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { Observable } from 'rxjs';
import { DataService } from '../../../services/data.service';
import { GiftbagService } from '../../../services/giftbag.service';
import { MyRoleService } from '../../../services/my-role.service';
import { PageLoad, pageLoad } from '../../../services/page-load';
import { GameInfo, UserDataService } from '../../../services/user-data.service';
import { ServerAnswer } from '../../../services/wire';

/**
 * The game chooser of a shop. The chooser makes its choice the app's
 * current game; the shop then shows that game. Undefined: closed without one.
 */
export async function chooseShopGame(modalController: ModalController): Promise<GameInfo | undefined> {
  const [{ openGames }] = await Promise.all([
    import('../../../components/games/games.component'),
    import('../../../components/games/games.module'),
  ]);
  return openGames(modalController);
}

/**
 * What the silver shops of one game share: the list of the app's current game
 * loads on entry, again when the prize role changes (the balance and the rights
 * go with it), and afresh when the game changes, here or anywhere else. An answer
 * for a game the player has left is never shown (the list asks again for the
 * current one), so a tap always buys from the game on screen.
 */
@Directive()
export abstract class ShopGamePage<T extends ServerAnswer> implements OnInit {
  private readonly modalController = injectController(ModalController);
  private readonly userDataService = inject(UserDataService);
  protected readonly dataService = inject(DataService);
  readonly giftbagService = inject(GiftbagService);

  /** The shown game's list: its prize role, balance and goods. */
  readonly list: PageLoad<T> = pageLoad<T>({
    fetch: () => this.fetchList(this.userDataService.myGame()?.gameId),
    read: (answer) => {
      this.giftbagService.noteShopList(answer);
      return answer as T;
    },
  });

  constructor() {
    inject(MyRoleService)
      .myRoleChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.list.load());
    this.userDataService.changeGame.pipe(takeUntilDestroyed()).subscribe(() => {
      // The old game's goods must not stay tappable while the new game's are on their way.
      this.list.reset();
      this.list.load();
    });
  }

  /** Asks for the list of `gameId`. */
  protected abstract fetchList(gameId: string | undefined): Observable<ServerAnswer>;

  ngOnInit(): void {
    this.list.load();
  }

  /** The chooser's choice becomes the app's game, which reloads the list. */
  async openGameModal(): Promise<void> {
    await chooseShopGame(this.modalController);
  }
}
