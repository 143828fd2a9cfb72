import { Component, effect, inject, linkedSignal } from '@angular/core';
import { Router } from '@angular/router';
import { answerOk, readNumber, readRecord, readRecords, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';
import { ServerAnswer } from '../../../../services/wire';
import { UserDataService } from '../../../../services/user-data.service';
import { SignDataService, listTarget } from '../sign-data.service';
import { SignTask, YEAR_TASK, buttonText, compareDate, format, signProgress, yearTaskLink } from '../sign-tasks';

/** One day of the week record. */
export interface SignDay {
  date: string;
  status: number;
}

/** What the page shows of "fullAttend-tasks.action". */
export interface SignInInfo {
  continueDay: number;
  totalDays: number;
  reward: number;
  avatar: string;
  bindRole: boolean;
  bindPhone: boolean;
  rule: string;
  signinDates: SignDay[];
  signProgress: number;
  tasks: SignTask[];
}

const SHOWN_TASKS = 3;

/** The page's data of an answer; a refusal has none. */
export function readSignInInfo(answer: ServerAnswer, now = new Date()): SignInInfo | undefined {
  if (!answerOk(answer)) return undefined;
  const record = readRecord(answer);
  const signinDates = Object.entries(readRecord(record['signinDates'])).map(([date, status]) => ({
    date,
    status: readNumber(status),
  }));
  return {
    continueDay: readNumber(record['continueDay']),
    totalDays: readNumber(record['totalDays']),
    reward: readNumber(record['reward']),
    avatar: readText(record['avatar']),
    bindRole: record['bindRole'] !== false,
    bindPhone: record['bindPhone'] !== false,
    rule: readText(record['rule']),
    signinDates,
    signProgress: signProgress(
      signinDates.map((d) => d.date),
      now,
    ),
    tasks: readRecords<SignTask>(record['tasks'])
      .filter((task) => task.status !== 2)
      .slice(0, SHOWN_TASKS),
  };
}

/** The attendance sign-in page of a game with the full-attendance activity. */
@Component({
  selector: 'app-sign-in',
  standalone: false,
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
})
export class SignInPage {
  private readonly dataService = inject(DataService);
  private readonly signDataService = inject(SignDataService);
  private readonly router = inject(Router);
  private readonly userDataService = inject(UserDataService);

  readonly nowYear = new Date().getFullYear();
  readonly info = pageLoad<SignInInfo>({
    fetch: () => this.dataService.getFullAttendTasks(this.gameId),
    read: (answer) => readSignInInfo(answer),
  });
  /** The shown tasks; a claim marks its row here until the next answer. */
  readonly tasks = linkedSignal(() => this.info.value()?.tasks ?? []);

  readonly buttonText = buttonText;
  readonly format = format;
  readonly compareDate = (date: string) => compareDate(date);

  constructor() {
    this.info.load();
    // The rules page shows the rule of the last answer.
    effect(() => {
      const rule = this.info.value()?.rule;
      if (rule !== undefined) this.signDataService.rule = rule;
    });
  }

  /** The game the page is about: the current one, so a claim goes out for the game shown. */
  get gameId(): string {
    return this.userDataService.myGame()?.gameId ?? '';
  }

  /** The bar's fill, 0 to 6 over its width; empty when today is not in the week. */
  progressWidth(): string {
    const position = this.info.value()?.signProgress ?? -1;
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
    // A page whose code cannot be fetched (offline) leaves the sign-in page as it is; the tap can be tried again.
    this.router.navigateByUrl(url).catch(() => undefined);
  }
}
