import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { readRecord, readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { UserDataService } from '../../../../services/user-data.service';
import { GuideThread, GuideType } from '../guide.models';

/** The guides of the game's default forum, by guide type: types at the side, titles beside them. */
@Component({
  selector: 'app-strategy-type',
  standalone: false,
  template: `
    <ion-content appInnerScroll>
      <div class="type-pane">
        <div class="types">
          @for (item of strategyType(); track $index) {
            <div
              appActivatable
              class="type-btn"
              [class.active]="item.type === segmentValue()"
              (click)="segmentChanged(item.type)"
            >
              {{ item.type_name }}
            </div>
          }
        </div>
        <div class="titles">
          @for (row of strategyThreads(); track $index) {
            <div appActivatable="link" class="title-row" (click)="goDetail(row)">{{ row.title }}</div>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .type-pane {
      display: flex;
      min-height: 100%;
      background: #fff;
    }
    .types {
      flex: none;
      background: #f5f5f5;
    }
    .type-btn {
      padding: 14px 16px;
      font-size: 14px;
      color: #555;
      white-space: nowrap;
      border-left: 3px solid transparent;
    }
    .type-btn.active {
      background: #fff;
      color: var(--ion-color-primary, #b2060c);
      font-weight: bold;
      border-left-color: var(--ion-color-primary, #b2060c);
    }
    .titles {
      flex: 1;
      min-width: 0;
    }
    .title-row {
      padding: 13px 14px;
      font-size: 14px;
      color: #222;
      border-bottom: 1px solid #f0f0f0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class StrategyTypeComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);

  readonly isHideSegment = input(false);
  readonly fid = inject(UserDataService).myGame()?.defaultFid;
  readonly strategyType = signal<GuideType[]>([]);
  readonly segmentValue = signal<GuideType['type'] | false>(false);
  readonly strategyThreads = signal<GuideThread[]>([]);

  ngOnInit(): void {
    if (this.isHideSegment()) return;
    this.dataService.getStrategyType(this.fid).subscribe({
      next: (answer) => {
        const record = readRecord(answer);
        if (record['state'] !== true) return;
        const types = readRecords<GuideType>(record['types']);
        this.strategyType.set(types);
        this.segmentValue.set(types[0]?.type ?? false);
        this.getStrategyTypeInfo(this.segmentValue());
      },
      error: () => undefined,
    });
  }

  segmentChanged(type: GuideType['type']): void {
    // The marked type is already shown.
    if (type === this.segmentValue()) return;
    this.segmentValue.set(type ?? false);
    this.getStrategyTypeInfo(this.segmentValue());
  }

  getStrategyTypeInfo(type: GuideType['type'] | false): void {
    this.strategyThreads.set([]);
    this.dataService.getStrategyTypeInfo(this.fid, type as string).subscribe({
      next: (answer) => {
        // Only the marked type's answer is shown; a late one of an earlier type is dropped.
        if (type !== this.segmentValue()) return;
        this.strategyThreads.set(readRecords<GuideThread>(readRecord(answer)['threads']));
      },
      error: () => undefined,
    });
  }

  goDetail(row: GuideThread): void {
    void this.router.navigate(['detail', row.tid], { queryParams: { module: 'gonglveType' } });
  }
}
