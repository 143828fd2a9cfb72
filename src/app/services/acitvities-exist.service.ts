import { Injectable, inject, signal } from '@angular/core';
import { Observable, finalize, shareReplay } from 'rxjs';
import { DataService } from './data.service';
import { ServerAnswer } from './wire';

/** Which of the maker's events the current game runs. */
export interface ActivityFlags extends ServerAnswer {
  /** Competition guessing event id; absent or 0 means none. */
  zbHid?: number | string;
  /** Red-packet event id. */
  hbHid?: number | string;
  hongbao?: boolean;
  anniversary?: boolean;
  /** Game ids whose sign-in calendar has the full-attendance form. */
  fullAttend?: string[];
}

/** The activity flags of the current game. */
@Injectable({ providedIn: 'root' })
export class AcitvitiesExistService {
  private readonly dataService = inject(DataService);

  /** Written directly by the tab shell and the competition page, whatever the answer's state. */
  readonly huodongExistData = signal<ActivityFlags>({});

  private out?: { gameId: unknown; answer: Observable<ServerAnswer> };

  /**
   * Asks the flags of a game. The shell and the home tab both want them at start and on a game
   * change: while one request for the game is out, a second caller shares it.
   */
  ask(gameId: string | number | null | undefined): Observable<ServerAnswer> {
    if (this.out && this.out.gameId === gameId) return this.out.answer;
    const answer: Observable<ServerAnswer> = this.dataService.getMbHuodongIsExist(gameId).pipe(
      finalize(() => {
        if (this.out?.answer === answer) this.out = undefined;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.out = { gameId, answer };
    return answer;
  }

  /** Keeps the previous flags unless the answer is valid. */
  getHuodongExistData(gameId: string | number | null | undefined): void {
    this.ask(gameId).subscribe({
      next: (answer) => {
        if (answer.state) this.huodongExistData.set(answer as ActivityFlags);
      },
      error: () => undefined,
    });
  }
}
