import type { ModalController } from '@ionic/angular/modal-controller';
import type { GameInfo } from '../../../services/user-data.service';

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
