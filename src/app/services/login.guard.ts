import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { DeviceService } from './device.service';
import { UserDataService } from './user-data.service';

/** Admits a signed-in user; sends everybody else to sign in. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly userDataService = inject(UserDataService);
  private readonly deviceService = inject(DeviceService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.userDataService.isLogin()) return true;
    void this.router.navigateByUrl(this.deviceService.signInUrl());
    return false;
  }
}
