import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AcitvitiesExistService, ActivityFlags } from '../../../services/acitvities-exist.service';
import { AlertService } from '../../../services/alert.service';
import { readList, readRecord } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { CompetitionShareService } from './competition-share.service';
import { RankRow, hasHid } from './competition.models';
import { RecordCell, recordCell, sameSeason } from './ranking';

/** The championship: its seasons, the chosen season's ranking and the ways into discussion, guessing and videos. */
@Component({
  selector: 'app-game-competition',
  standalone: false,
  templateUrl: './game-competition.page.html',
  styleUrl: './game-competition.page.scss',
})
export class GameCompetitionPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly acitvitiesExistService = inject(AcitvitiesExistService);
  private readonly shareService = inject(CompetitionShareService);
  private readonly router = inject(Router);

  readonly gameId: string;
  /** The query's hid until the flags answer, then that answer's `zbHid` for good. */
  readonly hid = signal<unknown>(undefined);
  readonly rankSeasons = signal<unknown[]>([]);
  readonly currentSeason = signal<unknown>(undefined);
  readonly newSeason = signal<unknown>(undefined);
  readonly minRecord = signal<unknown>(undefined);
  readonly guessNum = signal<unknown>(undefined);
  readonly typeId = signal<unknown>(undefined);
  readonly communicateFid = signal<unknown>(undefined);
  /** The ranking the grid draws. */
  readonly seasons = signal<RankRow[]>([]);
  private newRanksData: RankRow[] = [];

  readonly runningForm = computed(() => sameSeason(this.newSeason(), this.currentSeason()));
  readonly hidPresent = computed(() => hasHid(this.hid()));
  readonly discussQuery = computed(() => {
    const typeId = this.typeId();
    const communicateFid = this.communicateFid();
    return typeId === undefined && communicateFid === undefined ? {} : { typeId, communicateFid };
  });
  readonly cells = computed<RecordCell[]>(() =>
    this.seasons().map((row, i) => recordCell(row, i, this.runningForm(), this.minRecord())),
  );

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.gameId = query.get('gameId') ?? '';
    this.hid.set(query.get('hid') ?? undefined);
    this.load();
  }

  private load(): void {
    this.dataService.getMbHuodongIsExist(this.gameId).subscribe({
      next: (answer) => {
        const flags = readRecord(answer) as ActivityFlags;
        this.acitvitiesExistService.huodongExistData.set(flags);
        this.hid.set(flags.zbHid ?? undefined);
      },
      error: () => undefined,
    });
    this.dataService.getRankZbSeasons(this.gameId).subscribe({
      next: (answer) => this.onSeasons(readRecord(answer)),
      error: () => undefined,
    });
  }

  private onSeasons(answer: Record<string, unknown>): void {
    this.typeId.set(answer['zbThreadType']);
    this.communicateFid.set(answer['communicateFid']);
    if (!Array.isArray(answer['seasons'])) return;
    const list = [...(answer['seasons'] as unknown[])];
    const hid = this.hid();
    if (!hasHid(hid)) {
      this.getRankZbRanks(list[list.length - 1]);
      this.showSeasons(list);
      return;
    }
    this.dataService.getRankQuizVoteNum(hid as string).subscribe({
      next: (raw) => {
        const vote = readRecord(raw);
        if (vote['state'] === true) {
          this.minRecord.set(vote['minRecord']);
          this.newRanksData = readList<RankRow>(vote['ranks']);
          this.seasons.set(this.newRanksData);
          this.newSeason.set(vote['season']);
          list.push(vote['season']);
          this.guessNum.set(vote['allQuizNum']);
        } else {
          this.getRankZbRanks(list[list.length - 1]);
        }
        this.showSeasons(list);
      },
      error: () => undefined,
    });
  }

  private showSeasons(list: unknown[]): void {
    const reversed = [...list].reverse();
    this.rankSeasons.set(reversed);
    this.currentSeason.set(reversed[0]);
  }

  getRankZbRanks(season: unknown): void {
    this.dataService.getRankZbRanks(this.gameId, season as string).subscribe({
      next: (answer) => {
        // A late ranking of a season that is no longer selected is dropped.
        if (!sameSeason(season, this.currentSeason())) return;
        this.seasons.set(readList<RankRow>(readRecord(answer)['ranks']));
      },
      error: () => undefined,
    });
  }

  changeSlides(position: number): void {
    const season = this.rankSeasons()[position];
    if (sameSeason(season, this.currentSeason())) return;
    this.currentSeason.set(season);
    if (sameSeason(season, this.newSeason())) this.seasons.set(this.newRanksData);
    else this.getRankZbRanks(season);
  }

  goGuessPage(): void {
    if (!this.hidPresent()) {
      this.alertService.msgToast('活动暂未开启!');
      return;
    }
    void this.router.navigate(['/competitionGuessing'], { queryParams: { hid: this.hid(), gameId: this.gameId } });
  }

  goVideos(): void {
    const hid = this.hid();
    const queryParams = hid === undefined || hid === null ? { gameId: this.gameId } : { hid, gameId: this.gameId };
    void this.router.navigate(['/competitionVedio'], { queryParams });
  }

  share(): void {
    this.shareService.share();
  }
}
