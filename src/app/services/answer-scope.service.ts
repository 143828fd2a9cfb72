import { Injectable, inject } from '@angular/core';
import { EMPTY, MonoTypeOperatorFunction, Observable, catchError, defer, filter, throwError } from 'rxjs';
import { SignInSession } from './sign-in-session.service';
import { UserDataService } from './user-data.service';

/** What a request was asked for: the game current when it left, and the account. */
export interface AskedFor {
  readonly game: string | undefined;
  readonly account: number;
}

/**
 * Answers belong to the game and account they were asked for. A request piped through
 * `forCurrent()` notes both when it leaves; whatever comes back after the player chose
 * another game, signed in or signed out (answer or failure) is dropped unseen.
 */
@Injectable({ providedIn: 'root' })
export class AnswerScope {
  private readonly userDataService = inject(UserDataService);
  private readonly session = inject(SignInSession);

  now(): AskedFor {
    return { game: this.userDataService.myGame()?.gameId, account: this.session.account() };
  }

  /** `anyGame`: only the account counts, for what does not depend on the game. */
  isCurrent(asked: AskedFor, anyGame = false): boolean {
    const now = this.now();
    return (anyGame || now.game === asked.game) && now.account === asked.account;
  }

  /**
   * Keeps a request's answers and failures only while the game (unless `anyGame`) and the
   * account are as they were when it left; after a change it just completes.
   */
  forCurrent<T>(anyGame = false): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        const asked = this.now();
        return source.pipe(
          filter(() => this.isCurrent(asked, anyGame)),
          catchError((error: unknown) => (this.isCurrent(asked, anyGame) ? throwError(() => error) : EMPTY)),
        );
      });
  }
}
