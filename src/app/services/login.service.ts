import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router, UrlTree } from '@angular/router';
import { Observable, filter, from, switchMap } from 'rxjs';
import { AppleSignInService } from '../native/apple-sign-in.service';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { AlertService } from './alert.service';
import { DataService } from './data.service';
import { HistoryTrail } from './history-trail.service';
import { LocalStorageService } from './local-storage.service';
import { UserDataService } from './user-data.service';
import { ValidatorService } from './validator.service';
import { ServerAnswer, wellFormed } from './wire';
import { answerOk, readRecord, refusalText } from './answer-readers';

/** The social ways; each is also the name of the plugin action that runs it. */
export type DsfWay = 'wbLogin' | 'wxLogin' | 'qqLogin';
/** What "loginWays" holds; the phone, account and one-key ways store nothing. */
export type LoginWay = DsfWay | 'apple';

/** The answer of every sign-in call. */
export interface LoginReply extends ServerAnswer {
  loginToken?: string;
  /** Phone sign-in and its SMS-code request only: whether the picture code must show. */
  showValidateCode?: boolean;
}

/** The plugin's answer to a social sign-in (JSON text). */
export interface DsfLoginResult {
  openid?: string;
  accessToken?: string;
  nickname?: string;
  type?: string | number;
}

/** A social button shows only while its entry is exactly the text "1". */
export interface AppInstallStatus {
  wechat?: unknown;
  qq?: unknown;
  weibo?: unknown;
}

/**
 * Pages of signing in and of account help: moving between them keeps the return address,
 * leaving them for any other page without a sign-in forgets it.
 */
const SIGN_IN_PAGES = new Set([
  'login',
  'localLogin',
  'local-login',
  'register',
  'securityCenter',
  'security-center',
  'findPasswordAccount',
  'find-password-account',
  'find-password',
  'find-account',
  'findAccountResult',
  'find-account-result',
  'set-password',
]);

/** True for an address of a sign-in or account-help page (also below "tabs/"). */
export function isSignInPage(url: string): boolean {
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  const first = segments[0] === 'tabs' ? segments[1] : segments[0];
  return first !== undefined && SIGN_IN_PAGES.has(first);
}

const ALL_INSTALLED: AppInstallStatus = { wechat: '1', qq: '1', weibo: '1' };
/** Sign in with Apple came with this version code. */
const APPLE_FROM_VERSION = 1100;
const ignore = (): void => undefined;
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The major iOS version named in a user-agent text; 0 when it names none. */
export function iosMajorVersion(userAgent: string): number {
  try {
    const found = userAgent.toLowerCase().match(/os [\d._]*/g) ?? [];
    const digits = found
      .join(',')
      .replace(/[^\d|_.]/g, '')
      .replace(/_/g, '.');
    const major = /^\d+/.exec(digits.split('.')[0]);
    return major ? Number(major[0]) : 0;
  } catch {
    return 0;
  }
}

/** Version code text to a number: "1.1.0.0" reads 1100, "11.0" reads 110. */
export function versionCodeNumber(code: string): number {
  return parseInt(code.replace(/\./g, ''), 10);
}

/** Completes every sign-in and runs the social and Apple ways. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly platform = inject(PlatformService);
  private readonly historyTrail = inject(HistoryTrail);
  private readonly appleSignIn = inject(AppleSignInService);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly validatorService = inject(ValidatorService);
  private readonly alertService = inject(AlertService);
  private readonly dataService = inject(DataService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  readonly appInstallStatus = signal<AppInstallStatus>(ALL_INSTALLED);
  readonly isShowApple = signal(false);
  /** The way that carries the "最近登录" badge. */
  readonly lastLoginWays = signal<string | null>(null);
  /** Where a completed sign-in returns to; empty: leave the sign-in page. */
  urlTree: string | UrlTree | null = null;
  /** A completion under way: a second answer of the same sign-in completes nothing. */
  private completing = false;

  constructor() {
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      if (!isSignInPage(event.urlAfterRedirects)) this.urlTree = null;
    });
    if (!this.platform.isNative()) return;
    if (this.platform.is('ios')) {
      this.platform
        .versionCodeText()
        .then((code) => {
          if (code !== null && versionCodeNumber(code) >= APPLE_FROM_VERSION) {
            this.isShowApple.set(this.getIosVersion() > 12);
          }
        })
        // Without the version the Apple button stays hidden, as in an older shell.
        .catch(ignore);
    }
    this.isInstallApp();
    this.localStorageService
      .getStorage<string>('loginWays')
      .then((way) => this.lastLoginWays.set(way ?? null))
      // Without the stored way no sign-in way is marked as the last one used.
      .catch(ignore);
  }

  getIosVersion(): number {
    return iosMajorVersion(globalThis.navigator?.userAgent ?? '');
  }

  isInstallApp(): void {
    if (!(this.platform.isNative() && this.platform.is('ios'))) {
      this.appInstallStatus.set({ ...ALL_INSTALLED });
      return;
    }
    this.nativePlugin.exec('dsfAppInstallStatus', [], (answer) => {
      if (!answer) return;
      try {
        const parsed: unknown = JSON.parse(answer);
        if (parsed && typeof parsed === 'object') this.appInstallStatus.set(parsed as AppInstallStatus);
      } catch {
        // An unreadable answer changes nothing.
      }
    });
  }

  loginDsf(way: DsfWay): void {
    this.nativePlugin.exec(way, ['', '', ''], (answer) => {
      const result = parseDsfResult(answer);
      if (!result) return;
      this.sendDsfLogin(result).subscribe({
        next: (raw: unknown) => {
          const reply = readRecord(raw) as LoginReply;
          // The tried way is remembered whatever the server says.
          this.localStorageService.setStorage('loginWays', way);
          this.lastLoginWays.set(way);
          if (answerOk(reply)) this.loginSuccess(reply, way);
          else this.alertService.msgToast(refusalText(reply));
        },
        error: () => this.alertService.sendFailed(),
      });
    });
  }

  loginApple(): void {
    this.appleSignIn
      .authorize(['name', 'email'])
      .then((apple) => {
        this.dataService.loginDsfApple(apple.identityToken, text(apple.fullName?.nickname), apple.user).subscribe({
          next: (raw: unknown) => {
            const reply = readRecord(raw) as LoginReply;
            if (answerOk(reply)) this.loginSuccess(reply, 'apple');
            else this.alertService.msgToast(refusalText(reply));
          },
          error: () => this.alertService.sendFailed(),
        });
      })
      // A cancel is as silent as a failure.
      .catch(ignore);
  }

  /** Completes an accepted sign-in; callers pass only answers with `state` true. */
  loginSuccess(reply: LoginReply, way?: LoginWay): void {
    if (this.completing) return;
    this.completing = true;
    this.alertService.msgToast('登录成功');
    this.localStorageService.setStorage('loginWays', way);
    const back = this.urlTree;
    // A late answer, after the player went on to another page, leaves that page on screen.
    const onSignIn = isSignInPage(this.router.url);
    // Through the real history, so that back does not find the spent sign-in pages again.
    const leaving = onSignIn ? this.historyTrail.leave(isSignInPage, back ?? undefined) : undefined;
    // A history that cannot be walked back leaves the pages as they are; the completion ends either way.
    void Promise.resolve(leaving)
      .catch(() => false)
      .finally(() => (this.completing = false));
    this.urlTree = null;
    this.userDataService.startSession(text(reply.loginToken));
    this.userDataService.needSetNickname();
    this.userDataService.getUserInfo();
    this.userDataService.getNoticeNum();
  }

  private sendDsfLogin(result: DsfLoginResult): Observable<LoginReply> {
    const openid = text(result.openid);
    const accessToken = text(result.accessToken);
    const type = text(result.type);
    return this.dataService.getSystemTime().pipe(
      switchMap((time) => {
        const ts = text(time['ts']);
        const nickname = encodeURI(wellFormed(text(result.nickname)));
        // The digest starts with the open id; the request with the access token.
        return from(this.validatorService.md5Encryption(openid + accessToken + nickname + ts + type)).pipe(
          switchMap((ticket) => this.dataService.loginDsfUser(accessToken, openid, nickname, ts, ticket, type)),
        );
      }),
    );
  }
}

function parseDsfResult(answer: string): DsfLoginResult | null {
  if (!answer) return null;
  try {
    const parsed: unknown = JSON.parse(answer);
    return parsed && typeof parsed === 'object' ? (parsed as DsfLoginResult) : null;
  } catch {
    return null;
  }
}
