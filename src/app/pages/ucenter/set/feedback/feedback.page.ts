import { Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PlatformService } from '../../../../native/platform.service';
import { AlertService } from '../../../../services/alert.service';
import { answerOk, readRecord, readRecords, readText } from '../../../../services/answer-readers';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { pageLoad } from '../../../../services/page-load';
import { LOAD_FAILURE } from '../../../../services/paged-list';
import type { RoleCfg } from '../../../../services/my-role.service';
import { GameInfo } from '../../../../services/user-data.service';
import { Params } from '../../../../services/wire';

export type SuggestionGroup = 'appSuggestion' | 'gameSuggestion';

export const APP_KINDS = [
  { value: '1', label: '产品建议' },
  { value: '2', label: '程序错误' },
];

export const GAME_KINDS = [
  { value: '3', label: '充值不到账' },
  { value: '4', label: '物品遗失' },
  { value: '5', label: '活动异常' },
  { value: '6', label: '其他' },
];

/** The app's own identifier where a game feedback names its game. */
const APP_GAME_ID = 'kvnapp';
const LIMIT = 200;

interface TypedRoleRow {
  /** Also the field's class. */
  name: string;
  label: string;
  placeholder: string;
  value: WritableSignal<string>;
  missing: string;
}

/** "name(platformserver)": how a role is shown and sent. */
export function roleText(role: string, platform: string, server: string): string {
  return `${role}(${platform}${server})`;
}

const cfgText = (cfg: RoleCfg) => roleText(readText(cfg.role), readText(cfg.platform), readText(cfg.server));

/** A problem report or suggestion about the app or one of the games. */
@Component({
  selector: 'app-feedback',
  standalone: false,
  templateUrl: './feedback.page.html',
  styleUrls: ['../set-form.scss', './feedback.page.scss'],
})
export class FeedbackPage {
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);

  readonly appKinds = APP_KINDS;
  readonly gameKinds = GAME_KINDS;
  readonly actionSheet = { cssClass: 'feedback-sheet' };

  readonly suggestionType = signal<SuggestionGroup>('appSuggestion');
  readonly appSuggestion = signal('1');
  readonly gameSuggestion = signal('6');
  readonly userSuggestions = signal('');
  readonly contactWay = signal('');
  readonly limitation = computed(() => LIMIT - this.userSuggestions().length);
  readonly showButtonBackdrop = computed(() => this.userSuggestions().length > 0);
  readonly system = inject(PlatformService).is('ios') ? 'ios' : 'android';

  /** The games to choose from; the game section shows the error panel while they could not be had. */
  readonly gameList = pageLoad<GameInfo[]>({
    fetch: () => this.dataService.getGameList(),
    read: (answer) => {
      const games = readRecords<GameInfo>(readRecord(answer)['games']);
      // The first game is chosen when the list arrives; the player may choose another.
      this.selectGames(games[0] ?? null);
      return games;
    },
    anyGame: true,
  });
  readonly games = computed(() => this.gameList.value() ?? []);
  readonly selectGame = signal<GameInfo | null>(null);
  readonly MyRoles = signal<RoleCfg[]>([]);
  readonly currentRole = signal<RoleCfg | null>(null);
  readonly chooseOtherRole = signal(false);
  readonly gamePlatform = signal('');
  readonly serverId = signal('');
  readonly roleName = signal('');
  /** The typed role's rows, in order, each with the toast of its field left empty. */
  readonly roleRows: readonly TypedRoleRow[] = [
    {
      name: 'platform',
      label: '游戏平台',
      placeholder: '请输入游戏平台',
      value: this.gamePlatform,
      missing: '请填写游戏平台',
    },
    { name: 'server', label: '游戏服', placeholder: '请输入游戏服', value: this.serverId, missing: '请填写游戏服' },
    { name: 'role-name', label: '角色名', placeholder: '请输入角色名', value: this.roleName, missing: '请填写角色名' },
  ];
  /** The typed role applies: chosen so, or there is nothing to choose from. */
  readonly typedRole = computed(() => this.chooseOtherRole() || this.MyRoles().length === 0);
  readonly sending = inFlight();

  /** Set when the contact field is left with text in it: the next typing starts afresh. */
  private clearContactOnType = false;

  readonly roleLabel = cfgText;

  constructor() {
    this.gameList.load();
  }

  selectGameById(gameId: unknown): void {
    this.selectGames(this.games().find((game) => game.gameId === gameId) ?? null);
  }

  selectRoleById(id: unknown): void {
    this.currentRole.set(this.MyRoles().find((role) => String(role.id) === String(id)) ?? null);
  }

  selectGames(game: GameInfo | null): void {
    this.selectGame.set(game);
    // The old game's roles must not be offered, or sent, for the new one.
    this.MyRoles.set([]);
    this.currentRole.set(null);
    if (game) this.getMyRoles(game);
  }

  getMyRoles(game: GameInfo): void {
    this.dataService.suggestionGetCfgs(game.gameId).subscribe({
      next: (answer) => {
        // An answer for a game that is no longer chosen is stale.
        if (this.selectGame() !== game || !answerOk(answer)) return;
        const roles = readRecords<RoleCfg>(readRecord(answer)['cfgs']);
        this.MyRoles.set(roles);
        this.currentRole.set(roles[0] ?? null);
        this.chooseOtherRole.set(roles.length === 0);
      },
      // The role can still be typed; the toast says why the list is not there.
      error: () => {
        if (this.selectGame() === game) this.alertService.errorToast(LOAD_FAILURE);
      },
    });
  }

  chooseWays(): void {
    if (this.MyRoles().length === 0) {
      this.alertService.msgToast('您暂未绑定该游戏角色哦!');
      return;
    }
    this.chooseOtherRole.update((typed) => !typed);
  }

  feedbackOnInput(text: string): void {
    this.userSuggestions.set(text.slice(0, LIMIT));
  }

  contactLeft(): void {
    this.clearContactOnType = this.contactWay() !== '';
  }

  /** Before the first keystroke after coming back, the earlier contact goes. */
  contactBeforeInput(event: Event): void {
    if (!this.clearContactOnType) return;
    this.clearContactOnType = false;
    const input = event.target as HTMLInputElement | null;
    if (input && 'value' in input) input.value = '';
    this.contactWay.set('');
  }

  submitSuggestions(): void {
    const params = this.feedbackParams();
    if (!params) return;
    this.sending
      .run(() => this.dataService.feedback(params))
      .subscribe({
        next: (answer) => {
          const record = readRecord(answer);
          if (record['success'] === true) void this.navCtrl.back();
          this.alertService.msgToast(record['msg']);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  /** The request's fields in wire order, or null after telling what is missing. */
  private feedbackParams(): Params | null {
    const app = this.suggestionType() === 'appSuggestion';
    let gameId = APP_GAME_ID;
    let roleInfo = '';
    if (!app) {
      const game = this.selectGame();
      if (!game) {
        this.alertService.msgToast('请选择游戏');
        return null;
      }
      gameId = game.gameId;
      const role = this.typedRole() ? this.typedRoleText() : this.currentRole();
      if (role === null) return null;
      roleInfo = typeof role === 'string' ? role : cfgText(role);
    }
    return {
      suggestionType: app ? this.appSuggestion() : this.gameSuggestion(),
      userSuggestions: this.userSuggestions(),
      contactWay: this.contactWay(),
      version: '',
      system: this.system,
      gameId,
      roleInfo,
    };
  }

  private typedRoleText(): string | null {
    const missing = this.roleRows.find((row) => !row.value())?.missing;
    if (missing) {
      this.alertService.msgToast(missing);
      return null;
    }
    return roleText(this.roleName(), this.gamePlatform(), this.serverId());
  }
}
