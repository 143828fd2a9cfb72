import { Component, DestroyRef, ElementRef, Injector, OnInit, Type, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { testHook } from './native/test-hooks';

/** Routes on which the hardware back button ends the app. */
const TAB_ROOTS = new Set(['/tabs/home', '/tabs/forums', '/tabs/giftbag', '/tabs/ucenter']);

/** From this version code on, the Android shell can draw the web view under the status bar. */
const OVERLAY_MIN_VERSION_CODE = 107;

/**
 * The app frame; runs the start-up steps once the native shell is ready.
 *
 * The services it starts are loaded on demand, so the native layer and the
 * API facade stay out of the first load and the first page draws sooner.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class RootComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** True once the web view draws under the Android status bar; the root then carries "platform-android". */
  readonly isAndroid = signal(false);

  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    void this.initializeApp();
  }

  ngOnInit(): void {
    // Independent of the shell's readiness: pages want the online state at once.
    void this.service(() => import('./services/network.service').then((m) => m.NetworkService)).then((network) =>
      network.networkSubscriber(),
    );
  }

  private async initializeApp(): Promise<void> {
    const [platform, shellUi] = await Promise.all([
      this.service(() => import('./native/platform.service').then((m) => m.PlatformService)),
      this.service(() => import('./native/shell-ui.service').then((m) => m.ShellUiService)),
    ]);
    await platform.ready();
    const splashTimer = setTimeout(() => shellUi.hideSplash(), 1000);
    const resume = platform.resume().subscribe(() => void this.checkClipboard());
    this.destroyRef.onDestroy(() => {
      clearTimeout(splashTimer);
      resume.unsubscribe();
    });

    if (platform.isNative()) void this.startDevice(true);
    // Browser tests may play a phone's lookup answer; release builds never do.
    else if (testHook('phoneFind') !== null) void this.startDevice(false);

    if (platform.is('android')) {
      platform.onBackButton(() => {
        if (TAB_ROOTS.has(this.router.url)) platform.exitApp();
      });
      const versionCode = await platform.versionCode().catch(() => 0);
      if (versionCode >= OVERLAY_MIN_VERSION_CODE) {
        this.isAndroid.set(true);
        this.host.classList.add('platform-android');
        shellUi.overlayStatusBar();
      }
    }
  }

  private async startDevice(withLog: boolean): Promise<void> {
    const device = await this.service(() => import('./services/device.service').then((m) => m.DeviceService));
    if (withLog) void device.getLogInfo();
    device.getPhoneFind();
  }

  private async checkClipboard(): Promise<void> {
    const clipboardAction = await this.service(() =>
      import('./services/clipboard-action.service').then((m) => m.ClipboardActionService),
    );
    await clipboardAction.getClipboardGameRoleInfo();
  }

  /**
   * The app-wide instance of a service whose code is loaded on first use. Once
   * the root is gone its injector is too: the start-up step then never goes on.
   */
  private async service<T>(load: () => Promise<Type<T>>): Promise<T> {
    const type = await load();
    if (this.destroyed) return new Promise<T>(() => undefined);
    return this.injector.get(type);
  }
}
