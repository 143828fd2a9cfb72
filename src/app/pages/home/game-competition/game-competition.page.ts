import { Component, DestroyRef, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map, of, switchMap } from 'rxjs';
import { AcitvitiesExistService, ActivityFlags } from '../../../services/acitvities-exist.service';
import { AlertService } from '../../../services/alert.service';
import { readList, readRecord } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { pageLoad } from '../../../services/page-load';
import { LOAD_FAILURE } from '../../../services/paged-list';
import { ServerAnswer } from '../../../services/wire';
import { CompetitionShareService } from './competition-share.service';
import { RankRow, hasHid } from './competition.models';
import { RecordCell, recordCell, sameSeason } from './ranking';

/** What the page shows once its first answers are in. */
export interface CompetitionEntry {
  typeId: unknown;
  communicateFid: unknown;
  /** Newest first. */
  rankSeasons: unknown[];
  /** The running season of a successful vote-num answer. */
  newSeason?: unknown;
  minRecord?: unknown;
  guessNum?: unknown;
  /** The running season's ranking, kept so that selecting it again needs no call. */
  newRanks: RankRow[];
  /** The ranking shown first. */
  ranks: RankRow[];
}

/**
 * The first load as one answer: the seasons, then the running season's votes (with a hid)
 * or the last season's ranking. Any of them failing fails the load.
 */
export function readEntry(answer: ServerAnswer): CompetitionEntry | undefined {
  const seasons = readRecord(answer['seasons']);
  if (!Array.isArray(seasons['seasons'])) return undefined;
  const list = [...(seasons['seasons'] as unknown[])];
  const vote = answer['vote'] === undefined ? undefined : readRecord(answer['vote']);
  const running = vote?.['state'] === true;
  if (running) list.push(vote['season']);
  const ranks = running ? readList<RankRow>(vote['ranks']) : readList<RankRow>(readRecord(answer['ranks'])['ranks']);
  return {
    typeId: seasons['zbThreadType'],
    communicateFid: seasons['communicateFid'],
    rankSeasons: list.reverse(),
    newSeason: running ? vote['season'] : undefined,
    minRecord: running ? vote['minRecord'] : undefined,
    guessNum: running ? vote['allQuizNum'] : undefined,
    newRanks: running ? ranks : [],
    ranks,
  };
}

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
  private readonly destroyRef = inject(DestroyRef);

  readonly gameId: string;
  /** The query's hid until the flags answer, then that answer's `zbHid` for good. */
  readonly hid = signal<unknown>(undefined);

  /** The page is about the game of its query, whichever game is current. */
  readonly entry = pageLoad<CompetitionEntry>({
    fetch: () => this.fetchEntry(),
    read: readEntry,
    anyGame: true,
  });

  readonly rankSeasons = computed(() => this.entry.value()?.rankSeasons ?? []);
  readonly currentSeason = linkedSignal<unknown>(() => this.rankSeasons()[0]);
  readonly newSeason = computed(() => this.entry.value()?.newSeason);
  readonly minRecord = computed(() => this.entry.value()?.minRecord);
  readonly guessNum = computed(() => this.entry.value()?.guessNum);
  readonly typeId = computed(() => this.entry.value()?.typeId);
  readonly communicateFid = computed(() => this.entry.value()?.communicateFid);
  /** The ranking the grid draws. */
  readonly seasons = linkedSignal<RankRow[]>(() => this.entry.value()?.ranks ?? []);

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

  /** The flags and the seasons at once; neither waits for the other. */
  load(): void {
    this.dataService
      .getMbHuodongIsExist(this.gameId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const flags = readRecord(answer) as ActivityFlags;
          this.acitvitiesExistService.takeFor(this.gameId, flags);
          this.hid.set(flags.zbHid ?? undefined);
        },
        // The query's hid stands in for the flags; the rest of the page says its own failure.
        error: () => undefined,
      });
    this.entry.load();
  }

  /** The hid is the one the page holds when the seasons answer comes. */
  private fetchEntry(): Observable<ServerAnswer> {
    return this.dataService.getRankZbSeasons(this.gameId).pipe(
      switchMap((seasons) => {
        if (!Array.isArray(readRecord(seasons)['seasons'])) return of({ seasons });
        const list = readRecord(seasons)['seasons'] as unknown[];
        const last = list[list.length - 1] as string;
        const hid = this.hid();
        const lastRanks = () =>
          this.dataService.getRankZbRanks(this.gameId, last).pipe(map((ranks) => ({ seasons, ranks })));
        if (!hasHid(hid)) return lastRanks();
        return this.dataService
          .getRankQuizVoteNum(hid as string)
          .pipe(switchMap((vote) => (readRecord(vote)['state'] === true ? of({ seasons, vote }) : lastRanks())));
      }),
    );
  }

  getRankZbRanks(season: unknown): void {
    this.dataService
      .getRankZbRanks(this.gameId, season as string)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // A late ranking of a season that is no longer selected is dropped.
          if (!sameSeason(season, this.currentSeason())) return;
          this.seasons.set(readList<RankRow>(readRecord(answer)['ranks']));
        },
        // The previous rows stay in the grid.
        error: () => {
          if (sameSeason(season, this.currentSeason())) this.alertService.errorToast(LOAD_FAILURE);
        },
      });
  }

  changeSlides(position: number): void {
    const season = this.rankSeasons()[position];
    if (sameSeason(season, this.currentSeason())) return;
    this.currentSeason.set(season);
    if (sameSeason(season, this.newSeason())) this.seasons.set(this.entry.value()?.newRanks ?? []);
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
