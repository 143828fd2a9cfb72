import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, defer, tap } from 'rxjs';
import { DataService } from './data.service';
import { SignInSession } from './sign-in-session.service';
import { ServerAnswer } from './wire';

/** One game of the game list; the current game is one of these. */
export interface GameInfo {
  gameId: string;
  gameName: string;
  gamePic: string;
  /** "handgame" (手游) or "webgame" (页游). */
  gameType: string;
  fid: number | string;
  defaultFid: number | string;
  /** How the game's roles are verified: "ssp" or "rolename". */
  cfgType: string;
}

/** The signed-in user as `getCenterUserInfo` answers. */
export interface UserInfo extends ServerAnswer {
  uid?: number | string;
  nickname?: string;
  avatar?: string;
  lv?: number | string;
  office?: string;
  bbsAge?: string;
  followCount?: number;
  fansCount?: number;
  defaultRole?: Record<string, unknown> | null;
  sliver?: number;
  propsNum?: number;
  posts?: { tid: number | string; subject: string; author: string; content: string }[];
  specialGoodsCount?: number;
}

const ignore = (): void => undefined;

/** Who is signed in and which game is current. */
@Injectable({ providedIn: 'root' })
export class UserDataService {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly session = inject(SignInSession);

  readonly isLogin = signal(false);
  readonly userInfo = signal<UserInfo | null>(null);
  readonly noticeNum = signal(0);
  /** Null until the tab shell or a game chooser makes a game current. */
  readonly myGame = signal<GameInfo | null>(null);
  /** Every publisher sets `myGame` to the same game first. */
  readonly changeGame = new Subject<GameInfo>();
  /** The bound phone number as the phone-binding page last set it. */
  readonly phoneNumber = signal<string | undefined>(undefined);

  /** Reads the user info again; `then` gets it when the server accepted the sign-in. */
  getUserInfo(then?: (info: UserInfo) => void): void {
    this.askUserInfo().subscribe({
      next: (answer) => {
        if (answer.state) then?.(answer as UserInfo);
      },
      // A refresh in the background: what is shown stays, and the pages that load the user info say their own failures.
      error: ignore,
    });
  }

  /**
   * Asks the user info and keeps what the server says of it, then hands the answer on.
   * An answer for a game or account the player has left is handed on but not kept.
   */
  askUserInfo(): Observable<ServerAnswer> {
    return defer(() => {
      // The same test as the answer scope's, written here because that scope reads this service.
      const game = this.myGame()?.gameId;
      const account = this.session.account();
      return this.dataService.getCenterUserInfo(game).pipe(
        tap((answer) => {
          if (this.myGame()?.gameId === game && this.session.account() === account) this.keepUserInfo(answer);
        }),
      );
    });
  }

  private keepUserInfo(answer: ServerAnswer): void {
    if (answer.state) {
      this.userInfo.set(answer as UserInfo);
      this.isLogin.set(true);
      return;
    }
    this.isLogin.set(false);
    this.userInfo.set(null);
    // Only the user centre cannot be shown signed out; other pages just read the flag.
    if (this.router.url === '/tabs/ucenter') void this.router.navigateByUrl('/login');
  }

  /**
   * Asks the user info once for a token kept from an earlier run. A refusal means the
   * server no longer knows it: the phone forgets the sign-in. A transport failure decides
   * nothing; the token stays for the pages to try.
   */
  checkStoredSignIn(): Promise<void> {
    const asked = this.session.token;
    return new Promise((resolve) => {
      this.dataService.getCenterUserInfo(this.myGame()?.gameId).subscribe({
        next: (answer) => {
          if (answer.state) {
            this.userInfo.set(answer as UserInfo);
            this.isLogin.set(true);
          } else {
            this.forgetSignIn(asked);
          }
          resolve();
        },
        error: () => resolve(),
        complete: () => resolve(),
      });
    });
  }

  /**
   * An accepted sign-in or registration keeps its token here. What follows (a toast,
   * where to go, what to read of the account) is the caller's.
   */
  startSession(token: string): void {
    this.session.signIn(token);
    this.isLogin.set(true);
  }

  /**
   * Forgets the sign-in on the phone: the stored token and what memory holds of the
   * account. `refused`: the token the server refused; a newer one stays.
   */
  forgetSignIn(refused?: string): void {
    if (this.session.signOut(refused)) this.forgetAccount();
  }

  /** Everything held of the signed-in account; the game stays, it belongs to the phone. */
  forgetAccount(): void {
    this.isLogin.set(false);
    this.userInfo.set(null);
    this.noticeNum.set(0);
    this.phoneNumber.set(undefined);
  }

  getNoticeNum(): void {
    this.dataService.getNoticeNum().subscribe({
      next: (answer) => this.noticeNum.set(answer.state ? Number(answer['num']) || 0 : 0),
      // The badge keeps its count; the next enter of the page asks again.
      error: ignore,
    });
  }

  needSetNickname(): void {
    this.dataService.getNeedSetNickname().subscribe({
      next: (answer) => {
        if (answer?.state) void this.router.navigateByUrl('/nickname/true');
      },
      // Only a nudge after the sign-in: without the answer the player is not sent to the nickname page this time.
      error: ignore,
    });
  }
}
