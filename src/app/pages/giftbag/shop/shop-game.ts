import { Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { GiftbagService } from '../../../services/giftbag.service';
import { MyRoleService } from '../../../services/my-role.service';
import { GameInfo, UserDataService } from '../../../services/user-data.service';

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
 * What the silver shops of one game share: the goods of the app's current game
 * load on entry, again when the prize role changes (the balance and the rights
 * go with it), and for the game picked in the chooser.
 */
@Directive()
export abstract class ShopGamePage implements OnInit {
  private readonly modalController = injectController(ModalController);

  gameId = inject(UserDataService).myGame()?.gameId;
  /** The goods could not be loaded: the page shows the error panel with another try. */
  readonly failed = signal(false);

  constructor() {
    inject(MyRoleService)
      .myRoleChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.loadGoods());
    inject(GiftbagService)
      .loadFailed.pipe(takeUntilDestroyed())
      .subscribe(() => this.failed.set(true));
  }

  reload(): void {
    this.failed.set(false);
    this.loadGoods();
  }

  /** Asks for the goods of `gameId`; the page draws them from the service's answer. */
  protected abstract loadGoods(): void;

  ngOnInit(): void {
    this.reload();
  }

  async openGameModal(): Promise<void> {
    const game = await chooseShopGame(this.modalController);
    if (!game) return;
    this.gameId = game.gameId;
    this.loadGoods();
  }
}
