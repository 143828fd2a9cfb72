import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

export type PlatformName = 'android' | 'ios' | 'web';

/** The native shell's lifecycle: readiness, platform, resume, back button, exit. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly zone = inject(NgZone);

  /** Resolves once the shell (or the browser page) is ready. */
  ready(): Promise<void> {
    if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  /** True inside the native shell, false in a plain browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  is(name: PlatformName): boolean {
    return this.platform() === name;
  }

  /** Emits every time the app comes back from the background. */
  resume(): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (!this.isNative()) {
        const onVisible = () => {
          if (document.visibilityState === 'visible') this.zone.run(() => subscriber.next());
        };
        document.addEventListener('visibilitychange', onVisible);
        return () => document.removeEventListener('visibilitychange', onVisible);
      }
      const handle = App.addListener('resume', () => this.zone.run(() => subscriber.next()));
      return () => void handle.then((h) => h.remove());
    });
  }

  /** Registers a hardware back-button handler (Android); a browser has none. */
  onBackButton(handler: () => void): void {
    if (!this.isNative()) return;
    void App.addListener('backButton', () => this.zone.run(handler));
  }

  exitApp(): void {
    if (this.isNative()) void App.exitApp();
  }

  /** The app's version code as the shell reports it ("107", "1.1.0.0"); null in a browser. */
  async versionCodeText(): Promise<string | null> {
    if (!this.isNative()) return null;
    return (await App.getInfo()).build ?? null;
  }

  /** The app's version code as a number; 0 in a browser. */
  async versionCode(): Promise<number> {
    return Number(await this.versionCodeText()) || 0;
  }
}
