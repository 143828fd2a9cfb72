/*
 * Lists the invited friends from the progress that the lucky-bag service holds. The page sends no
 * request: it starts from the service's present value and then follows its change stream. Rows and
 * their cells derive from one signal, so a new answer redraws both together. Until there is
 * progress, only the table head has content.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readRecords } from '../../../../services/answer-readers';
import { InviteTask, LuckybagService } from '../../../../services/luckybag.service';
import { taskCells } from '../luckybag-tasks';

/** Every invited friend of the lucky-bag campaign. */
@Component({
  selector: 'app-luckybag-record',
  standalone: false,
  template: `
    <app-header title="邀请进度">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="tabs/giftbag" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <div class="task-table">
        <div class="task-row head">
          <span>好友账号</span><span>等级进度</span><span>VIP进度</span><span>任务状态</span>
        </div>
        @for (task of tasks(); track $index) {
          <div class="task-row">
            @for (cell of cells(task); track $index) {
              <span [class.done]="$index === 3 && task.status === 1">{{ cell }}</span>
            }
          </div>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../luckybag-table.scss',
})
export class LuckybagRecordPage {
  private readonly luckybagService = inject(LuckybagService);
  /** Redrawn from the service's progress whenever a new answer arrives. */
  private readonly progress = signal(this.luckybagService.progressInfo);
  readonly tasks = computed(() => readRecords<InviteTask>(this.progress()?.tasks));

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, so the subscription
   * belongs in the constructor and not in a later hook.
   */
  constructor() {
    this.luckybagService.progressChange.pipe(takeUntilDestroyed()).subscribe((p) => this.progress.set(p));
  }

  /**
   * With level 3, VIP 1, limits 10 and 2 and status 1, the cells after the account read 3/10, 1/2
   * and 已完成. The template styles the cell at index 3 as done, so the order of the cells matters.
   */
  cells(task: InviteTask): string[] {
    return taskCells(task, this.progress());
  }
}
