import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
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
  readonly progressInfo = signal<LuckybagProgress | undefined>(undefined);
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
    this.luckybagService.progressChange.pipe(takeUntilDestroyed(destroyRef)).subscribe((answer) => {
      if (answer.state !== true) return;
      this.progressInfo.set(answer);
      if (answer.progress === 1) this.getBindRule();
    });
    const turn = setInterval(() => {
      const count = this.examples().length;
      if (count > 1) this.exampleIndex.update((i) => (i + 1) % count);
    }, EXAMPLE_TURN_MS);
    destroyRef.onDestroy(() => clearInterval(turn));
  }

  ngOnInit(): void {
    this.luckybagService.getInviteProgress();
  }

  getBindRule(): void {
    this.dataService.getBindRule(this.gameId).subscribe({
      next: (answer) => (this.rolesInfo = answer),
      error: () => undefined,
    });
  }

  /** Guarded until the role picker is dismissed, so a double tap opens one picker. */
  async presentRoleModal(): Promise<void> {
    await this.joining.runAsync(async () => {
      const cfgs = readRecord(this.rolesInfo)['cfgs'];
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
      this.luckybagService.getInviteProgress();
      this.userDataService.getUserInfo();
    });
  }

  activityAward(): void {
    this.awarding
      .run(() => this.dataService.getSilver(this.gameId))
      .subscribe({
        next: (answer) => {
          // The award is silver: the balance shown elsewhere is read again.
          if (answerOk(answer)) this.userDataService.getUserInfo();
          this.alertService.msgToast(readText(readRecord(answer)['msg']));
        },
        error: () => undefined,
      });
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
