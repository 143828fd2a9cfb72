import { Injectable, inject, signal } from '@angular/core';
import { HttpService } from './http.service';
import { LocalStorageService } from './local-storage.service';

/**
 * The one owner of the login token: the transport's copy and the stored one. Start-up,
 * sign-in, registration and sign-out all go through here, so the two never drift and
 * every change of account is counted.
 */
@Injectable({ providedIn: 'root' })
export class SignInSession {
  private readonly httpService = inject(HttpService);
  private readonly localStorageService = inject(LocalStorageService);

  /**
   * Counts changes of account (a sign-in, a sign-out): an answer asked under another
   * count was asked for another account.
   */
  readonly account = signal(0);

  /** A token kept from an earlier run: the transport carries it, storage already holds it. */
  restore(token: string): void {
    this.httpService.loginToken = token;
  }

  /** An accepted sign-in or registration. */
  signIn(token: string): void {
    this.httpService.loginToken = token;
    this.localStorageService.setStorage('loginToken', token);
    this.account.update((n) => n + 1);
  }

  /** The token the transport carries now; "" while signed out. */
  get token(): string {
    return this.httpService.loginToken;
  }

  /**
   * Forgets the sign-in. `refused` is the token the server refused: storage is cleared
   * only while it still holds that one, so another window of the app that has signed in
   * since keeps its newer token. False when this window has signed in again meanwhile.
   */
  signOut(refused?: string): boolean {
    // Signed in again since the refused token was asked about: the newer sign-in stands.
    if (refused !== undefined && this.httpService.loginToken !== refused) return false;
    this.httpService.loginToken = '';
    this.account.update((n) => n + 1);
    void this.forgetStored(refused);
    return true;
  }

  private async forgetStored(refused: string | undefined): Promise<void> {
    if (refused !== undefined) {
      // A stored token that cannot be read counts as the refused one: it is removed.
      const stored = await this.localStorageService.getStorage<string>('loginToken').catch(() => null);
      if (stored !== null && stored !== refused) return;
    }
    // A key that cannot be removed is as good as gone for this run: the transport no longer carries it.
    await this.localStorageService.removeStorage('loginToken').catch(() => undefined);
  }
}
