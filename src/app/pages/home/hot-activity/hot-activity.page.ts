import { Component, OnInit, inject, signal } from '@angular/core';
import { first } from 'rxjs';
import { Router } from '@angular/router';
import { answerOk, readRecords } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { UserDataService } from '../../../services/user-data.service';

/** One event of the current game. */
export interface HotActivityItem {
  tid: number | string;
  name: string;
  /** As the server sends it: milliseconds or a date text. */
  startTime: number | string;
  endTime: number | string;
  pic?: string;
}

/** The events the current game runs, each opening its thread. */
@Component({
  selector: 'app-hot-activity',
  standalone: false,
  template: `
    <app-header title="热门活动">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      @for (item of huodongs(); track $index) {
        <div appActivatable="link" class="activity-row" (click)="goDetail(item)">
          <div class="activity-text">
            <div class="activity-name">{{ item.name }}</div>
            @let start = item.startTime | localDate: 'yyyy-MM-dd';
            @let end = item.endTime | localDate: 'yyyy-MM-dd';
            <!-- A date the server wrote unreadably leaves out its word too. -->
            <div class="activity-time">
              @if (start) {
                <span>起{{ start }}</span>
              }
              @if (end) {
                <span>至{{ end }}</span>
              }
            </div>
          </div>
          @if (item.pic) {
            <img class="activity-pic" [src]="item.pic" width="120" height="80" alt="" />
          }
        </div>
      }
      <app-blank-prompt [isBlank]="huodongs().length === 0"> 亲，活动还未开启哦！ </app-blank-prompt>
    </ion-content>
  `,
  styles: `
    .activity-row {
      display: flex;
      align-items: center;
      padding: 12px 14px;
      border-bottom: 1px solid #eee;
    }
    .activity-text {
      flex: 1;
      min-width: 0;
    }
    .activity-name {
      font-size: 15px;
      color: #222;
    }
    .activity-time {
      margin-top: 8px;
      font-size: 12px;
      color: #6b6b6b;
    }
    .activity-pic {
      margin-left: 10px;
      object-fit: cover;
      border-radius: 4px;
    }
  `,
})
export class HotActivityPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  readonly huodongs = signal<HotActivityItem[]>([]);

  ngOnInit(): void {
    const gameId = this.userDataService.myGame()?.gameId;
    // Opened straight from an address, the stored game is published a moment later.
    if (gameId) this.load(gameId);
    else this.userDataService.changeGame.pipe(first()).subscribe((game) => this.load(game.gameId));
  }

  private load(gameId: string): void {
    this.dataService.getHuodongList(gameId).subscribe({
      next: (answer) => {
        if (answerOk(answer)) this.huodongs.set(readRecords<HotActivityItem>(answer['huodongs']));
      },
      error: () => undefined,
    });
  }

  goDetail(item: HotActivityItem): void {
    void this.router.navigateByUrl(`/detail/${encodeURIComponent(String(item.tid))}`);
  }
}
