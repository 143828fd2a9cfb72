import { Injectable, effect, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from './lazy-controller';
import { Subject } from 'rxjs';
import { NativePluginService } from '../native/native-plugin.service';
import { PlatformService } from '../native/platform.service';
import { AlertService } from './alert.service';
import { answerOk, readRecord, readText, refusalText } from './answer-readers';
import { LOAD_FAILURE } from './paged-list';
import { DataService } from './data.service';
import { UserDataService } from './user-data.service';
import { ServerAnswer, WireValue } from './wire';

/** One invited friend and his progress. */
export interface InviteTask {
  mobile?: string;
  level?: number;
  vip?: number;
  /** 1: done. */
  status?: number;
}

/** One row of the prize pool. */
export interface LuckybagPrize {
  name?: string;
  gold?: string | number;
  diancang?: string | number;
  extra?: string;
}

/** The campaign's progress answer. */
export interface LuckybagProgress extends ServerAnswer {
  progress?: number;
  isJoin?: boolean;
  silver?: number;
  joinCount?: string | number;
  examples?: string[];
  role?: string;
  bagCount?: number;
  usedCount?: number;
  bagUrl?: string;
  bagRule?: string;
  rule?: string;
  gifts?: LuckybagPrize[];
  tasks?: InviteTask[];
  levelLimit?: number;
  vipLimit?: number;
}

/** The campaign always runs for this game, whatever game the player has chosen. */
export const LUCKYBAG_GAME_ID = 'tsrym';
export const LUCKYBAG_SHARE_TITLE = '跟我一起来玩《Tessary》，送你海量金币';
export const LUCKYBAG_SHARE_TEXT = '带你体验真实三国，国战割草的爽感！';

const ignore = (): void => undefined;

/**
 * The lucky-bag campaign's app-wide state. `rules` is not the campaign's own:
 * the red-packet event page leaves its rule markup here on every accepted
 * answer, and the red-packet rule page shows it; it is empty until then.
 */
@Injectable({ providedIn: 'root' })
export class LuckybagService {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);
  private readonly platform = inject(PlatformService);
  private readonly nativePlugin = inject(NativePluginService);

  readonly rules = signal<string | undefined>(undefined);

  readonly gameId = LUCKYBAG_GAME_ID;
  progressInfo: LuckybagProgress | undefined;
  isProgress: number | undefined;
  silver: number | undefined;
  isJoin: boolean | undefined;
  /** The player's invite link; belongs to the account that asked for it. */
  shareUrl: string | undefined;
  readonly progressChange = new Subject<LuckybagProgress>();

  constructor() {
    // Another account (or none) must not share the previous player's link.
    const userDataService = inject(UserDataService);
    let owner: unknown;
    effect(() => {
      const uid = userDataService.isLogin() ? userDataService.userInfo()?.uid : undefined;
      if (uid !== owner) this.shareUrl = undefined;
      owner = uid;
    });
  }

  /** The campaign state of the account that signed out. */
  forgetAccount(): void {
    this.progressInfo = undefined;
    this.isProgress = undefined;
    this.silver = undefined;
    this.isJoin = undefined;
    this.shareUrl = undefined;
  }

  /** Keeps an accepted progress answer and tells the campaign's pages; returns it. */
  keepProgress(progress: LuckybagProgress): LuckybagProgress {
    this.progressInfo = progress;
    this.isProgress = progress.progress;
    this.silver = progress.silver;
    this.isJoin = progress.isJoin;
    this.progressChange.next(progress);
    return progress;
  }

  /** Reads the progress again after a change (a join); the shown progress stays if that fails. */
  getInviteProgress(): void {
    this.dataService.getInviteProgress(this.gameId).subscribe({
      next: (answer) => {
        if (answerOk(answer)) this.keepProgress(readRecord(answer) as LuckybagProgress);
        else this.alertService.errorToast(LOAD_FAILURE);
      },
      error: () => this.alertService.errorToast(LOAD_FAILURE),
    });
  }

  awardRole(gameId: WireValue, cfgId: WireValue): void {
    this.dataService.getLuckyInviteUrl(gameId, cfgId).subscribe({
      next: async (answer) => {
        await this.dismiss();
        if (answerOk(answer)) {
          this.shareUrl = readText(readRecord(answer)['url']) || undefined;
          this.getInviteProgress();
          this.shareToThird();
        } else {
          this.alertService.msgToast(refusalText(answer));
        }
      },
      error: () => this.alertService.sendFailed(),
    });
  }

  shareToThird(): void {
    if (!this.platform.isNative()) return;
    if (this.shareUrl) {
      this.share(this.shareUrl);
      return;
    }
    this.dataService.getLuckyInviteUrl(this.gameId, undefined).subscribe({
      next: (answer) => {
        const url = readText(readRecord(answer)['url']);
        if (!answerOk(answer) || !url) return this.alertService.msgToast(refusalText(answer));
        this.shareUrl = url;
        this.share(url);
      },
      error: () => this.alertService.sendFailed(),
    });
  }

  async dismiss(): Promise<void> {
    if (await this.modalController.getTop()) await this.modalController.dismiss({ dismissed: true });
  }

  private share(url: string): void {
    // The share sheet's outcome (sent or closed) is the player's own business.
    this.nativePlugin.exec('share', [LUCKYBAG_SHARE_TITLE, LUCKYBAG_SHARE_TEXT, url], ignore);
  }
}
