/*
 * Gathers the input for verifying a game role and passes it to RoleService. The cfgType of the
 * game in roleVerifyInit decides which form verifyStep sends. That game starts as the user's
 * current one and can be replaced through openGameModal, which keeps the signal and the ids in
 * both forms in step. Platform suggestions take a round trip: getPlatformList asks the service,
 * and the answer comes back on platformChange, which the constructor listens to.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../../services/lazy-controller';
import { readList } from '../../../services/answer-readers';
import { ConstantUrls } from '../../../services/constant-urls';
import { PlatformSuggestions, RoleService } from '../../../services/role.service';
import { GameInfo, UserDataService } from '../../../services/user-data.service';
import {
  FormRow,
  MOBILE_ROWS,
  MobileForm,
  PLATFORM_PLACEHOLDER,
  WebField,
  WebForm,
  emptyWebForm,
  numberValue,
  removeEmpty,
  webRows,
} from './role-forms';
import { VerifyTipsModalComponent } from './verify-tips-modal/verify-tips-modal.component';

/** Role verification: the code form or the web-game form of the page's game, and one-key verification. */
@Component({
  selector: 'app-role',
  standalone: false,
  templateUrl: './role.page.html',
  styleUrl: './role.page.scss',
})
export class RolePage implements OnInit {
  private readonly roleService = inject(RoleService);
  private readonly modalController = injectController(ModalController);
  private readonly constantUrls = inject(ConstantUrls);

  readonly from: string | undefined = inject(ActivatedRoute).snapshot.queryParamMap.get('from') ?? undefined;
  /** The current game when the page was built; the one-key offer asks about it. */
  private readonly builtGame = inject(UserDataService).myGame();
  /**
   * Must stay above the two forms, whose initializers read it. It keeps the first game's id even
   * after another game is chosen, so code that needs the current game reads roleVerifyInit.
   */
  readonly gameId = this.builtGame?.gameId ?? '';
  readonly roleVerifyInit = signal<GameInfo | undefined>(this.builtGame?.gameId ? this.builtGame : undefined);
  readonly cfgType = computed(() => this.roleVerifyInit()?.cfgType);
  readonly mobileRows = MOBILE_ROWS;
  readonly webRows = computed(() => webRows(this.roleVerifyInit()?.gameId ?? ''));

  mobileForm: MobileForm = { gameId: this.gameId, userid: '', rzm: '' };
  webForm: WebForm = emptyWebForm(this.gameId);

  readonly platformPlaceholder = signal(PLATFORM_PLACEHOLDER);
  readonly listShow = signal(false);
  readonly platformList = signal<PlatformSuggestions | undefined>(undefined);
  readonly suggestions = computed(() => readList<string>(this.platformList()?.suggestions));

  constructor() {
    if (!this.roleVerifyInit()) {
      this.mobileForm.gameId = '';
      this.webForm.gameid = '';
    }
    // Answers arrive here rather than at the call in getPlatformList; the subscription ends when
    // the page is destroyed.
    this.roleService.platformChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((answer) => {
      // An empty answer neither opens nor closes the list.
      if (readList(answer?.suggestions).length === 0) return;
      this.platformList.set(answer);
      this.listShow.set(true);
    });
  }

  ngOnInit(): void {
    // Asked once, for the game the page was built with; choosing another game in the modal does
    // not ask again.
    if (this.gameId) this.roleService.hasKvnRole(this.gameId, this.from);
  }

  /**
   * Sends the form that fits the game's cfgType; with no game or another type nothing is sent. The
   * mobile form goes out as a copy, so typing on afterwards does not change what was handed over.
   */
  verifyStep(): void {
    const type = this.cfgType();
    if (type === 'ssp') this.roleService.renderVerifyRole(this.from, 'ssp', { ...this.mobileForm });
    else if (type === 'rolename') {
      const params = removeEmpty(this.webForm, this.platformList(), this.platformPlaceholder());
      this.roleService.renderVerifyRole(this.from, 'rolename', params);
    }
  }

  oneKeyVerify(): void {
    this.roleService.oneKeyVerify(this.roleVerifyInit()?.gameId, this.from);
  }

  getPlatformList(text: unknown): void {
    const value = typeof text === 'string' ? text : '';
    this.webForm.platform = value;
    this.roleService.getPlatformList(this.roleVerifyInit()?.gameId, value);
  }

  /**
   * The chosen name is kept in platformPlaceholder, not in the form: the typed text is cleared,
   * and verifyStep passes the placeholder to removeEmpty along with the form.
   */
  didChoosePlatform(name: string): void {
    this.listShow.set(false);
    this.platformPlaceholder.set(name);
    this.webForm.platform = '';
  }

  setMobile(field: 'userid' | 'rzm', value: unknown): void {
    this.mobileForm[field] = typeof value === 'string' ? value : '';
  }

  setWeb(row: FormRow<WebField>, value: unknown): void {
    // The role is the one web field kept as text; the others go through numberValue.
    if (row.field === 'role') this.webForm.role = typeof value === 'string' ? value : '';
    else this.webForm[row.field] = numberValue(value);
  }

  async openGameModal(): Promise<void> {
    const [{ openGames }] = await Promise.all([
      import('../../../components/games/games.component'),
      import('../../../components/games/games.module'),
    ]);
    const game = await openGames(this.modalController);
    // Without a chosen game the page keeps the one it had.
    if (!game) return;
    this.roleVerifyInit.set(game);
    this.mobileForm.gameId = game.gameId;
    this.webForm.gameid = game.gameId;
  }

  async openHelpModal(gameId: string | undefined): Promise<void> {
    // Encoding keeps the id within one path segment: "a/b" gives "a%2Fb-cfg.jpg".
    const helpUrl = `${this.constantUrls.baseUrl}static/image/colorful_day/${encodeURIComponent(gameId ?? '')}-cfg.jpg`;
    const modal = await this.modalController.create({
      component: VerifyTipsModalComponent,
      cssClass: 'role-modal-css',
      componentProps: { helpUrl },
    });
    await modal.present();
  }
}
