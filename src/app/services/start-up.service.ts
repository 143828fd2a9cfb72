import { Injectable, inject } from '@angular/core';
import { CustomThemeService } from './custom-theme.service';
import { LocalStorageService } from './local-storage.service';
import { SignInSession } from './sign-in-session.service';
import { GameInfo, UserDataService } from './user-data.service';

function storedGame(value: unknown): GameInfo | null {
  return value !== null && typeof value === 'object' && typeof (value as GameInfo).gameId === 'string'
    ? (value as GameInfo)
    : null;
}

/**
 * Longer than any token the server issues (they are a few dozen characters): a stored one this
 * long was not put there by a sign-in, and carried on every request it would have them all refused
 * for their size.
 */
export const MAX_TOKEN_LENGTH = 512;

/**
 * What the phone kept of the last run, in place before the first navigation: a page opened
 * by its address (a reload, a shared or deep link, a page the web view restores) then asks
 * as it does when reached by a tap from the tabs.
 */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly session = inject(SignInSession);
  private readonly userDataService = inject(UserDataService);
  private readonly customThemeService = inject(CustomThemeService);

  private checked: Promise<void> = Promise.resolve();

  /** Reads the stored token and game; the token's check with the server goes on behind. */
  async restore(): Promise<void> {
    // What cannot be read starts the app as on a first launch: signed out, no game chosen.
    const [token, game] = await Promise.all([
      this.localStorageService.getStorage<string>('loginToken').catch(() => null),
      this.localStorageService.getStorage<GameInfo>('myGame').catch(() => null),
    ]);
    const current = storedGame(game);
    if (current) this.userDataService.myGame.set(current);
    this.customThemeService.toggleTheme(current?.gameId);
    if (typeof token === 'string' && token.length > MAX_TOKEN_LENGTH) {
      this.session.signOut();
    } else if (typeof token === 'string' && token !== '') {
      this.session.restore(token);
      // Shown as signed in meanwhile; the server's answer decides.
      this.userDataService.isLogin.set(true);
      this.checked = this.userDataService.checkStoredSignIn();
    }
  }

  /** Settles once the server has answered about the stored token (at once without one). */
  signInChecked(): Promise<void> {
    return this.checked;
  }
}
