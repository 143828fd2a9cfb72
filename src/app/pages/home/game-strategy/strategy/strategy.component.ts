/*
 * Shows a game's guides as one paged list that can be switched between two orders. The forum id is
 * taken once at creation, while the order flag is read again on each fetch, so flipping it affects
 * the next request. Refreshing, loading more and switching the order all go through the shared
 * paged list. Follow taps go out through the follow service, and rows change only when that
 * service announces an author through its change stream.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { readNumber, readRecord, readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { PagedList, SpinnerSource, pagedList } from '../../../../services/paged-list';
import { UserDataService } from '../../../../services/user-data.service';
import { FollowService } from '../follow.service';
import { GuideThread } from '../guide.models';

const SPINNER_MS = 500;

/** The follow value a row takes when its author's state changed: 1 ↔ 0 for followed, -1 → 1. */
export function followAfterChange(follow: unknown): unknown {
  if (follow === 1) return 0;
  if (follow === -1) return 1;
  return follow;
}

/** All guides of the game's default forum in one paged list, newest or by replies. */
@Component({
  selector: 'app-strategy',
  standalone: false,
  templateUrl: './strategy.component.html',
  styleUrl: './strategy.component.scss',
})
export class StrategyComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly followService = inject(FollowService);
  private readonly router = inject(Router);

  readonly isHideSegment = input(false);
  /**
   * Read once at creation and undefined without a current game; a later game change does not reach
   * this instance.
   */
  readonly fid = inject(UserDataService).myGame()?.defaultFid;
  /** false: by post time (order 0); true: by replies (order 1). */
  readonly isStrategyOrder = signal(false);

  readonly list: PagedList<GuideThread> = pagedList<GuideThread>({
    fetch: (page) => this.dataService.getAllStrategy(this.fid, page, this.isStrategyOrder()),
    rows: (answer) => readRecords<GuideThread>(readRecord(answer)['threads']),
    // A missing page count keeps the loader.
    pages: (answer): number => readNumber(readRecord(answer)['allPage'], Number.POSITIVE_INFINITY),
    refreshDelay: SPINNER_MS,
    moreDelay: SPINNER_MS,
  });

  constructor() {
    this.followService.followChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((uid) => {
      // One author can own several rows, so each row with that uid is replaced by a copy; other
      // rows keep their object. A followed row goes from 1 to 0.
      this.list.updateItems((rows) =>
        rows.map((row) => (row.uid === uid ? { ...row, follow: followAfterChange(row.follow) } : row)),
      );
    });
  }

  ngOnInit(): void {
    // Inputs are not bound yet in the constructor, so the flag is read here. When it is true,
    // nothing loads on init.
    if (!this.isHideSegment()) this.list.refresh();
  }

  strategyOrder(): void {
    // The flag must flip before the refresh, because the fetch reads it when called. The rows are
    // emptied in between so guides of the old order do not stay under the new one.
    this.isStrategyOrder.update((order) => !order);
    this.list.updateItems(() => []);
    this.list.refresh();
  }

  doRefresh(event: SpinnerSource): void {
    this.list.refresh(event);
  }

  loadMore(event: SpinnerSource): void {
    this.list.loadMore(event);
  }

  showsChip(row: GuideThread): boolean {
    // Rows at 1 or -2 have no chip; 0, -1 or a missing value show it.
    return row.follow !== 1 && row.follow !== -2;
  }

  setFollow(row: GuideThread): void {
    // Passes on the row's present value and leaves the row alone; the subscription in the
    // constructor updates it.
    this.followService.setFollow({ follow: row.follow, uid: row.uid });
  }

  pics(row: GuideThread): string[] {
    return Array.isArray(row.pics) ? row.pics.slice(0, 3) : [];
  }

  goDetail(row: GuideThread): void {
    void this.router.navigate(['detail', row.tid], { queryParams: { module: 'gonglveAll' } });
  }

  goPlayer(row: GuideThread): void {
    void this.router.navigate(['player', row.nickname ?? '']);
  }
}
