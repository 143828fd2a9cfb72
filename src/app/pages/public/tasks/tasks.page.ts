import { Component, inject, signal } from '@angular/core';
import { forkJoin } from 'rxjs';
import { SegmentTab } from '../../../components/segment-slides/segment-slides.component';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readRecord, readRecords } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';

/** One task; `state` 0 in progress, 1 claimable, 2 claimed. */
export interface TaskItem {
  taskId: number | string;
  taskName?: string;
  exp?: number | string;
  silver?: number | string;
  state?: unknown;
  process?: string;
}

export const TASK_TABS: SegmentTab[] = [
  { value: 'dailytasks', label: '每日任务' },
  { value: 'newbieTask', label: '新手任务' },
];

export const TASK_ICON_FALLBACK = '/assets/images/task/task.svg';

/** The task's own icon only for an id of digits: a server value never shapes a path. */
export function taskIcon(taskId: unknown): string {
  const id = String(taskId ?? '');
  return /^\d+$/.test(id) ? `assets/images/task/${id}.svg` : TASK_ICON_FALLBACK;
}

export function taskButtonText(task: TaskItem): string {
  if (task.state === 0) return task.process ?? '';
  return task.state === 1 ? '领取' : '已完成';
}

const ignore = (): void => undefined;

/** The daily and newbie tasks, with their rewards and the claim of a finished one. */
@Component({
  selector: 'app-tasks',
  standalone: false,
  templateUrl: './tasks.page.html',
  styleUrl: './tasks.page.scss',
})
export class TasksPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);

  readonly tabs = TASK_TABS;
  readonly segmentValue = signal('dailytasks');
  readonly dailytasks = signal<TaskItem[]>([]);
  readonly newbieTask = signal<TaskItem[]>([]);
  readonly claiming = inFlightByKey<TaskItem>();
  readonly icon = taskIcon;
  readonly buttonText = taskButtonText;

  constructor() {
    forkJoin([this.dataService.getTasks(1), this.dataService.getTasks(2)]).subscribe({
      next: ([newbie, daily]) => {
        this.newbieTask.set(readRecords<TaskItem>(readRecord(newbie)['task']));
        this.dailytasks.set(readRecords<TaskItem>(readRecord(daily)['task']));
      },
      error: ignore,
    });
  }

  getTaskPrice(task: TaskItem): void {
    if (task.state !== 1) return;
    this.claiming
      .run(task, () => this.dataService.getTasksPrice(task.taskId))
      .subscribe({
        next: (answer) => {
          if (answerOk(answer)) this.markClaimed(task);
          this.alertService.msgToast(readRecord(answer)['message']);
        },
        error: ignore,
      });
  }

  loaderror(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (img && !img.src.endsWith(TASK_ICON_FALLBACK)) img.src = TASK_ICON_FALLBACK;
  }

  private markClaimed(task: TaskItem): void {
    const claimed = (list: TaskItem[]) => list.map((t) => (t === task ? { ...t, state: 2 } : t));
    this.dailytasks.update(claimed);
    this.newbieTask.update(claimed);
  }
}
