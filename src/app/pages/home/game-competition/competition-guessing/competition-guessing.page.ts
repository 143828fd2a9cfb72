/*
 * Runs the guessing event on one answer object held by the page loader. Each entry to the page
 * fetches that answer, and reading it also picks the current round and notes whether the player
 * has a role. Guesses and claims go to the server first; on acceptance the held objects are
 * changed in place and a counter signal is raised, since signals don't see such changes. Values
 * that read the counter then refresh without a new fetch.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PlatformService } from '../../../../native/platform.service';
import { AlertService } from '../../../../services/alert.service';
import { REFUSAL_FALLBACK, answerText, readList, readNumber, readRecord } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight, inFlightByKey } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { ServerAnswer } from '../../../../services/wire';
import { CompetitionShareService } from '../competition-share.service';
import { QuizGroup, QuizPageInfo, QuizPlayer, QuizRound, isSet } from '../competition.models';
import { androidHeaderPadding, giftText, xnsText } from './quiz';

/** The texts of a guess or claim answer: `message`, or `msg` when that is empty. */
function quizText(answer: unknown): string {
  // A `message` that is not a string is passed over too, so { message: 5, msg: 'x' } is read
  // through `msg`.
  const record = readRecord(answer);
  return (typeof record['message'] === 'string' && record['message']) || answerText({ msg: record['msg'] });
}

/** The guessing event: rounds as tabs, the groups of the chosen round, the guesses and the rewards. */
@Component({
  selector: 'app-competition-guessing',
  standalone: false,
  templateUrl: './competition-guessing.page.html',
  styleUrl: './competition-guessing.page.scss',
})
export class CompetitionGuessingPage implements AfterViewInit {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly platform = inject(PlatformService);
  private readonly shareService = inject(CompetitionShareService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('headerBlock') private headerBlock?: ElementRef<HTMLElement>;

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly hid = this.query.get('hid') ?? undefined;
  readonly gameId = this.query.get('gameId') ?? undefined;

  /** The event is the one of the query, whichever game is current. */
  readonly quizPage = pageLoad<QuizPageInfo>({
    fetch: () => this.dataService.getRankQuizPage(this.hid),
    read: (answer) => this.readQuizPage(answer),
    anyGame: true,
  });
  readonly ranksData = computed(() => this.quizPage.value());
  /**
   * The chosen tab is kept by name, with the round itself beside it. `readQuizPage` and
   * `selectNav` set both together, so the marked tab and the groups shown agree.
   */
  readonly activeNav = signal('');
  readonly activeRanksData = signal<QuizRound | undefined>(undefined);
  readonly hasRole = signal(false);
  /** Raised after every change made in place to the held answer. */
  readonly version = signal(0);
  readonly headerPadding = signal<string | null>(null);

  private readonly guessing = inFlightByKey<QuizGroup>();
  private readonly claiming = inFlightByKey<QuizRound>();
  private readonly claimingAll = inFlight();

  readonly rounds = computed(() => readList<QuizRound>(this.ranksData()?.rounds));
  readonly groups = computed(() => readList<QuizGroup>(this.activeRanksData()?.groups));
  /**
   * True while the chosen name is the last round's: with rounds A, B and C it holds once
   * `activeNav` is C. An empty list gives false before the index could become -1.
   */
  readonly showRewards = computed(() => {
    const rounds = this.rounds();
    return rounds.length > 0 && rounds[rounds.length - 1].name === this.activeNav();
  });
  /**
   * Reading `version` is what reruns this after a claim, as `ranksData` still returns the same
   * object. A status of "2" as text gets the claim label but isn't bright, in line with the strict
   * check in `getRankQuizXNSGift`.
   */
  readonly xns = computed(() => {
    this.version();
    const status = this.ranksData()?.XNSStatus;
    return { text: xnsText(status), bright: status === 2 };
  });

  constructor() {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    if (agent.includes('OPPO')) this.headerPadding.set('0.25em 0 0 0');
  }

  /**
   * Ionic keeps a page alive under the ones opened from it and calls this hook on each return, so
   * a role bound in between is picked up. The reload also moves the tab back to the current round.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  ngAfterViewInit(): void {
    // The header is measured 300 ms after the view exists. The timer is cleared on destroy so that
    // it can't run for a page that is gone.
    const timer = setTimeout(() => this.adjustAndroidHeader(), 300);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private adjustAndroidHeader(): void {
    const header = this.headerBlock?.nativeElement;
    if (!header || !this.platform.is('android')) return;
    const width = document.documentElement.getBoundingClientRect().width;
    // With a width of 400 the target is floor(231.1) = 231, so a header 200 high gets 231 - 200 +
    // 1 = 32px. One already 231 high gives null and keeps its style.
    const padding = androidHeaderPadding(width, header.getBoundingClientRect().height);
    if (padding !== null) header.style.paddingTop = `${padding}px`;
  }

  load(): void {
    this.quizPage.load();
  }

  private readQuizPage(raw: ServerAnswer): QuizPageInfo | undefined {
    const answer = raw as QuizPageInfo;
    if (!isSet(answer.state)) {
      // The event's own reason, if it gives one, besides the page's failure.
      const text = quizText(answer);
      if (text) this.alertService.msgToast(text);
      return undefined;
    }
    // `currentRound` counts from 1, so 3 picks index 2. A number outside the list leaves `round`
    // undefined; the tab name is then empty and `groups` has nothing to show.
    const round = readList<QuizRound>(answer.rounds)[readNumber(answer.currentRound) - 1];
    this.activeNav.set(typeof round?.name === 'string' ? round.name : '');
    this.activeRanksData.set(round);
    this.hasRole.set(isSet(answer.hasRole));
    return answer;
  }

  selectNav(round: QuizRound): void {
    this.activeNav.set(round.name ?? '');
    this.activeRanksData.set(round);
  }

  guessPlayer(group: QuizGroup): void {
    if (!this.hasRole()) {
      void this.alertService.showAlertBtn(
        '您暂未绑定过角色，请前往绑定角色后再进行竞猜',
        () => void this.router.navigate(['myRole']),
        undefined,
        { cancelText: '取消', comfirmText: '前往绑定' },
      );
      return;
    }
    // 1 means that picking a player is open, and a second tap sets it back to 0. No request is
    // made until a player is picked.
    group.clickStatus = group.clickStatus === 1 ? 0 : 1;
    this.changed();
  }

  selectPlayer(player: QuizPlayer, group: QuizGroup): void {
    if (group.clickStatus !== 1) return;
    const round = this.activeRanksData();
    this.guessing
      .run(group, () => this.dataService.rankDoQuiz(player.id as string, round?.cid as string))
      .subscribe(
        this.quizOutcome(() => {
          group.clickStatus = 2;
          group.status = 3;
          group.quizId = player.id;
          group.quizRole = player.role;
          // The count is raised locally because the page isn't fetched again here: 12 becomes 13,
          // and a null or missing count becomes 1.
          player.voteNum = (typeof player.voteNum === 'number' ? player.voteNum : 0) + 1;
          this.changed();
        }),
      );
  }

  getRankQuizGift(round: QuizRound): void {
    // A status of "2" as text shows the claim label through `giftText` but stops here, as only the
    // number passes.
    if (round.giftStatus !== 2) return;
    this.claiming
      .run(round, () => this.dataService.getRankQuizGift(this.hid, round.cid as string))
      .subscribe(
        this.quizOutcome(() => {
          round.giftStatus = 3;
          this.changed();
        }),
      );
  }

  getRankQuizXNSGift(): void {
    // Held in a local so that the success step marks the same answer the claim was checked
    // against, even if a reload replaces it meanwhile.
    const info = this.ranksData();
    if (!info || info.XNSStatus !== 2) return;
    this.claimingAll
      .run(() => this.dataService.getRankQuizXNSGift(this.hid))
      .subscribe(
        this.quizOutcome(() => {
          // This is 4, not 3 as for a round: `xnsText` has 进行中 for 3, while a code outside its
          // table reads 已领取.
          info.XNSStatus = 4;
          this.changed();
        }),
      );
  }

  giftText(round: QuizRound): string {
    return giftText(round.giftStatus);
  }

  hasBonus(round: QuizRound): boolean {
    // A missing bonus counts as one; just the number 0 gives false.
    return round.bonus !== 0;
  }

  share(): void {
    this.shareService.share();
  }

  /**
   * A guess's or claim's outcome: its text either way (a refusal without one gets the general
   * text); a failure in transport says so and changes nothing, so the control can be tapped again.
   */
  private quizOutcome(ok: () => void): { next: (answer: unknown) => void; error: () => void } {
    return {
      next: (answer) => {
        const accepted = isSet(readRecord(answer)['state']);
        // The change is applied before the toast, and an accepted answer without a text shows no
        // toast at all.
        if (accepted) ok();
        const text = quizText(answer) || (accepted ? '' : REFUSAL_FALLBACK);
        if (text) this.alertService.msgToast(text);
      },
      error: () => this.alertService.sendFailed(),
    };
  }

  private changed(): void {
    // The number itself has no meaning. It just has to differ each time, or the signal wouldn't
    // notify its readers.
    this.version.update((n) => n + 1);
  }
}
