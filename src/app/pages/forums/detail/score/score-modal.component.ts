import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DetailDataService, ThreadMark } from '../detail-data.service';
import { ThreadScore, scoreTitle } from './score-modals';

export const SCORE_REASONS = ['很给力!', '神马都是浮云', '赞一个', '山寨', '淡定'] as const;

/** Picks a reason and sends the user's score of the thread. */
@Component({
  selector: 'app-score-modal',
  standalone: false,
  templateUrl: './score-modal.component.html',
  styleUrl: './score-modals.scss',
})
export class ScoreModalComponent implements OnInit {
  // Opened above the page: this is the app-wide instance, not the page's.
  private readonly detailDataService = inject(DetailDataService);
  private readonly destroyRef = inject(DestroyRef);

  /** The thread page's main post record: what is written here shows in the box. */
  @Input() scoreInfo: ThreadScore = {};

  readonly reasons = SCORE_REASONS;
  readonly reason = signal<string>(SCORE_REASONS[0]);
  /** One entry per tick of "通知作者"; the author is notified while it is not empty. */
  readonly isNoticeAuthor = signal<boolean[]>([]);
  readonly title = () => scoreTitle(this.scoreInfo);

  ngOnInit(): void {
    this.detailDataService.actions.scoreChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      this.scoreInfo.threadMarksDtos = (answer['rates'] as ThreadMark[] | undefined) ?? [];
      this.scoreInfo.canScored = !answer.state;
    });
  }

  radioSelect(event: CustomEvent<{ value: string }>): void {
    this.reason.set(event.detail.value);
  }

  addCheckbox(event: CustomEvent<{ checked: boolean }>, value: boolean): void {
    if (event.detail.checked) this.isNoticeAuthor.update((ticks) => [...ticks, value]);
    else this.isNoticeAuthor.update((ticks) => ticks.slice(0, -1));
  }

  scoreSubmit(): void {
    const alertAuthr = this.isNoticeAuthor().length ? 1 : 0;
    this.detailDataService.actions.scoreSubmit(this.scoreInfo.tid, this.scoreInfo.scoreOfLv, alertAuthr, this.reason());
  }

  dismiss(): void {
    this.detailDataService.actions.dismiss();
  }
}
