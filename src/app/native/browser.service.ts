import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class BrowserService {
  /**
   * Opens the address in the in-app browser with a toolbar of the given
   * colour. Outside a phone the plugin's own window would keep an opener back
   * to the app, so the new window is opened here without one.
   */
  open(url: string, toolbarColor?: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      this.openWindow(url);
      return Promise.resolve();
    }
    return Browser.open({ url, toolbarColor });
  }

  /** The fallback: a new window of the web view, with no way back to the app. */
  openWindow(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
