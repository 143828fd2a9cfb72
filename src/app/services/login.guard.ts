import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { DeviceService } from './device.service';
import { HttpService } from './http.service';
import { LocalStorageService } from './local-storage.service';
import { UserDataService } from './user-data.service';

/** Admits a signed-in user; sends everybody else to sign in. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly userDataService = inject(UserDataService);
  private readonly deviceService = inject(DeviceService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly httpService = inject(HttpService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (this.userDataService.isLogin() || (await this.restoreStoredSignIn())) return true;
    void this.router.navigateByUrl(await this.deviceService.signInUrlOnceKnown());
    return false;
  }

  /**
   * A guarded page reloaded or opened by its address comes before the tab shell has read the
   * stored sign-in: read it here. A token the server no longer takes signs out when the user
   * info answers.
   */
  private async restoreStoredSignIn(): Promise<boolean> {
    const stored = await this.localStorageService.getStorage<string>('loginToken').catch(() => null);
    if (typeof stored !== 'string' || stored === '') return false;
    this.httpService.loginToken = stored;
    this.userDataService.isLogin.set(true);
    return true;
  }
}
