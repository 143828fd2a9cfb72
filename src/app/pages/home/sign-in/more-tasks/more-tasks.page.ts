/*
 * Lists the attendance tasks of the game named in the address and lets the player claim those that
 * are ready. The list is requested once on construction, and again from the error box if loading
 * failed. Taps split by task type: a year task opens its own page through the row's click, while
 * another task is claimed from its button through SignDataService. The claim writes into the local
 * tasks signal, so the row changes without a new request.
 */
import { Component, inject, linkedSignal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { answerOk, readRecord, readRecords } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';
import { SignDataService, listTarget } from '../sign-data.service';
import { SignTask, YEAR_TASK, buttonText, yearTaskLink } from '../sign-tasks';

/** Every attendance task of one game, claimed ones included. */
@Component({
  selector: 'app-more-tasks',
  standalone: false,
  template: `
    <app-header title="签到任务">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button
      ></ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="record-link" (click)="go('/signRecord')">领取记录</ion-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      @if (page.failed()) {
        <app-error (doRefresh)="page.load()"></app-error>
      }
      @for (task of tasks(); track $index) {
        <div appActivatable="link" class="task-row" (click)="goFullAttendance(task)">
          <img class="task-pic" [src]="task.picture" width="48" height="48" alt="" />
          <div class="task-text">
            @if (task.day !== 365) {
              <div class="task-name">{{ task.taskName }}</div>
              <div class="task-gift">{{ task.giftName }}</div>
            }
          </div>
          <button type="button" class="task-btn" [class.grey]="isGrey(task)" (click)="tap(task, $event)">
            {{ buttonText(task) }}
          </button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    @use '../task-row';

    .task-row {
      display: flex;
      align-items: center;
      padding: 12px 14px;
      border-bottom: 1px solid #f0f0f0;
    }
  `,
})
export class MoreTasksPage {
  private readonly dataService = inject(DataService);
  private readonly signDataService = inject(SignDataService);
  private readonly router = inject(Router);

  readonly gameId = inject(ActivatedRoute).snapshot.paramMap.get('gameId') ?? '';
  // The tasks of the game in the address, whichever game is chosen meanwhile.
  readonly page = pageLoad<SignTask[]>({
    fetch: () => this.dataService.getFullAttendTasks(this.gameId),
    // A refused answer reads as undefined, which keeps it apart from a granted answer with an
    // empty task list.
    read: (answer) => (answerOk(answer) ? readRecords<SignTask>(readRecord(answer)['tasks']) : undefined),
    anyGame: true,
  });
  /** The tasks shown; a claim marks its row until the next answer. */
  readonly tasks = linkedSignal(() => this.page.value() ?? []);
  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  readonly buttonText = buttonText;

  constructor() {
    this.page.load();
  }

  isGrey(task: SignTask): boolean {
    // A year task stays coloured whatever its status, since its button opens a page instead of
    // claiming; another task is grey unless its status is 1.
    return task.status !== 1 && task.taskType !== YEAR_TASK;
  }

  /** The button: a year task's tap is the row's own, which opens its page once. */
  tap(task: SignTask, event: Event): void {
    if (task.taskType === YEAR_TASK) return;
    event.stopPropagation();
    // listTarget finds the row by object identity, so the task must be the very object held in
    // tasks(). A granted claim replaces it with a copy of status 2, which turns the button grey.
    if (task.status === 1) this.signDataService.getCfgs(this.gameId, listTarget(this.tasks, task));
  }

  goFullAttendance(task: SignTask): void {
    // No link means no navigation, so a tap on the row of an ordinary task does nothing here.
    const link = task.taskType === YEAR_TASK ? yearTaskLink(this.gameId, task) : null;
    if (link) void this.router.navigate(link);
  }

  go(url: string): void {
    void this.router.navigateByUrl(url);
  }
}
