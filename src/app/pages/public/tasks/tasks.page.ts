/*
 * Loads the daily and newbie tasks together and lets the user claim the reward of a finished one.
 * The constructor starts the load, taskLists turns the joined answer into both lists, and the
 * computed signals give the template empty arrays until then. A claim runs through claiming, which
 * holds back repeated taps, and on success markClaimed changes the row locally instead of loading
 * the lists again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { forkJoin, map } from 'rxjs';
import { SegmentTab } from '../../../components/segment-slides/segment-slides.component';
import { AlertService } from '../../../services/alert.service';
import { answerText, readRecord, readRecords } from '../../../services/answer-readers';
import { DataService } from '../../../services/data.service';
import { inFlightByKey } from '../../../services/in-flight';
import { pageLoad } from '../../../services/page-load';
import { ServerAnswer } from '../../../services/wire';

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
  // A missing id becomes an empty text, which fails the digit test and gives the fallback icon.
  const id = String(taskId ?? '');
  return /^\d+$/.test(id) ? `assets/images/task/${id}.svg` : TASK_ICON_FALLBACK;
}

/**
 * A task in progress shows its progress text, such as "0/1". Just the number 1 offers the claim;
 * any other state, even the text '1', reads as done.
 */
export function taskButtonText(task: TaskItem): string {
  if (task.state === 0) return task.process ?? '';
  return task.state === 1 ? '领取' : '已完成';
}

export interface TaskLists {
  dailytasks: TaskItem[];
  newbieTask: TaskItem[];
}

/** Both lists, or undefined when either answer holds no list (a refusal, a broken answer). */
export function taskLists(answer: ServerAnswer): TaskLists | undefined {
  const daily = readRecord(answer['daily'])['task'];
  const newbie = readRecord(answer['newbie'])['task'];
  // Both must be arrays: one bad answer rejects the pair, so a refusal is not mistaken for having
  // no tasks.
  if (!Array.isArray(daily) || !Array.isArray(newbie)) return undefined;
  return { dailytasks: readRecords<TaskItem>(daily), newbieTask: readRecords<TaskItem>(newbie) };
}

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
  /** The account's tasks, whatever the game. */
  readonly lists = pageLoad<TaskLists>({
    fetch: () =>
      forkJoin([this.dataService.getTasks(1), this.dataService.getTasks(2)]).pipe(
        map(([newbie, daily]) => ({ newbie, daily })),
      ),
    read: taskLists,
    anyGame: true,
  });
  readonly dailytasks = computed(() => this.lists.value()?.dailytasks ?? []);
  readonly newbieTask = computed(() => this.lists.value()?.newbieTask ?? []);
  readonly claiming = inFlightByKey<TaskItem>();
  readonly icon = taskIcon;
  readonly buttonText = taskButtonText;

  constructor() {
    this.lists.load();
  }

  getTaskPrice(task: TaskItem): void {
    // The same strict test as in taskButtonText, so a row that does not offer the claim cannot
    // send one.
    if (task.state !== 1) return;
    this.claiming
      .run(task, () => this.dataService.getTasksPrice(task.taskId))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            this.markClaimed(task);
            const text = answerText(answer);
            if (text) this.alertService.msgToast(text);
          },
        }),
      );
  }

  loaderror(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    // The browser reports src as an absolute address, hence the comparison by ending. If the
    // fallback itself fails to load, it is not set again, which would otherwise repeat the error
    // endlessly.
    if (img && !img.src.endsWith(TASK_ICON_FALLBACK)) img.src = TASK_ICON_FALLBACK;
  }

  private markClaimed(task: TaskItem): void {
    // Rows are matched by identity, so the task must be the very object from the current lists.
    // The claimed row is replaced by a copy with state 2; the old object stays unchanged.
    const claimed = (list: TaskItem[]) => list.map((t) => (t === task ? { ...t, state: 2 } : t));
    this.lists.update(({ dailytasks, newbieTask }) => ({
      dailytasks: claimed(dailytasks),
      newbieTask: claimed(newbieTask),
    }));
  }
}
