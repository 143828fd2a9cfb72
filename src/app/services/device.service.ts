import { Injectable, inject, signal } from '@angular/core';
import { DeviceInfoService } from '../native/device-info.service';
import { FilesService } from '../native/files.service';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { testHook } from '../native/test-hooks';
import { DataService } from './data.service';
import { UserDataService } from './user-data.service';

/** Whether one-key phone sign-in is possible: `phone` is 1 (number or text) when it is. */
export interface PhoneFindResult {
  phone: number | string;
  [field: string]: unknown;
}

/** The game id under which the log server files the app's own events. */
const LOG_GAME_ID = 105;
const LOG_DELAY_MS = 10_000;
/** Longest wait of a guarded start for the phone lookup before it picks a sign-in page. */
const LOOKUP_WAIT_MS = 1500;

/** The phone lookup, the app version and the app-open log line. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly nativePlugin = inject(NativePluginService);
  private readonly files = inject(FilesService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);

  readonly appVersion = signal('0.0.0.1');
  readonly phoneFind = signal<PhoneFindResult>({ phone: 0 });

  private markPhoneKnown: () => void = () => undefined;
  /**
   * In once the start-up phone lookup has answered. The app looks up on a phone (and in a
   * browser test that plays one); elsewhere no lookup comes and this is in at once.
   */
  private readonly phoneKnown: Promise<void> =
    inject(PlatformService).isNative() || testHook('phoneFind') !== null
      ? new Promise((resolve) => (this.markPhoneKnown = resolve))
      : Promise.resolve();

  /** True when the phone lookup allows one-key sign-in. */
  canOneKeyLogin(): boolean {
    return String(this.phoneFind().phone) === '1';
  }

  /** Where a guest goes to sign in: the one-key page when the phone allows it. */
  signInUrl(): '/localLogin' | '/login' {
    return this.canOneKeyLogin() ? '/localLogin' : '/login';
  }

  /**
   * The sign-in page for a start straight onto a guarded page, which can come before the
   * start-up phone lookup has answered: waits for it a moment first.
   */
  async signInUrlOnceKnown(): Promise<'/localLogin' | '/login'> {
    await Promise.race([this.phoneKnown, new Promise((resolve) => setTimeout(resolve, LOOKUP_WAIT_MS))]);
    return this.signInUrl();
  }

  getPhoneFind(): void {
    this.nativePlugin.exec(
      'phoneFind',
      ['', '', ''],
      (answer) => {
        this.readPhoneFind(answer);
        this.markPhoneKnown();
      },
      () => this.markPhoneKnown(),
    );
  }

  private readPhoneFind(answer: string): void {
    if (!answer) return;
    try {
      const parsed: unknown = JSON.parse(answer);
      if (parsed && typeof parsed === 'object') this.phoneFind.set(parsed as PhoneFindResult);
    } catch {
      // An unreadable answer counts as no answer.
    }
  }

  /** Reads "version.json"; true when the file was read and understood. */
  async getVersion(): Promise<boolean> {
    let text: string;
    try {
      text = await this.files.readText('version.json');
    } catch {
      return false;
    }
    if (!text) return true;
    try {
      const version = (JSON.parse(text) as { version?: unknown }).version;
      if (version !== undefined && version !== null) this.appVersion.set(String(version));
      return true;
    } catch {
      return false;
    }
  }

  /** One app-open line, ten seconds after the version was read; none without a readable version file. */
  async getLogInfo(): Promise<void> {
    if (!(await this.getVersion())) return;
    await new Promise((resolve) => setTimeout(resolve, LOG_DELAY_MS));
    const facts = await this.deviceInfo.facts().catch(() => ({ platform: '', osVersion: '', uuid: '' }));
    // The sign-in state at the time the line is built, not at start.
    const user = this.userDataService.isLogin() ? this.userDataService.userInfo() : null;
    const line = [
      user?.uid ?? 'undefined',
      user?.nickname ?? 'undefined',
      facts.platform + facts.osVersion,
      'appOpen',
      this.appVersion(),
      facts.uuid,
    ].join('#');
    // A start log the player never sees: a lost one is nothing to tell him about.
    this.dataService.sendLog(LOG_GAME_ID, line).subscribe({ error: () => undefined });
  }
}
