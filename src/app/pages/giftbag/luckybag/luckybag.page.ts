import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { openSelectModel } from '../../../components/select-model/select-model.component';
import { AlertService } from '../../../services/alert.service';
import { answerOk, readList, readRecord, readRecords, readText } from '../../../services/answer-readers';
import { ConstantUrls } from '../../../services/constant-urls';
import { DataService } from '../../../services/data.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { inFlight } from '../../../services/in-flight';
import { pageLoad } from '../../../services/page-load';
import { LOAD_FAILURE } from '../../../services/paged-list';
import { InviteTask, LUCKYBAG_GAME_ID, LuckybagProgress, LuckybagService } from '../../../services/luckybag.service';
import { RoleCfg } from '../../../services/my-role.service';
import { ToastThenOpenService } from '../../../services/toast-then-open.service';
import { UserDataService } from '../../../services/user-data.service';
import { originOf } from '../../../services/wire';
import { LuckybagListComponent } from './luckybag-list/luckybag-list.component';
import { taskCells } from './luckybag-tasks';

export const NO_CFG_TEXT = '您未有符合参加此活动的角色信息,请前往绑定！';
const EXAMPLE_TURN_MS = 3000;

/** The lucky-bag invitation campaign: join with a prize role, invite friends, draw. */
@Component({
  selector: 'app-luckybag',
  standalone: false,
  templateUrl: './luckybag.page.html',
  styleUrls: ['./luckybag.page.scss', './luckybag-table.scss', './luckybag-rules.scss'],
})
export class LuckybagPage implements OnInit {
  private readonly luckybagService = inject(LuckybagService);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = injectController(ModalController);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly toastThenOpen = inject(ToastThenOpenService);
  private readonly userDataService = inject(UserDataService);
  private readonly baseUrl = inject(ConstantUrls).baseUrl;

  readonly gameId = LUCKYBAG_GAME_ID;
  /** The campaign's progress; it runs for one game whatever game is chosen. */
  readonly progress = pageLoad<LuckybagProgress>({
    fetch: () => this.dataService.getInviteProgress(this.gameId),
    read: (answer) => (answerOk(answer) ? this.luckybagService.keepProgress(answer as LuckybagProgress) : undefined),
    anyGame: true,
  });
  readonly progressInfo = this.progress.value;
  readonly isProgress = computed(() => this.progressInfo()?.progress);
  readonly isJoin = computed(() => this.progressInfo()?.isJoin === true);
  readonly silver = computed(() => this.progressInfo()?.silver);
  readonly examples = computed(() => readList<string>(this.progressInfo()?.examples));
  readonly tasks = computed(() => readRecords<InviteTask>(this.progressInfo()?.tasks));
  rolesInfo: unknown;
  /** The example on show; the strip starts at the second one. */
  readonly exampleIndex = signal(1);
  readonly awarding = inFlight();
  readonly joining = inFlight();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The progress read again after a join comes through the service.
    this.luckybagService.progressChange.pipe(takeUntilDestroyed(destroyRef)).subscribe((answer) => {
      this.progress.update(() => answer);
      if (answer.progress === 1) void this.getBindRule();
    });
    const turn = setInterval(() => {
      const count = this.examples().length;
      if (count > 1) this.exampleIndex.update((i) => (i + 1) % count);
    }, EXAMPLE_TURN_MS);
    destroyRef.onDestroy(() => clearInterval(turn));
  }

  ngOnInit(): void {
    this.progress.load();
  }

  /** The join's role options, asked ahead of the tap; undefined when they could not be had. */
  async getBindRule(): Promise<unknown> {
    try {
      const answer = await firstValueFrom(this.dataService.getBindRule(this.gameId));
      if (readRecord(answer) !== answer) return undefined;
      this.rolesInfo = answer;
      return answer;
    } catch {
      // The tap on 立即参与 asks again and says so.
      return undefined;
    }
  }

  /** Guarded until the role picker is dismissed, so a double tap opens one picker. */
  async presentRoleModal(): Promise<void> {
    await this.joining.runAsync(async () => {
      const info = this.rolesInfo ?? (await this.getBindRule());
      if (info === undefined) return this.alertService.errorToast(LOAD_FAILURE);
      const cfgs = readRecord(info)['cfgs'];
      if (Array.isArray(cfgs) && cfgs.length === 0) {
        this.toastThenOpen.open(NO_CFG_TEXT, '/myRole');
        return;
      }
      const roles = readRecords<RoleCfg>(cfgs);
      const { selectedId } = await openSelectModel(this.modalController, { roles });
      if (selectedId) this.luckybagService.awardRole(this.gameId, selectedId);
    });
  }

  shareToThird(): void {
    this.luckybagService.shareToThird();
  }

  /** Opens the draw page, only when the server's address is on the forum server itself. */
  turntableH5(): void {
    const address = readText(this.progressInfo()?.bagUrl);
    const web = /^https?:\/\//i.test(address);
    if (!web || originOf(address) !== originOf(this.baseUrl)) return;
    this.inAppBrowserService.openExternalLinks(address, () => {
      // Draws spend the bags and may pay silver: both are read again on return.
      this.progress.load();
      this.userDataService.getUserInfo();
    });
  }

  activityAward(): void {
    this.awarding
      .run(() => this.dataService.getSilver(this.gameId))
      .subscribe(
        this.alertService.sendOutcome({
          ok: (answer) => {
            // The award is silver: the balance shown elsewhere is read again.
            this.userDataService.getUserInfo();
            const text = readText(readRecord(answer)['msg']);
            if (text) this.alertService.msgToast(text);
          },
        }),
      );
  }

  async presentLuckybagListModal(): Promise<void> {
    const progress = this.progressInfo();
    if (!progress) return;
    const modal = await this.modalController.create({
      component: LuckybagListComponent,
      cssClass: 'myRole-modal-css',
      componentProps: { gifts: readRecords(progress.gifts) },
    });
    await modal.present();
  }

  cells(task: InviteTask): string[] {
    return taskCells(task, this.progressInfo());
  }

  drawsLeft(): number {
    return (Number(this.progressInfo()?.bagCount) || 0) - (Number(this.progressInfo()?.usedCount) || 0);
  }
}
