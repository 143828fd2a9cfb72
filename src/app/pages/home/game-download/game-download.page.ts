import { Component, OnInit, computed, inject } from '@angular/core';
import { DataService } from '../../../services/data.service';
import { pageLoad } from '../../../services/page-load';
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
      @if (load.failed()) {
        <app-error (doRefresh)="load.load()"></app-error>
      }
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

  /** The list of every game: not about the current one, which only decides the order. */
  readonly load = pageLoad<unknown[]>({
    fetch: () => this.dataService.getGameDownloadList(),
    read: (answer) => (Array.isArray(answer['games']) ? answer['games'] : undefined),
    anyGame: true,
  });
  private readonly games = computed(() => this.load.value() ?? []);
  // Sorted against the current game whenever it is known: opened straight from an
  // address, the page can answer before the stored game is restored.
  readonly downloads = computed(() => sortDownloads(this.games(), this.userDataService.myGame()?.fid));

  ngOnInit(): void {
    this.load.load();
  }
}
