/*
 * Shows guide types beside the titles of the marked type, using two chained loads. ngOnInit asks
 * for the types; once they arrive, an effect marks the first one and asks for its titles. A tap on
 * another type goes through the same method as the effect, so the mark and the titles change
 * together. The marked type is the state both loads meet in: the title request reads it when it is
 * sent.
 */
import { Component, OnInit, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';
import { UserDataService } from '../../../../services/user-data.service';
import { GuideThread, GuideType } from '../guide.models';

/** The guides of the game's default forum, by guide type: types at the side, titles beside them. */
@Component({
  selector: 'app-strategy-type',
  standalone: false,
  template: `
    <ion-content appInnerScroll>
      @if (types.failed()) {
        <app-error (doRefresh)="types.load()"></app-error>
      } @else {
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
            @if (threads.failed()) {
              <app-error (doRefresh)="threads.load()"></app-error>
            }
            @for (row of strategyThreads(); track $index) {
              <div appActivatable="link" class="title-row" (click)="goDetail(row)">{{ row.title }}</div>
            }
          </div>
        </div>
      }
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
  /**
   * Taken once at creation; both requests keep using this forum even if the current game changes
   * later.
   */
  readonly fid = inject(UserDataService).myGame()?.defaultFid;
  readonly types = pageLoad<GuideType[]>({
    fetch: () => this.dataService.getStrategyType(this.fid),
    // Only a state of exactly true is accepted; otherwise the result is undefined, which is
    // distinct from an accepted but empty list.
    read: (answer) => (answer['state'] === true ? readRecords<GuideType>(answer['types']) : undefined),
  });
  readonly strategyType = computed(() => this.types.value() ?? []);
  /**
   * False means that no type is marked, as before the types have arrived.
   */
  readonly segmentValue = signal<GuideType['type'] | false>(false);
  /** The marked type's titles; each type change asks anew and forgets the previous type's. */
  readonly threads = pageLoad<GuideThread[]>({
    // Reads the mark at the time of the request, so a retry from the error view asks for the type
    // marked then. The cast changes nothing at run time: a numeric type is passed on as a number.
    fetch: () => this.dataService.getStrategyTypeInfo(this.fid, this.segmentValue() as string),
    read: (answer) => readRecords<GuideThread>(answer['threads']),
  });
  readonly strategyThreads = computed(() => this.threads.value() ?? []);

  constructor() {
    // The first type is marked, and its titles asked, once the types are in.
    effect(() => {
      // The only signal the effect is meant to follow. Without untracked, signals read inside the
      // call below could become dependencies too; were segmentValue among them, a tap on another
      // type would rerun the effect and jump back to the first.
      const types = this.types.value();
      if (types) untracked(() => this.getStrategyTypeInfo(types[0]?.type ?? false));
    });
  }

  /**
   * The input is not yet bound in the constructor, so the check waits until here. When hidden, no
   * types are requested, and the effect finds nothing to mark.
   */
  ngOnInit(): void {
    if (this.isHideSegment()) return;
    this.types.load();
  }

  segmentChanged(type: GuideType['type']): void {
    // The marked type is already shown.
    if (type === this.segmentValue()) return;
    // Only null and undefined become false; a type of 0 or an empty string stays a type of its
    // own.
    this.getStrategyTypeInfo(type ?? false);
  }

  /**
   * The order matters: the mark is set first because the request reads it, and the old titles are
   * reset before the new load starts. With "a" marked, a tap on "b" sets "b", clears the titles of
   * "a" and then asks for those of "b".
   */
  getStrategyTypeInfo(type: GuideType['type'] | false): void {
    this.segmentValue.set(type);
    // A late answer of an earlier type is dropped with it.
    this.threads.reset();
    this.threads.load();
  }

  /**
   * Leads to the same root-level detail path as the character page, told apart by the module
   * parameter.
   */
  goDetail(row: GuideThread): void {
    void this.router.navigate(['detail', row.tid], { queryParams: { module: 'gonglveType' } });
  }
}
