import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { AlertService } from '../../../services/alert.service';
import { REFUSAL_FALLBACK, answerOk, readRecord, readRecords, readText } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import { pageLoad } from '../../../services/page-load';
import { LOAD_FAILURE } from '../../../services/paged-list';
import { GameRole } from '../../../services/my-role.service';
import { ToastThenOpenService } from '../../../services/toast-then-open.service';
import { UserDataService } from '../../../services/user-data.service';

export const ROLE_PLACEHOLDER = '请选择领奖角色';
export const NO_ROLE_TEXT = '该游戏暂未绑定领奖角色,请前往绑定！';
/** Gift codes are short; a longer text cannot be one, and would make an address the server refuses. */
export const CODE_MAX_LENGTH = 32;
export const CODE_TOO_LONG_TEXT = `礼包码最多${CODE_MAX_LENGTH}个字符，多出的部分已去掉`;

/** The redeem form; sent whole, every field as text. */
export interface GiftCodeForm {
  gameId: string;
  cfgId: string;
  code: string;
}

export interface ShareInfo {
  shareTitle?: string;
  shareDesc?: string;
  shareLink?: string;
}

/** "name info level级": single blanks, also around an empty server text. */
export function roleLabel(role: GameRole): string {
  return `${role.roleName ?? ''} ${role.info ?? ''} ${role.level ?? ''}级`;
}

/** Redeems a gift code to a role of the game that was current when the page opened. */
@Component({
  selector: 'app-cdkey',
  standalone: false,
  templateUrl: './cdkey.page.html',
  styleUrl: './cdkey.page.scss',
})
export class CdkeyPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly toastThenOpen = inject(ToastThenOpenService);
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);

  private readonly game = inject(UserDataService).myGame();
  readonly redeemInit = { gameId: this.game?.gameId ?? '', gameName: this.game?.gameName ?? '' };
  readonly form = signal<GiftCodeForm>({ gameId: this.redeemInit.gameId, cfgId: '', code: '' });
  readonly rolePlaceholder = signal(ROLE_PLACEHOLDER);
  /** The player's roles of every game; the page was opened for one game, whatever is chosen later. */
  readonly roles = pageLoad({
    fetch: () => this.dataService.getMyRole(),
    read: (answer) => (answerOk(answer) ? readRecords<GameRole>(readRecord(answer)['myRoles']) : undefined),
    anyGame: true,
  });
  readonly rolesList = computed(() =>
    (this.roles.value() ?? []).filter((role) => role.gameId === this.redeemInit.gameId),
  );
  /** True while the role list is hidden. */
  readonly isRolesList = signal(true);
  shareInfo: ShareInfo | undefined;
  readonly sending = inFlight();
  /** True once the typed or pasted code had to be cut to the limit. */
  readonly codeCut = signal(false);
  readonly codeTooLongText = CODE_TOO_LONG_TEXT;

  ngOnInit(): void {
    this.getShareInfo();
  }

  /** Every showing: a role bound on the roles page meanwhile is offered on return. */
  ionViewWillEnter(): void {
    this.roles.load();
  }

  /** `onFailure`: only the tap on "还没有礼包码?" that needs the texts says that they are missing. */
  getShareInfo(onFailure?: () => void): void {
    this.dataService.getCdkeyShareInfo().subscribe({
      next: (answer) => {
        const info = readRecord(answer);
        if (info !== answer) return onFailure?.();
        this.shareInfo = info as ShareInfo;
        if (onFailure) this.shareToThird();
      },
      // Asked ahead of any tap: a tap asks again and says so if it fails.
      error: () => onFailure?.(),
    });
  }

  getRolesList(): void {
    // Until the list is in, no role can be claimed missing; a failed list shows the panel.
    if (!this.roles.loaded()) return;
    if (this.rolesList().length === 0) {
      this.toastThenOpen.open(NO_ROLE_TEXT, '/myRole');
      return;
    }
    this.isRolesList.set(false);
  }

  didChoosePlatform(role: GameRole): void {
    this.isRolesList.set(true);
    this.rolePlaceholder.set(roleLabel(role));
    this.form.update((form) => ({ ...form, cfgId: String(role.id) }));
  }

  /** `input` is the field itself, so that a cut code also shows cut. */
  setCode(value: unknown, input?: { value?: unknown } | null): void {
    const typed = typeof value === 'string' ? value : '';
    const code = typed.slice(0, CODE_MAX_LENGTH);
    this.codeCut.set(code !== typed);
    if (code !== typed && input) input.value = code;
    this.form.update((form) => ({ ...form, code }));
  }

  redeemBtn(): void {
    this.sending
      .run(() => this.dataService.getCdKeys({ ...this.form() }))
      .subscribe(
        // A refusal or a failure leaves the form filled for another try.
        this.alertService.sendOutcome({
          ok: (answer) => {
            this.rolePlaceholder.set(ROLE_PLACEHOLDER);
            this.codeCut.set(false);
            this.form.update((form) => ({ ...form, cfgId: '', code: '' }));
            const text = readText(readRecord(answer)['msg']);
            if (text) this.alertService.msgToast(text);
          },
          failedText: REFUSAL_FALLBACK,
        }),
      );
  }

  shareToThird(): void {
    const info = this.shareInfo;
    if (!this.platform.isNative()) return;
    if (!info) return this.getShareInfo(() => this.alertService.errorToast(LOAD_FAILURE));
    const texts = [readText(info.shareTitle), readText(info.shareDesc), readText(info.shareLink)];
    this.nativePlugin.exec('share', texts, () => undefined);
  }

  roleRow(role: GameRole): string {
    return [role.roleName ?? '', role.info ?? '', `${role.level ?? ''}级`].filter((part) => part !== '').join(' ');
  }
}
