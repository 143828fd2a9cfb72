import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { answerOk, readNumber, readRecord, readRecords, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { UserDataService } from '../../../../services/user-data.service';
import { SignDataService, SignTask, listTarget } from '../sign-data.service';
import { YEAR_TASK, buttonText, compareDate, format, signProgress, yearTaskLink } from '../sign-tasks';

/** One day of the week record. */
export interface SignDay {
  date: string;
  status: number;
}

const SHOWN_TASKS = 3;

/** The attendance sign-in page of a game with the full-attendance activity. */
@Component({
  selector: 'app-sign-in',
  standalone: false,
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
})
export class SignInPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly signDataService = inject(SignDataService);
  private readonly router = inject(Router);

  readonly gameId = inject(UserDataService).myGame()?.gameId ?? '';
  readonly nowYear = new Date().getFullYear();
  readonly continueDay = signal(0);
  readonly totalDays = signal(0);
  readonly reward = signal(0);
  readonly avatar = signal('');
  readonly bindRole = signal(true);
  readonly bindPhone = signal(true);
  readonly signinDates = signal<SignDay[]>([]);
  readonly signProgress = signal(1);
  readonly tasks = signal<SignTask[]>([]);

  readonly buttonText = buttonText;
  readonly format = format;
  readonly compareDate = (date: string) => compareDate(date);

  ngOnInit(): void {
    this.dataService.getFullAttendTasks(this.gameId).subscribe({
      next: (answer) => {
        if (!answerOk(answer)) return;
        const record = readRecord(answer);
        this.continueDay.set(readNumber(record['continueDay']));
        this.totalDays.set(readNumber(record['totalDays']));
        this.avatar.set(readText(record['avatar']));
        this.reward.set(readNumber(record['reward']));
        this.bindRole.set(record['bindRole'] !== false);
        this.bindPhone.set(record['bindPhone'] !== false);
        this.signDataService.rule = readText(record['rule']);
        const days = Object.entries(readRecord(record['signinDates'])).map(([date, status]) => ({
          date,
          status: readNumber(status),
        }));
        this.signinDates.set(days);
        this.signProgress.set(signProgress(days.map((d) => d.date)));
        this.tasks.set(
          readRecords<SignTask>(record['tasks'])
            .filter((task) => task.status !== 2)
            .slice(0, SHOWN_TASKS),
        );
      },
      error: () => undefined,
    });
  }

  /** The bar's fill, 0 to 6 over its width; empty when today is not in the week. */
  progressWidth(): string {
    const position = this.signProgress();
    return `${position < 0 ? 0 : (position / 6) * 100}%`;
  }

  isGrey(task: SignTask): boolean {
    return task.status === 0 || task.status === 2;
  }

  getCfgs(task: SignTask): void {
    if (task.taskType === YEAR_TASK) {
      const link = yearTaskLink(this.gameId, task);
      if (link) void this.router.navigate(link);
      return;
    }
    if (task.status === 1) this.signDataService.getCfgs(this.gameId, listTarget(this.tasks, task));
  }

  go(url: string): void {
    this.router.navigateByUrl(url).catch(() => undefined);
  }
}
