import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { DataService } from '../../../services/data.service';
import { UserDataService } from '../../../services/user-data.service';
import { sortDownloads } from './download-list';

/** The download centre: the current game, then the new games, then all others. */
@Component({
  selector: 'app-game-download',
  standalone: false,
  template: `
    <app-header title="下载中心">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content class="download-content">
      @let list = downloads();
      @if (list.currentGame) {
        <app-download-row [item]="list.currentGame" color="home"></app-download-row>
      }
      @for (game of list.newGame; track $index) {
        <app-download-row [item]="game" [label]="$first ? '新游推荐' : ''" color="home"></app-download-row>
      }
      @for (game of list.allGame; track $index) {
        <app-download-row [item]="game" [label]="$first ? '所有游戏' : ''" color="home"></app-download-row>
      }
    </ion-content>
  `,
})
export class GameDownloadPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);

  private readonly games = signal<unknown>([]);
  // Sorted against the current game whenever it is known: opened straight from an
  // address, the page can answer before the stored game is restored.
  readonly downloads = computed(() => sortDownloads(this.games(), this.userDataService.myGame()?.fid));

  ngOnInit(): void {
    this.dataService.getGameDownloadList().subscribe({
      next: (answer) => this.games.set(answer['games']),
      error: () => undefined,
    });
  }
}
