import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** The app's version code as the shell reports it ("1.1.0.0", "1100"); null outside the shell. */
  async versionCodeText(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return null;
    const info = await App.getInfo();
    return info.build ?? null;
  }
}
