import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NativePluginService } from '../../../../native/native-plugin.service';
import { AlertService } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { LoginReply, LoginService } from '../../../../services/login.service';
import { readRecord } from '../../../../services/answer-readers';

/** What the native one-key action hands back: `success` 1 and the credential for the phone's number. */
export interface OneKeyLoginResult {
  success?: unknown;
  token?: string;
}

export const ONE_KEY_FAILED = '获取手机号失败，请切换到其它登录方式!';

/** The native answer as a record, or null when it is empty or not a JSON object. */
export function parseOneKeyResult(answer: string): OneKeyLoginResult | null {
  if (!answer) return null;
  try {
    const parsed: unknown = JSON.parse(answer);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as OneKeyLoginResult) : null;
  } catch {
    return null;
  }
}

/** One-tap sign-in with the phone's own number. */
@Component({
  selector: 'app-local-login',
  standalone: false,
  templateUrl: './local-login.page.html',
  styleUrl: './local-login.page.scss',
})
export class LocalLoginPage {
  private readonly router = inject(Router);
  private readonly nativePlugin = inject(NativePluginService);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly loginService = inject(LoginService);
  readonly sending = inFlight();
  private readonly body = viewChild<ElementRef<HTMLElement>>('body');

  constructor() {
    // A completed sign-in returns to the page this one was opened from, so the
    // one-key page does not stay on the way back; a return already chosen (我的) stays.
    const previous = this.router.currentNavigation()?.previousNavigation;
    if (previous && !this.loginService.urlTree) this.loginService.urlTree = previous.finalUrl ?? previous.extractedUrl;
  }

  /** The keyboard must not squeeze the layout: keep the height the page entered with. */
  ionViewDidEnter(): void {
    const body = this.body()?.nativeElement;
    const content = body?.closest('ion-content');
    if (body && content) body.style.minHeight = `${content.clientHeight}px`;
  }

  localPhoneLogin(): void {
    this.nativePlugin.exec('phoneOneKeyLogin', ['', '', ''], (answer) => {
      const result = parseOneKeyResult(answer);
      if (!result) return;
      if (Number(result.success) !== 1) {
        this.alertService.msgToast(ONE_KEY_FAILED);
        void this.router.navigateByUrl('/login');
        return;
      }
      this.sending
        .run(() => this.dataService.oneKeyLogin(result.token))
        .subscribe(
          this.alertService.sendOutcome({ ok: (raw) => this.loginService.loginSuccess(readRecord(raw) as LoginReply) }),
        );
    });
  }
}
