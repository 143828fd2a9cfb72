/*
 * Shows the guessing seasons of the game named in the query as cards, with their dates and a
 * running or ended badge. The list is loaded once on construction and again from the error box.
 * Rows, an empty list and a failure are kept apart, the last two with a prompt and a retry.
 * Tapping a card opens the detail page, which gets the game and the season through the query and
 * fetches its own rows.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { readPageRows } from '../../../../../services/answer-readers';
import { DataService } from '../../../../../services/data.service';
import { pageLoad } from '../../../../../services/page-load';
import { QuizSeason, isSet } from '../../competition.models';
import { localDate } from '../../../../../pipes/local-date';

/** The seasons of a game's guessing, each opening the player's guesses of that season. */
@Component({
  selector: 'app-competition-history',
  standalone: false,
  template: `
    <app-header title="竞猜记录">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      @for (season of seasons(); track $index) {
        <div appActivatable="link" class="season-card" (click)="open(season)">
          <div class="season-title">
            第{{ season.season }}届争霸赛<img src="assets/images/home/competition/double-arrow.svg" alt="" />
          </div>
          <div class="season-dates">{{ dates(season) }}</div>
          @if (running(season)) {
            <span class="badge running">进行中</span>
          } @else {
            <span class="badge ended">已结束</span>
          }
        </div>
      }
      @if (list.failed()) {
        <app-error (doRefresh)="list.load()"></app-error>
      }
      <app-blank-prompt [isBlank]="list.empty()"> 暂无竞猜记录哦！ </app-blank-prompt>
    </ion-content>
  `,
  styles: `
    .season-card {
      position: relative;
      margin: 12px;
      padding: 18px 16px;
      height: 96px;
      border-radius: 8px;
      color: #fff;
      background: #4d0509 url('/assets/images/home/competition/season-card.svg') center / cover no-repeat;
      overflow: hidden;
    }
    .season-title {
      font-size: 18px;
      font-weight: bold;
      display: flex;
      align-items: center;
    }
    .season-title img {
      width: 16px;
      height: 16px;
      margin-left: 6px;
    }
    .season-dates {
      margin-top: 10px;
      font-size: 13px;
      opacity: 0.85;
    }
    .badge {
      position: absolute;
      top: 0;
      right: 0;
      padding: 3px 10px;
      border-radius: 0 8px 0 8px;
      font-size: 12px;
    }
    .badge.running {
      background: #7d0000;
      color: #fff;
    }
    .badge.ended {
      background: #e6e6e6;
      color: #333;
    }
  `,
})
export class CompetitionHistoryPage {
  private readonly router = inject(Router);
  private readonly dataService = inject(DataService);
  /**
   * Undefined when the query has no `gameId`. The request and the link to the details both use
   * this same value.
   */
  readonly gameId = inject(ActivatedRoute).snapshot.queryParamMap.get('gameId') ?? undefined;
  /** The seasons of the query's game, whichever game is current. */
  readonly list = pageLoad<QuizSeason[]>({
    fetch: () => this.dataService.getRanQuizSeasons(this.gameId),
    read: (answer) => readPageRows<QuizSeason>(answer, 'seasons'),
    // An empty list is a good answer and not a failure: it is what brings up the blank prompt
    // through `list.empty()`.
    isEmpty: (seasons) => seasons.length === 0,
    anyGame: true,
  });
  readonly seasons = computed(() => this.list.value() ?? []);

  /**
   * The field initialisers, `list` included, have run by now, so loading can start here. Ionic
   * keeps this page while the details are open on top of it, so coming back doesn't fetch again.
   */
  constructor() {
    this.getRankHistory();
  }

  getRankHistory(): void {
    this.list.load();
  }

  /**
   * Both ends are cut to the day, while the detail page shows the time of each guess as well.
   */
  dates(season: QuizSeason): string {
    return `${localDate(season.startDate, 'yyyy-MM-dd')} ~ ${localDate(season.endDate, 'yyyy-MM-dd')}`;
  }

  running(season: QuizSeason): boolean {
    return isSet(season.status);
  }

  open(season: QuizSeason): void {
    // The leading slash makes the path absolute, so it doesn't depend on the route this page was
    // opened under. The router leaves out a query parameter that is undefined, and the season
    // arrives as text: 5 is read back as "5".
    void this.router.navigate(['/competitionHisDetail'], {
      queryParams: { gameId: this.gameId, season: season.season },
    });
  }
}
