import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

/** Status bar and splash screen of the native shell; no-ops in a browser. */
@Injectable({ providedIn: 'root' })
export class ShellUiService {
  /** Lets the web view draw under the status bar. */
  overlayStatusBar(): void {
    if (Capacitor.isNativePlatform()) void StatusBar.setOverlaysWebView({ overlay: true });
  }

  hideSplash(): void {
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
  }
}
