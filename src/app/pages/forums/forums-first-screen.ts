import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DataService } from '../../services/data.service';
import { HttpService } from '../../services/http.service';
import { UserDataService } from '../../services/user-data.service';
import { ForumLinksStore } from './forum-links-store';
import { askThreadPage, threadListAddress } from './thread-list-request';

/** The tab a start on the forums tab shows first. */
const FIRST_TAB = 'communicate';

/**
 * A start on the forums tab asks its answers before the app is drawn: the activity flags,
 * the game's forum links, and the first tab's page 1 with the links stored last time. The
 * tab shell and the forums tab ask the same addresses as always and take these answers.
 */
@Injectable({ providedIn: 'root' })
export class ForumsFirstScreen {
  private readonly location = inject(Location);
  private readonly http = inject(HttpService);
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly linksStore = inject(ForumLinksStore);

  /** Once the stored game and sign-in are in place, before the first navigation. */
  askAhead(): void {
    const game = this.userDataService.myGame();
    if (this.location.path() !== '/tabs/forums' || !game?.gameId) return;
    this.http.askAhead(() => {
      this.dataService.getMbHuodongIsExist(game.gameId);
      this.dataService.getSubIndex(game.fid);
    });
    void this.linksStore
      .stored(game.fid)
      .then((links) => {
        const { url, fid } = threadListAddress(links, FIRST_TAB);
        if (url) this.http.askAhead(() => askThreadPage(this.http, url, fid, 1));
      })
      // Without stored links the tab asks its page once the server's links come, as always.
      .catch(() => undefined);
  }
}
