import { Injectable, inject, signal } from '@angular/core';
import { Observable, finalize, shareReplay } from 'rxjs';
import { AnswerScope } from './answer-scope.service';
import { DataService } from './data.service';
import { UserDataService } from './user-data.service';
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
  private readonly userDataService = inject(UserDataService);
  private readonly answerScope = inject(AnswerScope);

  /** Written directly by the tab shell, whatever the answer's state. */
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

  /** Keeps the previous flags unless the answer is valid and still for the current game. */
  getHuodongExistData(gameId: string | number | null | undefined): void {
    this.ask(gameId)
      .pipe(this.answerScope.forCurrent())
      .subscribe({
        next: (answer) => {
          if (answer.state) this.huodongExistData.set(answer as ActivityFlags);
        },
        // The flags stay as they were; the pages that show them say their own failures.
        error: () => undefined,
      });
  }

  /**
   * Flags a page asked for a game of its own: they become the app's flags only while that
   * game is the current one, so a page opened for another game never changes what the
   * current game's pages read.
   */
  takeFor(gameId: string | number | null | undefined, flags: ActivityFlags): void {
    const current = this.userDataService.myGame()?.gameId;
    if (current !== undefined && String(gameId ?? '') === current) this.huodongExistData.set(flags);
  }
}
