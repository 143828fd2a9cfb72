import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { forkJoin, map } from 'rxjs';
import { SegmentTab } from '../../../../components/segment-slides/segment-slides.component';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, answerText, readRecord, readRecords, refusalText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { UserDataService } from '../../../../services/user-data.service';
import { ServerAnswer } from '../../../../services/wire';
import { InviteDialogs } from '../invite-dialogs';
import { oneAnswer } from '../invite.models';

/** One reward that an invited friend's progress earned. */
export interface InviteRewardRow {
  id: number | string;
  gid: number | string;
  mobile?: string;
  level?: number | string;
  task?: string;
  gift?: string;
  /** The number 1 not done, 2 claimable, 3 claimed; anything else shows nothing. */
  status?: unknown;
}

export interface InviteRewardHistory extends ServerAnswer {
  total?: number | string;
  unit?: string;
  histories?: InviteRewardRow[];
}

export type RewardSegment = 'gameReward' | 'vipReward';

export interface InviteRewardLists {
  game: InviteRewardHistory;
  vip: InviteRewardHistory;
}

/** Both lists, or undefined when either answer holds no rows (a refusal, a broken answer). */
export function rewardLists(answer: ServerAnswer): InviteRewardLists | undefined {
  const game = readRecord(answer['game']);
  const vip = readRecord(answer['vip']);
  return Array.isArray(game['histories']) && Array.isArray(vip['histories']) ? { game, vip } : undefined;
}

/** The level and vip rewards of the invited friends, claimed one by one. */
@Component({
  selector: 'app-invite-history',
  standalone: false,
  templateUrl: './invite-history.page.html',
  styleUrls: ['./invite-history.page.scss', '../invite-alerts.scss'],
})
export class InviteHistoryPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly dialogs = inject(InviteDialogs);
  private readonly router = inject(Router);

  readonly gameId = inject(UserDataService).myGame()?.gameId ?? '';
  /** Both lists, asked together; a first load that fails shows the error panel. */
  readonly lists = pageLoad({
    fetch: () =>
      forkJoin([
        this.dataService.getInviteHistory('game', this.gameId),
        this.dataService.getInviteHistory('vip', this.gameId),
      ]).pipe(map(([game, vip]) => ({ game, vip }))),
    read: rewardLists,
  });
  readonly inviteHistoryGame = computed<InviteRewardHistory>(() => this.lists.value()?.game ?? {});
  readonly inviteHistoryVip = computed<InviteRewardHistory>(() => this.lists.value()?.vip ?? {});
  /** The chosen segment; the slides follow it and it follows the slides. */
  readonly segmentValue = signal<string>('gameReward');
  readonly tabs: readonly SegmentTab[] = [
    { value: 'gameReward' satisfies RewardSegment, label: '等级奖励' },
    { value: 'vipReward' satisfies RewardSegment, label: 'vip奖励' },
  ];
  readonly claiming = inFlight();

  constructor() {
    this.load();
  }

  load(): void {
    this.lists.load();
  }

  rows(history: InviteRewardHistory): InviteRewardRow[] {
    return readRecords<InviteRewardRow>(history.histories);
  }

  /** Only a numeric status counts here; a digit text leaves the cell empty. */
  statusOf(row: InviteRewardRow): number {
    return typeof row.status === 'number' ? row.status : 0;
  }

  async getGfit(row: InviteRewardRow): Promise<void> {
    await this.claiming.runAsync(async () => {
      if (!(await this.dialogs.confirmRewardClaim(row.gift))) return;
      const answer = await oneAnswer(this.dataService.getInviteGameGift(row.id, row.gid, this.gameId));
      if (!answer) return this.alertService.sendFailed();
      this.load();
      const text = answerOk(answer) ? answerText(answer) : refusalText(answer);
      if (text) this.alertService.msgToast(text);
    });
  }

  goRecord(): void {
    void this.router.navigateByUrl('/invite-gift-history');
  }
}
