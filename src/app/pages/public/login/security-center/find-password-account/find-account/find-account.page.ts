import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { Observable } from 'rxjs';
import { AlertService } from '../../../../../../services/alert.service';
import { outcomeText, refusalText } from '../../../../../../services/answer-readers';
import { DataService } from '../../../../../../services/data.service';
import { FindUserdataService, FoundAccount } from '../../../../../../services/find-userdata.service';
import { inFlight } from '../../../../../../services/in-flight';
import { LOAD_FAILURE } from '../../../../../../services/paged-list';
import { SendCodeCountdown, ValidatorService } from '../../../../../../services/validator.service';
import { Params, ServerAnswer } from '../../../../../../services/wire';

const PHONE = /^0?1[3-8]\d{9}$/;
const MAIL = /^[A-Za-z0-9]+([_.][A-Za-z0-9]+)*@[A-Za-z0-9]+([_.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/;

export type EntryKind = 'phone' | 'mail' | null;

/** A phone number is tested first; anything else that is no e-mail address is neither. */
export function entryKind(entry: string): EntryKind {
  if (PHONE.test(entry)) return 'phone';
  return MAIL.test(entry) ? 'mail' : null;
}

export interface RecoveryGame {
  gameId: string;
  gameName: string;
}

export interface GameMailData {
  roleName: string;
  userid: string;
  ssp: string;
  server: string;
  platform: string;
  level: string;
  gold: string;
  vip: string;
  ostvAmyAtk: string;
  code: string;
}

type GameField = Exclude<keyof GameMailData, 'code'>;

/** A row of the game-role form: what it asks for, and the toast when it is left empty. */
export interface GameRow {
  field: GameField;
  label: string;
  placeholder: string;
  missing: string;
  /** Shows the clear button. */
  clear: boolean;
}

const ROLE_NAME: GameRow = {
  field: 'roleName',
  label: '角色名',
  placeholder: '请输入角色名',
  missing: '请输入角色名',
  clear: true,
};
const PLATFORM_HINT = '请输入游戏平台，然后根据提示选择';
const ROLE_ROWS: readonly GameRow[] = [
  ROLE_NAME,
  {
    field: 'server',
    label: '服务器',
    placeholder: '请输入所在服务器(仅数字即可)',
    missing: '请输入所在服务器',
    clear: true,
  },
  { field: 'platform', label: '平台', placeholder: PLATFORM_HINT, missing: '请输入所在平台', clear: false },
  { field: 'level', label: '等级', placeholder: '请输入角色等级', missing: '请输入游戏角色等级', clear: false },
  { field: 'gold', label: '金币数', placeholder: '请输入金币数', missing: '请输入剩余金币数', clear: false },
];
const VIP: GameRow = {
  field: 'vip',
  label: 'vip等级',
  placeholder: '请输入vip等级',
  missing: '请输入vip等级',
  clear: false,
};
const ARMY: GameRow = {
  field: 'ostvAmyAtk',
  label: '军工数',
  placeholder: '请输入军工数',
  missing: '请输入军工数',
  clear: false,
};
const ID_ROWS: readonly GameRow[] = [
  ROLE_NAME,
  { field: 'userid', label: '用户ID', placeholder: '请输入用户ID', missing: '请输入用户ID', clear: true },
  { field: 'ssp', label: '认证码', placeholder: '请输入认证码', missing: '请输入认证码', clear: true },
];

/** The rows each game asks for, in order: by role and platform, or by user id and code. */
export function gameRows(gameId: string): readonly GameRow[] {
  if (gameId === 'tsry') return [...ROLE_ROWS, VIP];
  if (gameId === 'ostv') return [...ROLE_ROWS, ARMY];
  return ID_ROWS;
}

/** The fields each game asks for, in test order, with the toast of an empty one. */
export function requiredGameFields(gameId: string): [GameField, string][] {
  return gameRows(gameId).map((row) => [row.field, row.missing]);
}

/** The game-code request's parameters, in the order the server expects them. */
export function gameMailParams(gameId: string, data: GameMailData): Params {
  const { roleName, server, platform, level, gold } = data;
  if (gameId === 'tsry') return { gameId, roleName, server, platform, level, gold, vip: data.vip };
  if (gameId === 'ostv') {
    return { gameId, roleName, server, platform, level, ostvHonor: gold, ostvAmyAtk: data.ostvAmyAtk };
  }
  return { gameId, userid: data.userid, ssp: data.ssp, roleName };
}

const emptyGameMail = (): GameMailData => ({
  roleName: '',
  userid: '',
  ssp: '',
  server: '',
  platform: '',
  level: '',
  gold: '',
  vip: '',
  ostvAmyAtk: '',
  code: '',
});

const ignore = (): void => undefined;

/** Finds the accounts bound to a phone, an e-mail address or a game role. */
@Component({
  selector: 'app-find-account',
  standalone: false,
  templateUrl: './find-account.page.html',
  styleUrl: './find-account.page.scss',
})
export class FindAccountPage {
  private readonly router = inject(Router);
  private readonly validatorService = inject(ValidatorService);
  private readonly dataService = inject(DataService);
  private readonly alertService = inject(AlertService);
  private readonly findUserdataService = inject(FindUserdataService);
  private readonly codeInput = viewChild<IonInput>('codeInput');

  readonly way = inject(ActivatedRoute).snapshot.paramMap.get('way') ?? '';

  readonly phoneOrMail = signal('');
  readonly verificationCode = signal('');
  readonly countdown = new SendCodeCountdown(this.validatorService);
  readonly validateCode = this.countdown.text;
  readonly isDisabled = signal(true);
  /** "下一步" and "验证" check one code at a time; the game-mail send is a control of its own. */
  readonly sending = inFlight();
  readonly mailing = inFlight();

  readonly gameList = signal<RecoveryGame[]>([]);
  readonly currentGame = signal('');
  readonly gameRows = computed(() => gameRows(this.currentGame()));
  readonly gameMailData = signal<GameMailData>(emptyGameMail());
  readonly suggestions = signal<string[]>([]);
  readonly platforms = signal<string[]>([]);
  readonly listShow = signal(false);
  readonly showSendGameMail = signal(true);
  /** The platform value a chosen suggestion put into the field: only that value asks for nothing. */
  private chosenPlatform: string | null = null;
  private params: Params = {};

  constructor() {
    if (this.way === 'gameMail') this.loadGames();
  }

  // ── Phone or e-mail ────────────────────────────────────────────────────

  showValidate(value: string | null | undefined): void {
    this.phoneOrMail.set(value ?? '');
    this.isDisabled.set(this.phoneOrMail() === '');
  }

  getCode(): void {
    const entry = this.phoneOrMail().trim();
    this.phoneOrMail.set(entry);
    const kind = entryKind(entry);
    if (!kind) {
      this.alertService.msgToast('请输入正确的手机号或邮箱!');
      return;
    }
    void this.codeInput()?.setFocus();
    const accepted =
      kind === 'phone' ? this.validatorService.checkUserPhone(entry) : this.validatorService.checkMailBox(entry);
    if (!accepted || !this.countdown.idle) return;
    const send =
      kind === 'phone' ? this.dataService.sendForgetUserCode(entry) : this.dataService.sendForgetUserEmail(entry);
    this.countdown
      .send(() => send)
      .subscribe({
        next: (answer) => {
          if (answer.state) this.countdown.start();
          const text = outcomeText(answer);
          if (text) this.alertService.msgToast(text);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  confirmBtn(): void {
    const code = this.verificationCode();
    if (!code) {
      this.alertService.msgToast('请输入验证码');
      return;
    }
    const entry = this.phoneOrMail();
    const kind = entryKind(entry);
    if (!kind) return;
    this.check(
      kind === 'phone'
        ? this.dataService.validForgetUserCode(entry, code)
        : this.dataService.validForgetUserEmailCode(entry, code),
    );
  }

  // ── Game role ──────────────────────────────────────────────────────────

  setGameField(field: keyof GameMailData, value: string | null | undefined): void {
    this.gameMailData.update((data) => ({ ...data, [field]: value ?? '' }));
  }

  onGameField(field: GameField, value: string | null | undefined): void {
    if (field === 'platform') this.autoPlatformList(value);
    else this.setGameField(field, value);
  }

  autoPlatformList(value: string | null | undefined): void {
    const text = value ?? '';
    this.setGameField('platform', text);
    if (!text) {
      this.listShow.set(false);
      return;
    }
    // The field change that a chosen suggestion itself causes asks for nothing; a value set by
    // code may fire no change at all, so the player's next keystroke is never the one skipped.
    const chosen = this.chosenPlatform;
    this.chosenPlatform = null;
    if (chosen !== null && text === chosen) return;
    this.dataService.getSearchPlatform(this.currentGame(), text).subscribe({
      next: (answer) => {
        const data = Array.isArray(answer['data']) ? (answer['data'] as string[]) : [];
        if (data.length === 0) {
          this.listShow.set(false);
          return;
        }
        this.suggestions.set(Array.isArray(answer['suggestions']) ? answer['suggestions'] : []);
        this.platforms.set(data);
        this.listShow.set(true);
      },
      // Suggestions only help the typing: the typed name stays, and the next key asks again.
      error: ignore,
    });
  }

  didChooseSuggestion(text: string): void {
    const index = this.suggestions().indexOf(text);
    const platform = this.platforms()[index] ?? '';
    this.chosenPlatform = platform;
    this.setGameField('platform', platform);
    this.listShow.set(false);
  }

  sendGameMail(): void {
    const data = this.gameMailData();
    const missing = requiredGameFields(this.currentGame()).find(([field]) => data[field] === '');
    if (missing) {
      this.alertService.msgToast(missing[1]);
      return;
    }
    this.params = gameMailParams(this.currentGame(), data);
    const params = { ...this.params };
    this.mailing
      .run(() => this.dataService.sendGameEmailCode(params))
      .subscribe({
        next: (answer) => {
          if (answer.state) this.showSendGameMail.set(false);
          const text = outcomeText(answer);
          if (text) this.alertService.msgToast(text);
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  confirmGameBtn(): void {
    this.check(this.dataService.validGameEmailCode({ ...this.params, code: this.gameMailData().code }));
  }

  // ── Shared ─────────────────────────────────────────────────────────────

  setResults(infos: FoundAccount[]): void {
    this.findUserdataService.accountResults = infos;
    void this.router.navigateByUrl('/findAccountResult');
  }

  private check(call: Observable<ServerAnswer>): void {
    this.sending
      .run(() => call)
      .subscribe({
        next: (answer) => {
          if (answer.state) this.setResults(Array.isArray(answer['infos']) ? answer['infos'] : []);
          else this.alertService.msgToast(refusalText(answer));
        },
        error: () => this.alertService.sendFailed(),
      });
  }

  private loadGames(): void {
    this.dataService.getfindUserGameList().subscribe({
      next: (answer) => {
        const games: RecoveryGame[] = Array.isArray(answer['games']) ? answer['games'] : [];
        this.gameList.set(games);
        if (games.length > 0) this.currentGame.set(games[0].gameId);
      },
      error: () => this.alertService.errorToast(LOAD_FAILURE),
    });
  }
}
