import type { Params, WireValue } from '../../../services/wire';
import type { PlatformSuggestions } from '../../../services/role.service';

/** The code form of games verified by user id and code ("ssp"). */
export interface MobileForm {
  gameId: string;
  userid: string;
  rzm: string;
}

/** The web-game form ("rolename"); a field never typed into holds the empty text. */
export interface WebForm {
  gameid: string;
  platform: string;
  server: number | '';
  role: string;
  level: number | '';
  gold: number | '';
  ostvHonor: number | '';
  ostvAmyAtk: number | '';
  vip: number | '';
}

export type GameField = 'gold' | 'vip' | 'ostvHonor' | 'ostvAmyAtk';

/** The fields some web games add after the level, with their placeholders. */
export const GAME_FIELDS: Record<string, readonly (readonly [GameField, string])[]> = {
  tsry: [
    ['gold', '请输入金币数'],
    ['vip', '请输入VIP等级'],
  ],
  drvk: [
    ['gold', '请输入金币数'],
    ['vip', '请输入VIP等级'],
  ],
  ostv: [
    ['ostvHonor', '请输入金币数'],
    ['ostvAmyAtk', '请输入军功值'],
  ],
  vxweb: [
    ['gold', '请输入钻石数'],
    ['vip', '请输入VIP等级'],
  ],
};

/** A typed row of a form: the field it fills, what it asks for, and whether it takes a number. */
export interface FormRow<F extends string> {
  field: F;
  label: string;
  placeholder: string;
  number?: boolean;
}

export const MOBILE_ROWS: readonly FormRow<'userid' | 'rzm'>[] = [
  { field: 'userid', label: '用户ID', placeholder: '请输入用户ID' },
  { field: 'rzm', label: '认证码', placeholder: '请输入认证码' },
];

export type WebField = 'server' | 'role' | 'level' | GameField;

const WEB_ROWS: readonly FormRow<WebField>[] = [
  { field: 'server', label: '服务器编号', placeholder: '请输入服务器编号', number: true },
  { field: 'role', label: '角色名', placeholder: '请输入角色名' },
  { field: 'level', label: '角色等级', placeholder: '请输入角色等级', number: true },
];

/** The web-game form's rows after the platform, in order: the common ones, then the game's own. */
export function webRows(gameId: string): FormRow<WebField>[] {
  const own = (GAME_FIELDS[gameId] ?? []).map(([field, text]) => ({
    field,
    label: text,
    placeholder: text,
    number: true,
  }));
  return [...WEB_ROWS, ...own];
}

export const PLATFORM_PLACEHOLDER = '请输入游戏平台，然后根据提示选择';

export function emptyWebForm(gameid = ''): WebForm {
  return { gameid, platform: '', server: '', role: '', level: '', gold: '', ostvHonor: '', ostvAmyAtk: '', vip: '' };
}

/** A number field's text as the form keeps it: a number, or the empty text while nothing is typed. */
export function numberValue(text: unknown): number | '' {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? value : '';
}

/**
 * The web-game form as it is sent: the platform is the value behind the
 * suggestion last tapped (none when it is not among the held suggestions, or
 * none are held), never the typed text; fields never filled fall out.
 */
export function removeEmpty(
  form: WebForm,
  platformList: PlatformSuggestions | undefined,
  platformPlaceholder: string,
): Params {
  const suggestions = platformList?.suggestions ?? [];
  const index = suggestions.indexOf(platformPlaceholder);
  const platform: WireValue = index >= 0 ? (platformList?.data?.[index] ?? undefined) : undefined;
  const params: Params = {};
  for (const [key, value] of Object.entries({ ...form, platform })) {
    if (value !== '') params[key] = value;
  }
  return params;
}
