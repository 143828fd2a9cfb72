import { Component, OnInit, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { DataService } from '../../services/data.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { readRecords } from '../../services/answer-readers';
import { pageLoad } from '../../services/page-load';

addIcons({ 'chevron-back': chevronBack });

/**
 * The game chooser, a modal page. A choice becomes the app's current game
 * (stored and published) before the chooser closes with it.
 */
@Component({
  selector: 'app-games',
  standalone: false,
  templateUrl: './games.component.html',
  styleUrl: './games.component.scss',
})
export class GamesComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly modalController = injectController(ModalController);

  /** The game list; it is not about the current game, which the chooser is there to change. */
  readonly list = pageLoad<GameInfo[]>({
    fetch: () => this.dataService.getGameList(),
    read: (answer) => (Array.isArray(answer['games']) ? readRecords<GameInfo>(answer['games']) : undefined),
    anyGame: true,
  });
  readonly games = computed(() => this.list.value() ?? []);
  readonly handgames = computed(() => this.games().filter((game) => game.gameType === 'handgame'));
  readonly webgames = computed(() => this.games().filter((game) => game.gameType === 'webgame'));

  ngOnInit(): void {
    this.list.load();
  }

  awardGame(game: GameInfo): void {
    // Listeners of changeGame read myGame, so it is set first.
    this.userDataService.myGame.set(game);
    this.localStorageService.setStorage('myGame', game);
    this.userDataService.changeGame.next(game);
    void this.modalController.dismiss(game);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}

/** Opens the chooser; the chosen game, or undefined when it was closed without one. */
export async function openGames(modalController: ModalController): Promise<GameInfo | undefined> {
  const modal = await modalController.create({ component: GamesComponent });
  await modal.present();
  const { data } = await modal.onWillDismiss<GameInfo>();
  return data ?? undefined;
}
