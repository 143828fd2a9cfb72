import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../services/lazy-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { DataService } from '../../services/data.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { GameInfo, UserDataService } from '../../services/user-data.service';
import { readRecord, readRecords } from '../../services/answer-readers';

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

  readonly games = signal<GameInfo[]>([]);
  readonly handgames = computed(() => this.games().filter((game) => game.gameType === 'handgame'));
  readonly webgames = computed(() => this.games().filter((game) => game.gameType === 'webgame'));

  ngOnInit(): void {
    this.dataService.getGameList().subscribe({
      next: (answer) => this.games.set(readRecords<GameInfo>(readRecord(answer)['games'])),
      // Without a list only the back button leads out.
      error: () => undefined,
    });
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
