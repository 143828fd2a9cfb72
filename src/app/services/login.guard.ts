import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { DeviceService } from './device.service';
import { StartUpService } from './start-up.service';
import { UserDataService } from './user-data.service';

/** Admits a signed-in user; sends everybody else to sign in. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly userDataService = inject(UserDataService);
  private readonly deviceService = inject(DeviceService);
  private readonly startUp = inject(StartUpService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    // A token kept from an earlier run counts only once the server has said it still knows it.
    await this.startUp.signInChecked();
    if (this.userDataService.isLogin()) return true;
    void this.router.navigateByUrl(await this.deviceService.signInUrlOnceKnown());
    return false;
  }
}
