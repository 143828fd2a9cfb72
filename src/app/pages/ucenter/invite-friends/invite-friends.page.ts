import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { forkJoin, map } from 'rxjs';
import { AlertService } from '../../../services/alert.service';
import {
  answerOk,
  answerText,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  refusalText,
} from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlight } from '../../../services/in-flight';
import { pageLoad } from '../../../services/page-load';
import { LOAD_FAILURE } from '../../../services/paged-list';
import { RoleCfg } from '../../../services/my-role.service';
import { UserDataService } from '../../../services/user-data.service';
import { ServerAnswer } from '../../../services/wire';
import { InviteDialogs, NO_ROLES_TEXT } from './invite-dialogs';
import {
  InviteExamples,
  InviteInfo,
  InviteTier,
  MarkKind,
  TIER,
  inviteMarks,
  markOf,
  oneAnswer,
} from './invite.models';

export const INVITE_SENT_TEXT = '邀请已发出';
const SWIPE_PX = 40;

/** The invitation campaign of the current game: tiers, claims, reward role, invitation, rules. */
@Component({
  selector: 'app-invite-friends',
  standalone: false,
  templateUrl: './invite-friends.page.html',
  styleUrls: ['./invite-friends.page.scss', './invite-alerts.scss'],
})
export class InviteFriendsPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly dialogs = inject(InviteDialogs);
  private readonly router = inject(Router);

  private readonly userDataService = inject(UserDataService);
  readonly gameId = this.userDataService.myGame()?.gameId ?? '';
  readonly inviteInfo = signal<InviteInfo>({});
  readonly inviteEgInfo = signal<InviteExamples>({});
  readonly currentInviteIndex = signal(0);
  readonly myActiveSlide = signal(0);
  /** The card on show. */
  readonly slideIndex = signal(0);
  readonly slideOpts = { initialSlide: 0, speed: 200 } as const;

  readonly claiming = inFlight();
  readonly binding = inFlight();
  readonly inviting = inFlight();

  readonly gifts = computed(() => readRecords<InviteTier>(this.inviteInfo().gifts));
  readonly examples = computed(() => readList(this.inviteEgInfo().examples, (line) => readText(line)));

  private swipeStart?: number;
  /** The role of a binding or invitation that got no answer: the picker opens on it again. */
  private chosenRole?: RoleCfg['id'];

  /** The campaign and its ticker, asked together; a first load that fails shows the error panel. */
  readonly campaign = pageLoad({
    fetch: () =>
      forkJoin([this.dataService.getInviteInfo(this.gameId), this.dataService.getInviteEg(this.gameId)]).pipe(
        map(([info, examples]) => ({ info, examples })),
      ),
    read: (answer) => this.opened(answer),
  });

  constructor() {
    this.campaign.load();
  }

  /** Shows both answers; undefined (a failed load) when either is no answer at all. */
  private opened({ info, examples }: ServerAnswer): ServerAnswer | undefined {
    if (readRecord(info) !== info || readRecord(examples) !== examples) return undefined;
    this.show(info as InviteInfo, examples as InviteExamples);
    return { info, examples };
  }

  private show(info: InviteInfo, examples: InviteExamples): void {
    this.inviteInfo.set(info);
    this.inviteEgInfo.set(examples);
    const marks = inviteMarks(readRecords<InviteTier>(info.gifts));
    this.currentInviteIndex.set(marks.currentInviteIndex);
    this.myActiveSlide.set(marks.myActiveSlide);
    const noneOpen = marks.currentInviteIndex === this.gifts().length + 1;
    if (noneOpen && !answerOk(info)) this.alertService.msgToast(readText(info.msg));
  }

  mark(k: number): MarkKind {
    return markOf(k, this.currentInviteIndex());
  }

  tierStatus(tier: InviteTier): number {
    return readNumber(tier.status);
  }

  // ── Claim of a tier ──────────────────────────────────────────────────

  async getGift(tier: InviteTier): Promise<void> {
    if (!this.inviteInfo().isBind) {
      await this.selectRoles();
      return;
    }
    await this.claiming.runAsync(async () => {
      if (!(await this.dialogs.confirmTierClaim(tier.taskGiftNum))) return;
      const answer = await oneAnswer(this.dataService.getInviteGift(tier.gid, this.gameId));
      if (!answer) return this.alertService.sendFailed();
      if (answerOk(answer)) {
        this.inviteInfo.update((info) => ({
          ...info,
          gifts: readRecords<InviteTier>(info.gifts).map((t) => (t === tier ? { ...t, status: TIER.claimed } : t)),
        }));
        // A tier may pay silver: the balance shown elsewhere is read again.
        this.userDataService.getUserInfo();
      }
      this.toastOutcome(answer);
    });
  }

  // ── Reward role ──────────────────────────────────────────────────────

  /** The picker; with kind "share" the choice goes with the invitation, else it is bound. */
  async selectRoles(kind?: 'share'): Promise<void> {
    const answer = await oneAnswer(this.dataService.getInviteCfgs(this.gameId));
    if (!answer) return this.alertService.sendFailed();
    if (!Array.isArray(answer['cfgs'])) return this.alertService.msgToast(refusalText(answer));
    const cfgs = readRecords<RoleCfg>(answer['cfgs']);
    if (cfgs.length === 0) this.alertService.msgToast(NO_ROLES_TEXT);
    const chosen = await this.dialogs.pickRole(cfgs, this.chosenRole);
    if (!chosen) return;
    this.chosenRole = chosen.id;
    if (kind === 'share') await this.shareUrl(chosen.id);
    else await this.bindRoles(chosen.id);
  }

  async bindRoles(cfgId: RoleCfg['id']): Promise<void> {
    await this.binding.runAsync(async () => {
      const answer = await oneAnswer(this.dataService.setInviteCfg(cfgId, this.gameId));
      if (!answer) return this.alertService.sendFailed();
      this.chosenRole = undefined;
      if (!answerOk(answer)) return this.alertService.msgToast(refusalText(answer));
      this.inviteInfo.update((info) => ({ ...info, isBind: true }));
      this.invitePage();
    });
  }

  // ── Invitation ───────────────────────────────────────────────────────

  async shareQrcode(): Promise<void> {
    await this.inviting.runAsync(async () => {
      if (this.inviteInfo().isBind) await this.sendInvite();
      else await this.selectRoles('share');
    });
  }

  /** Called from the picker inside `shareQrcode`, so the same guard covers it. */
  async shareUrl(cfgId?: RoleCfg['id']): Promise<void> {
    await this.sendInvite(cfgId);
  }

  private async sendInvite(cfgId?: RoleCfg['id']): Promise<void> {
    const answer = await oneAnswer(this.dataService.getInviteUrl(this.gameId, cfgId));
    if (!answer) return this.alertService.sendFailed();
    this.chosenRole = undefined;
    if (!answerOk(answer)) {
      this.alertService.msgToast(refusalText(answer));
      return;
    }
    // The invitation shows nothing of its own here: the toast says it went out.
    this.alertService.msgToast(answerText(answer, INVITE_SENT_TEXT));
    this.invitePage();
  }

  /** Reloads the tiers, rules and binding; the strip's marks stay as computed on opening. */
  invitePage(): void {
    this.dataService.getInviteInfo(this.gameId).subscribe({
      next: (answer) => {
        if (answerOk(answer)) this.inviteInfo.set(readRecord(answer) as InviteInfo);
        else this.alertService.msgToast(refusalText(answer));
      },
      // The page shows the campaign already: the reload's failure is said over it.
      error: () => this.alertService.errorToast(LOAD_FAILURE),
    });
  }

  /** A success's own text, if any; a refusal's text or the general one. */
  private toastOutcome(answer: ServerAnswer): void {
    const text = answerOk(answer) ? answerText(answer) : refusalText(answer);
    if (text) this.alertService.msgToast(text);
  }

  goHistory(): void {
    void this.router.navigateByUrl('/invite-history');
  }

  inviteDetail(): void {
    const info = this.inviteInfo();
    if (!Array.isArray(info.taskNames) || !Array.isArray(info.gifts)) return;
    void this.dialogs.showDetail(info);
  }

  // ── Card slider ──────────────────────────────────────────────────────

  slideForward(): void {
    if (this.myActiveSlide() > 0) this.myActiveSlide.update((i) => i - 1);
    this.slideTo(this.slideIndex() - 1);
  }

  slideNext(): void {
    if (this.myActiveSlide() < this.gifts().length - 1) this.myActiveSlide.update((i) => i + 1);
    this.slideTo(this.slideIndex() + 1);
  }

  slideIndexTo(index: number): void {
    this.slideTo(index);
  }

  private slideTo(index: number): void {
    const target = Math.max(0, Math.min(this.gifts().length - 1, index));
    if (target === this.slideIndex()) return;
    this.slideIndex.set(target);
    this.onSlideChanged();
  }

  /** The underline follows the card on show. */
  onSlideChanged(): void {
    this.myActiveSlide.set(this.slideIndex());
  }

  swipeFrom(event: PointerEvent): void {
    this.swipeStart = event.clientX;
  }

  swipeTo(event: PointerEvent): void {
    if (this.swipeStart === undefined) return;
    const moved = event.clientX - this.swipeStart;
    this.swipeStart = undefined;
    if (moved <= -SWIPE_PX) this.slideTo(this.slideIndex() + 1);
    else if (moved >= SWIPE_PX) this.slideTo(this.slideIndex() - 1);
  }
}
