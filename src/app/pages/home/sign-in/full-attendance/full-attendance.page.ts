/*
 * Shows the year-long attendance task of the game in the address, with its prize, its draw date
 * and a rising list of example lines. Entering the view reads the address and loads the task. Each
 * answer then stores the rule for the rules page and, after a short delay, starts the lines. A
 * claim goes through SignDataService, which hands back a changed copy of the record, and the box
 * is redrawn from that copy. Leaving the view stops the timers, and the visible flag holds back a
 * start that comes due later.
 */
import { Component, DestroyRef, computed, effect, inject, linkedSignal, signal, untracked } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { answerOk, readList, readRecord, readText } from '../../../../services/answer-readers';
import { ConstantUrls } from '../../../../services/constant-urls';
import { DataService } from '../../../../services/data.service';
import { pageLoad } from '../../../../services/page-load';
import { prefersReducedMotion } from '../../../../services/reduced-motion';
import { FullAttendanceService } from '../full-attendance.service';
import { FullTaskInfo, SignDataService } from '../sign-data.service';

const LINE_PX = 24;
const START_OFFSET = 30;
const STEP_MS = 50;
const STEP_PX = 0.5;
const MARQUEE_DELAY_MS = 500;

interface ClaimBox {
  picture: string;
  showText: boolean;
  ribbon: string;
}

const PLAIN = 'assets/images/home/sign-in/receive-bgc.png';

/** How the claim box looks for a year-task status; before an answer, and without a status, it is plain. */
export function claimBox(taskStatus: number | undefined): ClaimBox {
  // Statuses 1 and 2 share a ribbon and differ only in their picture. A number outside 0 to 3
  // falls to the default just as undefined does, giving the plain picture with neither text nor
  // ribbon.
  switch (taskStatus) {
    case 0:
      return { picture: PLAIN, showText: true, ribbon: '参与中' };
    case 1:
      return { picture: 'assets/images/home/sign-in/receive-btn.png', showText: false, ribbon: '已完成' };
    case 2:
      return { picture: 'assets/images/home/sign-in/received-btn.png', showText: false, ribbon: '已完成' };
    case 3:
      return { picture: PLAIN, showText: true, ribbon: '已断签' };
    default:
      return { picture: PLAIN, showText: false, ribbon: '' };
  }
}

/** The year-long full-attendance task of one game and its prize. */
@Component({
  selector: 'app-full-attendance',
  standalone: false,
  templateUrl: './full-attendance.page.html',
  styleUrl: './full-attendance.page.scss',
})
export class FullAttendancePage {
  private readonly dataService = inject(DataService);
  private readonly signDataService = inject(SignDataService);
  private readonly fullAttendanceService = inject(FullAttendanceService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly baseUrl = inject(ConstantUrls).baseUrl;

  private readonly year = new Date().getFullYear();
  readonly thisYearDraw = `${this.year + 1}年1月1日12:00`;
  readonly lastYearDraw = `${this.year}年1月1日12:00`;
  readonly slideImage = ['slide-tsrym', 'slide-ostv', 'slide-qln', 'slide-tsry'].map(
    (name) => `${this.baseUrl}static/image/fullAttend/${name}.png`,
  );
  readonly slideOpts = this.fullAttendanceService.slideOpts;
  gameId = '';
  readonly yearMark = signal(1);
  /**
   * Mark 1 stands for the current year and mark 0 for the one before: in 2026, mark 1 gives
   * full_gift_2026.png (2026 - 1 + 1) and mark 0 gives full_gift_2025.png.
   */
  readonly goldUrl = computed(
    () => `${this.baseUrl}static/image/fullAttend/full_gift_${this.year - 1 + this.yearMark()}.png`,
  );
  /** The year task of the game in the address, whichever game is chosen meanwhile. */
  readonly task = pageLoad<FullTaskInfo>({
    fetch: () => this.dataService.getFullAttendFullTask(this.gameId, this.yearMark()),
    read: (answer) => (answerOk(answer) ? (readRecord(answer) as FullTaskInfo) : undefined),
    anyGame: true,
  });
  /** The task shown; a claim marks it claimed until the next answer. */
  readonly fullTaskInfo = linkedSignal(() => this.task.value());
  readonly box = computed(() => claimBox(this.fullTaskInfo()?.taskStatus));
  /**
   * The draw falls on 1 January after the task's year: in 2026, mark 1 shows 2027年1月1日12:00 and
   * other marks show 2026年1月1日12:00.
   */
  readonly drawDate = computed(() => (this.yearMark() === 1 ? this.thisYearDraw : this.lastYearDraw));
  readonly examples = computed(() =>
    readList(this.fullTaskInfo()?.examples, (e) => (typeof e === 'string' ? e : undefined)),
  );
  readonly marqueeHeight = signal(0);
  readonly offset = signal(START_OFFSET);
  readonly marqueeShown = signal(false);
  readonly slide = signal(0);

  /**
   * Needed beside stop(), which can cancel only timers that already exist: an answer arriving
   * after the page was left still schedules a start, and animate() then returns because of this
   * flag.
   */
  private visible = false;
  /** The lines stop rising while touched, pointed at or focused. */
  readonly marqueeHeld = signal(false);
  private timers: ReturnType<typeof setTimeout>[] = [];
  private marquee?: ReturnType<typeof setInterval>;
  private slideTimer?: ReturnType<typeof setInterval>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
    effect(() => {
      const info = this.task.value();
      if (!info) return;
      // Only a new task value may rerun this effect; untracked keeps signals read in here from
      // becoming further triggers.
      untracked(() => {
        this.fullAttendanceService.rule = readText(info.rule);
        this.timers.push(setTimeout(() => this.animate(), MARQUEE_DELAY_MS));
      });
    });
  }

  /**
   * Ionic can keep a left page alive and show it again without running the constructor, so loading
   * and the slide timer start here and are paired with ionViewWillLeave().
   */
  ionViewWillEnter(): void {
    this.visible = true;
    this.loadData();
    if (!prefersReducedMotion())
      this.slideTimer = setInterval(
        () => this.slide.update((n) => (n + 1) % this.slideImage.length),
        this.slideOpts.autoplay,
      );
  }

  ionViewWillLeave(): void {
    this.visible = false;
    this.stop();
  }

  loadData(): void {
    // The fetch reads gameId and yearMark when it runs, so both are set before load(). A missing
    // or non-numeric yearMark parses to NaN and becomes 0.
    const params = this.route.snapshot.paramMap;
    this.gameId = params.get('gameId') ?? '';
    this.yearMark.set(Number.parseInt(params.get('yearMark') ?? '', 10) || 0);
    this.task.load();
  }

  /** Lines rise 0.5 px every 50 ms through the window, then start again from below. */
  animate(): void {
    // A start that falls due after the page was left does not happen.
    if (!this.visible || this.examples().length === 0) return;
    this.marqueeHeight.set(LINE_PX * this.examples().length);
    // Each answer schedules its own start, so a running interval is cleared first; two at once
    // would move the lines at double speed.
    if (this.marquee !== undefined) clearInterval(this.marquee);
    if (prefersReducedMotion()) {
      // The first lines stand still in the window.
      this.offset.set(0);
      this.marqueeShown.set(true);
      return;
    }
    this.marquee = setInterval(() => {
      this.marqueeShown.set(true);
      if (this.marqueeHeld()) return;
      // With four examples the height is 96, so the offset falls from 30 to -96 in 252 ticks,
      // about 12.6 seconds, and the next tick puts it back to 30.
      if (this.offset() > -this.marqueeHeight()) this.offset.update((o) => o - STEP_PX);
      else this.offset.set(START_OFFSET);
    }, STEP_MS);
  }

  getCfgs(): void {
    const info = this.fullTaskInfo();
    if (!info || info.taskStatus !== 1) return;
    // The claim passes back a copy with taskStatus 2, which switches the box to its claimed
    // picture without a reload; the next task value replaces that copy.
    this.signDataService.getCfgs(this.gameId, { record: info, update: (claimed) => this.fullTaskInfo.set(claimed) });
  }

  go(url: string): void {
    void this.router.navigateByUrl(url);
  }

  /**
   * Runs on leaving and again on destroy; emptying the handles makes a repeated call do nothing.
   */
  private stop(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
    if (this.marquee !== undefined) clearInterval(this.marquee);
    if (this.slideTimer !== undefined) clearInterval(this.slideTimer);
    this.marquee = undefined;
    this.slideTimer = undefined;
  }
}
