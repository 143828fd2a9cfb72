import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, from, switchMap } from 'rxjs';
import { ConstantUrls } from './constant-urls';
import {
  EndpointRow,
  FieldSpec,
  MODERATION_ACTIONS,
  ModerationActionName,
  OPERATIONS,
  OperationName,
} from './endpoints';
import { HttpService } from './http.service';
import { ValidatorService } from './validator.service';
import { Params, ServerAnswer, WireValue } from './wire';

type Rows = typeof OPERATIONS;

type StringEntries<F> = F extends readonly [infer Head, ...infer Tail]
  ? Head extends string
    ? [Head, ...StringEntries<Tail>]
    : StringEntries<Tail>
  : [];

type ArgNames<R> = R extends { args: infer A extends readonly string[] }
  ? A
  : R extends { fields: infer F }
    ? StringEntries<F>
    : [];

type ToWire<A extends readonly unknown[]> = { -readonly [I in keyof A]: WireValue };

type Operation<R> = R extends { passThrough: true } | { fromSet: true }
  ? (params: Params) => Observable<ServerAnswer>
  : ArgNames<R> extends infer A extends readonly unknown[]
    ? (...args: ToWire<A>) => Observable<ServerAnswer>
    : never;

/** The generic operations: every row that is not built by a dispatch function. */
export type TableOperations = {
  [K in OperationName as Rows[K] extends { dispatch: true } ? never : K]: Operation<Rows[K]>;
};

/** Options of `getDetail`: the sort rule or one author's posts. */
export type DetailOptions = { orderRule: 0 | 1 } | { authorid: WireValue };

export type ReplyKind = 'host' | 'quote' | 'innerQuote';
export type VerifyStep = 'firstVerify' | 'noFirstVerify';
export type CharacterKind = 'general' | 'union';

/** A moderators' action: the thread or post id, and the way for sinking or raising. */
export type ModerationAction = (id: WireValue, way?: WireValue) => Observable<ServerAnswer>;

const CHARACTER_DETAIL: Record<CharacterKind, { key: string; field: string }> = {
  general: { key: OPERATIONS.getGeneralDetail.key, field: 'generalId' },
  union: { key: 'unionDetailUrl', field: 'unionId' },
};

/** Builds the parameter set of a table row from its arguments. */
export function buildParams(row: EndpointRow, args: readonly WireValue[]): Params {
  const names = row.args ?? (row.fields ?? []).filter((f): f is string => typeof f === 'string');
  const byName = new Map(names.map((name, i) => [name, args[i]] as const));
  return fillRow(row, (name) => byName.get(name));
}

/** The row's fields taken from the caller's set, in the row's order; other fields of the set stay home. */
export function pickParams(row: EndpointRow, set: Params): Params {
  return fillRow(row, (name) => set[name]);
}

function fillRow(row: EndpointRow, valueOf: (name: string) => WireValue): Params {
  const params: Params = {};
  for (const field of (row.fields ?? []) as readonly FieldSpec[]) {
    if (typeof field === 'string') params[field] = valueOf(field);
    else params[field[0]] = field[1];
  }
  return params;
}

// The table's operations are installed by the constructor; this gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DataService extends TableOperations {}

/** The API facade: one operation per server call. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DataService {
  private readonly http = inject(HttpService);
  private readonly urls = inject(ConstantUrls);
  private readonly validator = inject(ValidatorService);

  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, row] of Object.entries(OPERATIONS) as [string, EndpointRow][]) {
      if (row.dispatch) continue;
      if (row.passThrough) self[name] = (params: Params) => this.send(row, params);
      else if (row.fromSet) self[name] = (params: Params) => this.send(row, pickParams(row, params));
      else self[name] = (...args: WireValue[]) => this.send(row, buildParams(row, args));
    }
  }

  /** Sends a parameter set to a row's path. */
  send(row: EndpointRow, params: Params): Observable<ServerAnswer> {
    const path = row.server === 'log' ? this.urls.moblogUrl + row.path : row.path;
    return this.http.jsonp(path, params);
  }

  private sendTo(key: string, params: Params): Observable<ServerAnswer> {
    return this.http.jsonp(this.urls.path(key), params);
  }

  // ── Dispatch operations ─────────────────────────────────────────────────

  getDetail(tid: WireValue, page: WireValue, options?: DetailOptions): Observable<ServerAnswer> {
    return this.sendTo(OPERATIONS.getDetail.key, { tid, page, ...options });
  }

  /** Replies to the thread ("host") or to a post (any other kind). */
  reply(
    kind: ReplyKind | string,
    target: { tid?: WireValue; id?: WireValue },
    content: string,
    attachments?: Record<string, string> | null,
  ): Observable<ServerAnswer> {
    if (kind === 'host') {
      const params: Params = { tid: target.tid, content };
      if (attachments && Object.keys(attachments).length > 0) params['attachJson'] = JSON.stringify(attachments);
      return this.sendTo(OPERATIONS.reply.key, params);
    }
    return this.sendTo('quoteReplyUrl', { pid: target.id, content });
  }

  /**
   * Role verification: the path follows the step and the way; the set is the
   * caller's. An unknown step names no path: it sends nothing and completes.
   */
  getVerifyRole(step: VerifyStep | string, way: string, params: Params): Observable<ServerAnswer> {
    const key = verifyRoleKey(step, way);
    return key ? this.sendTo(key, params) : EMPTY;
  }

  /** One page of guides, by replies when `byOrder` is truthy, else by post time. */
  getAllStrategy(fid: WireValue, page: WireValue, byOrder?: unknown): Observable<ServerAnswer> {
    return this.sendTo(OPERATIONS.getAllStrategy.key, { fid, page, order: byOrder ? 1 : 0 });
  }

  /** A character or a union; any other kind sends nothing and completes without an answer. */
  getGeneralDetail(id: WireValue, kind: CharacterKind | string): Observable<ServerAnswer> {
    if (!Object.hasOwn(CHARACTER_DETAIL, kind)) return EMPTY;
    const { key, field } = CHARACTER_DETAIL[kind as CharacterKind];
    return this.sendTo(key, { [field]: id });
  }

  /** The invitation link; the option id goes first, and only when one is given. */
  getInviteUrl(gameId: WireValue, cfgId?: WireValue): Observable<ServerAnswer> {
    const given = cfgId !== undefined && cfgId !== null && cfgId !== '';
    return this.sendTo(OPERATIONS.getInviteUrl.key, given ? { cfgId, gameId } : { gameId });
  }

  /** The cropped avatar as the Base64 text of its PNG (the data address without its prefix). */
  sendAvatarMobile(avatar: string): Promise<ServerAnswer> {
    return this.http.postNative(this.urls.path(OPERATIONS.sendAvatarMobile.key), { avatar });
  }

  /** The operation that a moderators' menu item names; undefined for any other name. */
  moderationAction(name: ModerationActionName | string): ModerationAction | undefined {
    if (!(MODERATION_ACTIONS as readonly string[]).includes(name)) return undefined;
    const operations = this as unknown as Record<ModerationActionName, ModerationAction>;
    return operations[name as ModerationActionName];
  }

  // ── Credential calls: the credentials travel only inside the encrypted `token` ──

  getValidateCode(phone: string, pictureCode?: string, pictureCodeId?: WireValue): Observable<ServerAnswer> {
    const text = pictureCode
      ? `phone=${phone}&validateCode=${pictureCode}&validateCodeId=${pictureCodeId}`
      : `phone=${phone}`;
    return this.sendToken(OPERATIONS.getValidateCode.key, text);
  }

  login(phone: string, smsCode: string): Observable<ServerAnswer> {
    return this.sendToken(OPERATIONS.login.key, `phone=${phone}&code=${smsCode}&device=`);
  }

  loginAccount(username: string, password: string): Observable<ServerAnswer> {
    return this.sendToken(OPERATIONS.loginAccount.key, `username=${username}&password=${password}&command=login`);
  }

  register(
    username: string,
    password: string,
    pictureCode?: string,
    pictureCodeId?: WireValue,
  ): Observable<ServerAnswer> {
    const code = pictureCode ? `&validationCode=${pictureCode}&validateCodeId=${pictureCodeId}` : '';
    return this.sendToken(OPERATIONS.register.key, `username=${username}&password=${password}${code}&command=regist`);
  }

  changePwd(oldPassword: string, newPassword: string): Observable<ServerAnswer> {
    return this.sendToken(OPERATIONS.changePwd.key, `oldPwd=${oldPassword}&newPwd=${newPassword}`);
  }

  private sendToken(key: string, credentials: string): Observable<ServerAnswer> {
    return defer(() => from(this.validator.encryption(credentials))).pipe(
      switchMap((token) => this.sendTo(key, { token })),
    );
  }
}

export function verifyRoleKey(step: string, way: string): string | undefined {
  if (step === 'firstVerify') {
    if (way === 'ssp') return 'mobileCFGUrl';
    return way === 'onekey' ? 'cfgUrl' : 'webCFGUrl';
  }
  if (step !== 'noFirstVerify') return undefined;
  return way === 'rolename' || way === 'onekey' ? 'recfgUrl' : 'mobileCFGUrl';
}
