/*
 * Asks for the honour-server list when the page opens and shows one row, the entry that
 * sortDownloads picks by the fid of the player's game. The answer passes through pageLoad into
 * computed signals, so the row follows both a new answer and a change of game.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { DataService } from '../../../services/data.service';
import { pageLoad } from '../../../services/page-load';
import { UserDataService } from '../../../services/user-data.service';
import { sortDownloads } from '../game-download/download-list';

/** The honour-server client of the current game, from the honour-server list. */
@Component({
  selector: 'app-honour-download',
  standalone: false,
  template: `
    <app-header title="荣耀服下载">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content class="download-content">
      @if (load.failed()) {
        <app-error (doRefresh)="load.load()"></app-error>
      }
      @if (currentGame(); as game) {
        <app-download-row [item]="game"></app-download-row>
      }
    </ion-content>
  `,
})
export class HonourDownloadPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);

  /**
   * An answer without an array under games reads as undefined, which counts as a failed load and
   * brings up the error block with its retry.
   */
  readonly load = pageLoad<unknown[]>({
    fetch: () => this.dataService.getHonourDownloadList(),
    read: (answer) => (Array.isArray(answer['games']) ? answer['games'] : undefined),
    anyGame: true,
  });
  /**
   * Empty rather than undefined until the first answer, so sortDownloads has a list from the first
   * render.
   */
  private readonly games = computed(() => this.load.value() ?? []);
  readonly currentGame = computed(() => sortDownloads(this.games(), this.userDataService.myGame()?.fid).currentGame);

  ngOnInit(): void {
    this.load.load();
  }
}
